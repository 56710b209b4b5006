// Generates the demo media listed in mediaFiles.ts into demo-server/media/. Run once after changing that
// list and keep the output in the repository:
//
//   npx tsx demo-server/content/makeMedia.ts
//
// Pictures, animations, web pages and the PDF are drawn here; the video clips and the audio pieces are
// test patterns and tones made by ffmpeg (Debian: apt-get install -y ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, WHITE, encodeGif, encodePdf, encodePng, hexColor, mix, textUnits } from './encoders';
import type { Rgba } from './encoders';
import { ALL_PICTURES, ANIMATIONS, AUDIO, CLIPS, HANDBOOK, PAGES } from './mediaFiles';
import type { AudioFile, ClipFile, PageFile, PictureFile } from './mediaFiles';

/**
 * Resolved from this script's own folder, so the output lands in the same place whatever directory
 * the command is started from.
 */
const MEDIA_DIR = path.join(__dirname, '..', 'media');

/** The file for a server path "/media/...". */
function target(serverPath: string): string {
  // The leading "/media/" is dropped because MEDIA_DIR already stands for it: "/media/a/b.png"
  // becomes a/b.png below that folder. The parent folder is created here because neither
  // writeFileSync nor ffmpeg would create it.
  const file = path.join(MEDIA_DIR, serverPath.replace(/^\/media\//, ''));
  mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

/** The largest dot size at which `text` fits into width × height. */
function fit(text: string, width: number, height: number): number {
  // A text of 4 characters is 23 dots wide and 7 high, so in 200 × 60 pixels it gets min(8, 8) =
  // 8. The result never drops below 1, so a text too long for its box runs over the edges instead
  // of vanishing.
  return Math.max(1, Math.min(Math.floor(width / Math.max(1, textUnits(text))), Math.floor(height / 7)));
}

const translucent = (alpha: number): Rgba => [255, 255, 255, alpha];

/** A repeatable sequence of numbers in [0, 1) from a text. */
function sequence(seedText: string): () => number {
  /* eslint-disable no-bitwise -- 32-bit arithmetic of a linear congruential generator */
  let state = [...seedText].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);
  return () => {
    // The shift brings the state back to 0 … 2^32 - 1, which keeps the quotient below 1. Changing
    // the seed or these constants redraws every 'code' picture.
    state = (state * 1103515245 + 12345) >>> 0;
    return state / 2 ** 32;
  };
  /* eslint-enable no-bitwise */
}

/**
 * Shapes are painted back to front, since later ones blend over what is already there. Only
 * 'banner' and 'dots' read `frame`; any other look gives identical frames.
 */
function draw(file: PictureFile, frame = 0): Canvas {
  const { width: w, height: h, label } = file;
  const canvas = new Canvas(w, h);
  const [top, bottom] = file.colors.map((color) => hexColor(color));
  // Dividing by h - 1 gives the last row exactly the bottom colour; the lower limit of 1 avoids 0
  // / 0 on a canvas one pixel high.
  const gradient = (y: number) => mix(top, bottom, y / Math.max(1, h - 1));
  const short = Math.min(w, h);
  switch (file.look) {
    case 'photo': {
      canvas.fillRows(gradient);
      canvas.fillCircle(w * 0.75, h * 0.3, short * 0.12, translucent(150));
      const hill = mix(bottom, [0, 0, 0, 255], 0.35);
      // The hill is built from one-pixel columns, its edge swinging between 61% and 75% of the
      // height over one and a half waves. The label, centred at 86%, therefore stays on the dark
      // part.
      for (let x = 0; x < w; x += 1) {
        const ridge = Math.round(h * (0.68 + 0.07 * Math.sin((x / w) * Math.PI * 3)));
        canvas.fillRect(x, ridge, 1, h - ridge, hill);
      }
      canvas.text(label, w / 2, h * 0.86, fit(label, w * 0.5, h * 0.08), WHITE);
      break;
    }
    case 'cover': {
      canvas.fillRows(gradient);
      const inset = Math.round(short * 0.08);
      canvas.fillRect(inset, inset, w - 2 * inset, h - 2 * inset, translucent(45), Math.round(short * 0.05));
      canvas.fillCircle(w * 0.82, h * 0.2, short * 0.1, translucent(90));
      canvas.text(label, w / 2, h / 2, fit(label, w * 0.7, h * 0.2), WHITE);
      break;
    }
    case 'avatar':
    case 'icon': {
      // No background is filled, so the corners outside the disc stay transparent in the PNG. The
      // pixel taken off the radius keeps the disc inside the canvas: a side of 96 gives r = 47.
      const r = short / 2 - 1;
      canvas.fillCircle(w / 2, h / 2, r, top);
      canvas.fillCircle(w / 2, h / 2, r * 0.78, mix(top, bottom, 0.6));
      canvas.text(label, w / 2, h / 2, fit(label, r * 1.2, r * 0.7), WHITE);
      break;
    }
    case 'banner': {
      canvas.fillRows(gradient);
      // Each row shifts one pixel further right, which slants the stripes. They start at -h so
      // that the lower left corner is covered too; fillRect clips whatever falls outside.
      for (let x = -h; x < w; x += Math.round(h * 0.6)) {
        for (let y = 0; y < h; y += 1) {
          canvas.fillRect(x + y, y, Math.round(h * 0.15), 1, translucent(30));
        }
      }
      // The spot moves a fifth of the width per frame: 0.15, 0.35, 0.55, 0.75, 0.95, then 0.15
      // again. Five frames, or a multiple, thus loop without a jump.
      canvas.fillCircle(((0.15 + 0.2 * frame) % 1) * w, h * 0.5, h * 0.2, translucent(110));
      canvas.text(label, w / 2, h / 2, fit(label, w * 0.5, h * 0.28), WHITE);
      break;
    }
    case 'header': {
      canvas.fillRows(gradient);
      for (let x = -h; x < w; x += Math.round(h * 0.9)) {
        for (let y = 0; y < h; y += 1) {
          canvas.fillRect(x + y, y, Math.round(h * 0.2), 1, translucent(24));
        }
      }
      canvas.fillCircle(w * 0.86, h * 0.1, h * 0.8, translucent(40));
      canvas.fillCircle(w * 0.12, h * 1.1, h * 0.6, translucent(30));
      break;
    }
    case 'splash': {
      canvas.fillRows(gradient);
      // The three discs share a centre and must go from largest to smallest, or the larger ones
      // would cover the others.
      canvas.fillCircle(w / 2, h * 0.36, w * 0.22, translucent(60));
      canvas.fillCircle(w / 2, h * 0.36, w * 0.15, WHITE);
      canvas.fillCircle(w / 2, h * 0.36, w * 0.09, top);
      canvas.text(label, w / 2, h * 0.62, fit(label, w * 0.8, h * 0.05), WHITE);
      canvas.text('STAFF NEWS', w / 2, h * 0.7, fit('STAFF NEWS', w * 0.5, h * 0.025), translucent(220));
      break;
    }
    case 'code': {
      canvas.fillRows(() => WHITE);
      const modules = 25;
      // Whole pixels per module keep the grid even: a short side of 400 gives floor(320 / 25) =
      // 12, a pattern 300 wide. Below 32 pixels the size becomes 0 and no modules are drawn.
      const size = Math.floor((short * 0.8) / modules);
      const left = Math.round((w - size * modules) / 2);
      const topEdge = Math.round((h - size * modules) / 2) - Math.round(short * 0.04);
      const next = sequence(label);
      const dark = hexColor('#1d2538');
      const finder = (mx: number, my: number) => mx < 7 && my < 7;
      for (let my = 0; my < modules; my += 1) {
        for (let mx = 0; mx < modules; mx += 1) {
          // Mirroring the coordinates lets one test serve three corners: at the right edge mx = 24
          // becomes 0. The bottom right corner is not listed and is filled like the rest.
          const corner = [
            [mx, my],
            [modules - 1 - mx, my],
            [mx, modules - 1 - my],
          ].find(([x, y]) => finder(x, y));
          // In a corner, the larger distance from its centre (3, 3) decides: 3 is the dark outer
          // ring, 2 the light gap, 0 and 1 the dark 3 × 3 core. Other modules each take the next
          // number of the sequence, so the scan order is part of the picture.
          const on = corner ? Math.max(Math.abs(corner[0] - 3), Math.abs(corner[1] - 3)) !== 2 : next() < 0.5;
          if (on) {
            canvas.fillRect(left + mx * size, topEdge + my * size, size, size, dark);
          }
        }
      }
      canvas.text(label, w / 2, h - short * 0.06, fit(label, w * 0.6, h * 0.05), dark);
      break;
    }
    case 'dots': {
      for (let dot = 0; dot < 3; dot += 1) {
        // The lit dot moves on with each frame and returns after three, so a frame count divisible
        // by 3 loops evenly.
        const lit = dot === frame % 3;
        const color = mix(top, bottom, dot / 2);
        canvas.fillCircle(
          w * (0.25 + 0.25 * dot),
          h / 2,
          h * (lit ? 0.32 : 0.2),
          lit ? color : mix(color, WHITE, 0.5),
        );
      }
      break;
    }
  }
  return canvas;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c] ?? c));

