// The demo media's drawing surface and its files: PNG and animated GIF (through the project's encoders), and
// a one-page PDF.
// Everything is deterministic: the same drawing gives the same bytes.
/* eslint-disable no-bitwise -- colour channels and the bits of the block letters */
import { encodeGif as gifOf, encodePng as pngOf, type Picture } from '../../scripts/imageEncoders.mjs';

export type Rgba = [number, number, number, number];

export function hexColor(hex: string, alpha = 255): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgba;
}

export const WHITE: Rgba = [255, 255, 255, 255];

// 5 × 7 block letters: seven rows of five bits each (the high bit is the left column).
const GLYPHS: Record<string, string> = {
  A: '0E11111F111111',
  B: '1E11111E11111E',
  C: '0E11101010110E',
  D: '1E11111111111E',
  E: '1F10101E10101F',
  F: '1F10101E101010',
  G: '0E11101711110F',
  H: '1111111F111111',
  I: '0E04040404040E',
  J: '0702020202120C',
  K: '11121418141211',
  L: '1010101010101F',
  M: '111B1515111111',
  N: '11111915131111',
  O: '0E11111111110E',
  P: '1E11111E101010',
  Q: '0E11111115120D',
  R: '1E11111E141211',
  S: '0F10100E01011E',
  T: '1F040404040404',
  U: '1111111111110E',
  V: '11111111110A04',
  W: '1111111515150A',
  X: '11110A040A1111',
  Y: '1111110A040404',
  Z: '1F01020408101F',
  '0': '0E11131519110E',
  '1': '040C040404040E',
  '2': '0E11010204081F',
  '3': '1F02040201110E',
  '4': '02060A121F0202',
  '5': '1F101E0101110E',
  '6': '0608101E11110E',
  '7': '1F010204080808',
  '8': '0E11110E11110E',
  '9': '0E11110F01020C',
  '-': '0000001F000000',
  ' ': '00000000000000',
};

/** An RGBA drawing surface, transparent at first. */
export class Canvas {
  readonly data: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Paints (x, y), blending by the colour's alpha; points outside are ignored. */
  plot(x: number, y: number, color: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    const at = (y * this.width + x) * 4;
    const alpha = color[3] / 255;
    for (let i = 0; i < 3; i += 1) {
      this.data[at + i] = Math.round(color[i] * alpha + this.data[at + i] * (1 - alpha));
    }
    this.data[at + 3] = Math.max(this.data[at + 3], color[3]);
  }

  /** Fills every row with the colour `rowColor` gives for it (vertical gradients). */
  fillRows(rowColor: (y: number) => Rgba): void {
    for (let y = 0; y < this.height; y += 1) {
      const color = rowColor(y);
      for (let x = 0; x < this.width; x += 1) {
        this.data.set(color, (y * this.width + x) * 4);
      }
    }
  }

  fillRect(left: number, top: number, width: number, height: number, color: Rgba, radius = 0): void {
    for (let y = Math.max(0, top); y < Math.min(this.height, top + height); y += 1) {
      for (let x = Math.max(0, left); x < Math.min(this.width, left + width); x += 1) {
        const dx = Math.max(left + radius - x, 0, x - (left + width - 1 - radius));
        const dy = Math.max(top + radius - y, 0, y - (top + height - 1 - radius));
        if (dx * dx + dy * dy <= radius * radius) {
          this.plot(x, y, color);
        }
      }
    }
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgba): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y += 1) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) {
          this.plot(x, y, color);
        }
      }
    }
  }

  /** Writes `text` (capitals, digits, "-" and spaces) centred on (cx, cy), each dot `scale` pixels. */
  text(text: string, cx: number, cy: number, scale: number, color: Rgba): void {
    const width = textUnits(text) * scale;
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    [...text].forEach((char, index) => {
      const rows = GLYPHS[char] ?? GLYPHS[' '];
      for (let row = 0; row < 7; row += 1) {
        const bits = Number.parseInt(rows.slice(row * 2, row * 2 + 2), 16);
        for (let col = 0; col < 5; col += 1) {
          if (bits & (16 >> col)) {
            this.fillRect(left + (index * 6 + col) * scale, top + row * scale, scale, scale, color);
          }
        }
      }
    });
  }
}

/** The width of `text` in dots: five per letter and one between letters. */
export function textUnits(text: string): number {
  return text.length === 0 ? 0 : text.length * 6 - 1;
}

// PNG and GIF: the project's one pair of encoders (scripts/imageEncoders.mjs) ------------------------------

/** The canvas as a picture for the encoders; `onWhite` lays it on white, as the demo's animations are drawn. */
function pictureOf(canvas: Canvas, onWhite = false): Picture {
  if (!onWhite) {
    return { width: canvas.width, height: canvas.height, rgba: canvas.data };
  }
  const rgba = new Uint8Array(canvas.data.length);
  for (let at = 0; at < rgba.length; at += 4) {
    const alpha = canvas.data[at + 3] / 255;
    for (let c = 0; c < 3; c += 1) {
      rgba[at + c] = Math.round(canvas.data[at + c] * alpha + 255 * (1 - alpha));
    }
    rgba[at + 3] = 255;
  }
  return { width: canvas.width, height: canvas.height, rgba };
}

/** An 8-bit RGBA PNG of the canvas. */
export function encodePng(canvas: Canvas): Buffer {
  return pngOf(pictureOf(canvas));
}

/** An endlessly looping GIF of equally sized frames; transparent parts are drawn on white. */
export function encodeGif(frames: Canvas[], delayMs: number): Buffer {
  return gifOf(
    frames.map((frame) => pictureOf(frame, true)),
    delayMs,
  );
}

// PDF ---------------------------------------------------------------------------------------------

const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page A4 PDF with a title and lines of Latin text in Helvetica. */
export function encodePdf(title: string, lines: string[]): Buffer {
  const stream = [
    'BT',
    '/F1 24 Tf',
    '72 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((line, index) => [index === 0 ? '0 -48 Td' : '0 -22 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