function page(file: PageFile): string {
  return [
    '<!doctype html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(file.title)}</title>`,
    '<style>body{margin:0;padding:24px 16px;font-family:sans-serif;color:#222;line-height:1.8}' +
      'h1{margin:0 0 16px;font-size:20px;color:#0050b3}</style>',
    '</head>',
    '<body>',
    `<h1>${escapeHtml(file.title)}</h1>`,
    ...file.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Options that keep ffmpeg's output the same from run to run. */
const REPEATABLE = [
  ...['-threads', '1', '-map_metadata', '-1'],
  ...['-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'],
];

function ffmpeg(args: string[], cwd: string): void {
  // The arguments go to ffmpeg without a shell, so they need no shell quoting. A failing exit code
  // throws and ends the whole run.
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args], { cwd, stdio: 'inherit' });
}

function makeClip(clip: ClipFile): void {
  const folder = path.join(MEDIA_DIR, clip.folder.replace(/^\/media\//, ''));
  // Emptying the folder keeps segments of an earlier, longer clip from staying behind. Everything
  // in it is lost, so a clip needs a folder of its own.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const size = `${clip.width}x${clip.height}`;
  // At 15 frames a second, `-g 30` forces a keyframe at least every 2 seconds, matching `-hls_time
  // 2`, as segments can only be cut at keyframes. The yuv420p format needs an even width and
  // height.
  ffmpeg(
    [
      ...['-f', 'lavfi', '-i', `${clip.pattern}=size=${size}:rate=15:duration=${clip.seconds}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=330:sample_rate=22050:duration=${clip.seconds}`],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-g', '30'],
      ...['-b:v', '60k', '-maxrate', '80k', '-bufsize', '160k'],
      ...['-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
      ...REPEATABLE,
      ...[
        '-f',
        'hls',
        '-hls_time',
        '2',
        '-hls_playlist_type',
        'vod',
        '-hls_segment_filename',
        'segment%d.ts',
      ],
      'playlist.m3u8',
    ],
    folder,
  );
}

function makeAudio(audio: AudioFile): void {
  const file = target(audio.path);
  // A short tune: the note changes every second (the comma is escaped for the filter graph).
  const tone = `0.35*sin(2*PI*t*${audio.frequency}*(1+0.25*mod(floor(t)\\,3)))`;
  // The factor runs through 1, 1.25 and 1.5, so a frequency of 400 plays 400, 500 and 600 Hz for a
  // second each, then starts over.
  ffmpeg(
    [
      ...['-f', 'lavfi', '-i', `aevalsrc=${tone}:s=22050:d=${audio.seconds}`],
      ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '24k', '-id3v2_version', '0', '-write_xing', '0'],
      ...REPEATABLE,
      path.basename(file),
    ],
    path.dirname(file),
  );
}

function main(): void {
  for (const file of ALL_PICTURES) {
    writeFileSync(target(file.path), encodePng(draw(file)));
  }
  for (const file of ANIMATIONS) {
    const frames = Array.from({ length: file.frames }, (_, frame) => draw(file, frame));
    writeFileSync(target(file.path), encodeGif(frames, file.delayMs));
  }
  for (const file of Object.values(PAGES)) {
    writeFileSync(target(file.path), page(file));
  }
  writeFileSync(target(HANDBOOK.path), encodePdf(HANDBOOK.title, HANDBOOK.lines));
  // ffmpeg is first needed here, so if it is not installed the run stops with the pictures, pages
  // and PDF already written.
  Object.values(CLIPS).forEach(makeClip);
  Object.values(AUDIO).forEach(makeAudio);
  console.log(`Demo media written to ${MEDIA_DIR}`);
}

main();
