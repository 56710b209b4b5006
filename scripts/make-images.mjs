// Draws the app's own pictures (src/image/), the Android launcher icons and the browser build's favicon from
// the same mark, from simple shapes, and writes them as PNG and GIF files (the encoders are
// scripts/imageEncoders.mjs). Run `node scripts/make-images.mjs` after changing a picture here.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodeGif, encodePng } from './imageEncoders.mjs';

/**
 * Resolved from this script's own location, so the current directory does not matter. The trailing
 * slash is needed: without it `new URL('top.png', OUT)` would replace the last folder of the path
 * instead of adding to it. The folder must exist, as writeFileSync does not create one.
 */
const OUT = new URL('../src/image/', import.meta.url);
/**
 * draw(26, 26, ...) therefore gives a picture of 52 x 52 pixels. Code that thinks in pixels, such
 * as launcherIcon, divides by this first.
 */
const SCALE = 2; // pixels per layout unit: the pictures are drawn for 2x screens
/**
 * Coverage comes in steps of 1/16. The cost grows with the square: each pixel in a shape's box
 * asks its inside test 16 times.
 */
const SAMPLES = 4; // 4 x 4 samples per pixel for smooth edges

// ---- colours ---------------------------------------------------------------------------------------------

function hex(text, alpha = 1) {
  // Expects six hex digits. The short form does not work: '#FFF' leaves an empty slice for blue,
  // which parses to NaN.
  const v = text.replace('#', '');
  // Gives [red, green, blue, alpha], each from 0 to 1. '#06C1FC' becomes 6/255, 193/255, 252/255
  // and alpha 1.
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16) / 255).concat(alpha);
}

/**
 * Shared arrays that many layers point to. Drawing only reads them, and it must stay so, since
 * changing one in place would recolour every later picture. `shade` is half transparent, so what
 * lies under a mark shows through.
 */
const C = {
  accent: hex('#06C1FC'),
  deep: hex('#0067A5'),
  link: hex('#0050B3'),
  red: hex('#FF4D4F'),
  orange: hex('#FF9100'),
  gold: hex('#FFB800'),
  green: hex('#2DBE7E'),
  purple: hex('#8E6CEF'),
  grey: hex('#999999'),
  tab: hex('#707070'),
  dark: hex('#333333'),
  white: hex('#FFFFFF'),
  shade: hex('#000000', 0.5),
};

/**
 * Blends all four parts, alpha included, so a gradient can also fade out. t = 0 gives a, t = 1
 * gives b.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A colour that changes along a line from (x0, y0) to (x1, y1), in pixels. */
function linear(x0, y0, x1, y1, from, to) {
  // The points are in the same units as the shapes, because draw divides the pixel position by
  // SCALE before it asks for a colour.
  const dx = x1 - x0;
  const dy = y1 - y0;
  // This is the squared length, which is what the projection below divides by. When both points
  // coincide, 1 stands in for 0, so the result is plain `from` instead of NaN.
  const length = dx * dx + dy * dy || 1;
  // Projects the point onto the line and clamps the result, so areas before the start or past the
  // end keep the end colours. For a line from (0, 0) to (0, 200), y = 50 gives 50 * 200 / 40000 =
  // 0.25, a quarter of the way.
  return (x, y) => mix(from, to, Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length)));
}

// ---- shapes: each has a bounding box and an inside test, in layout units --------------------------------

const shape = (box, inside) => ({ box, inside });

/**
 * Compares squares, which spares a root for each sample. Points exactly on the edge count as
 * inside.
 */
function circle(cx, cy, r) {
  return shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
}

/**
 * Scales both axes to a unit circle, so rx and ry must not be zero.
 */
function ellipse(cx, cy, rx, ry) {
  return shape(
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  );
}

/**
 * (x, y) is the top left corner and r the corner radius, which should be at most half the shorter
 * side. Beyond that the clamping limits below cross, and the corners are no longer quarter
 * circles.
 */
function rect(x, y, w, h, r = 0) {
  return shape([x, y, x + w, y + h], (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) {
      return false;
    }
    // The nearest point of the rectangle shrunk by r on each side. Along a straight side only one
    // coordinate differs from it, in a corner both do, which rounds the corner. In rect(0, 0, 10,
    // 10, 2) the point (0.3, 0.3) is measured from (2, 2): 2 * 1.7² = 5.78 is more than 4, so it
    // is outside. With r = 0 the distance is 0 for every point that passed the bounds test.
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  });
}

/**
 * The points may run in either direction, and the last one is joined to the first without being
 * repeated.
 */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last point, so the closing edge is tested too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges that a ray to the right of the point crosses. Having one end strictly
      // below y and the other not skips horizontal edges, so yj - yi is never 0, and counts a
      // corner shared by two edges once. In playTriangle(50) the point (25, 25) lies level with
      // the tip (36, 25): the left edge at x = 20 is behind it and one slanted edge is hit at 36,
      // so one crossing means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        // An odd number of crossings is inside, so where an outline overlaps itself twice the area
        // becomes a hole.
        inside = !inside;
      }
    }
    return inside;
  });
}

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // How far along the segment the nearest point lies, held between its ends; this is what makes
  // line ends and joins round. For (0, 0) to (10, 0) and the point (13, 4), 1.3 becomes 1 and the
  // distance is hypot(3, 4) = 5. A segment of length zero divides by 1 and acts as a point.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A line through the points, `width` thick, with round ends and joins. */
function line(points, width, closed = false) {
  // Makes a new array for a closed line, so the caller's points stay as they are; `thumb` is used
  // both here and as a polygon.
  const pts = closed ? [...points, points[0]] : points;
  const half = width / 2;
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  // The box grows by half the width, since draw looks at nothing outside it and would cut the
  // stroke. In the test, slice(1) shifts the list by one, so pts[i] is the point before p. A
  // single point has no segment and draws nothing.
  return shape(
    [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
    (x, y) => pts.slice(1).some((p, i) => segmentDistance(x, y, pts[i], p) <= half),
  );
}

/** An arc of a circle `width` thick, from angle a0 to a1 in degrees (0 points right, 90 down). */
function arc(cx, cy, r, width, a0, a1) {
  // Straight pieces of at most 6 degrees, and at least 8 of them. From -50 to 50 degrees that is
  // ceil(100 / 6) = 17 pieces and 18 points.
  const steps = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 6));
  const points = Array.from({ length: steps + 1 }, (_, i) => {
    // As y points down, angles grow clockwise on the picture: 180 to 360 passes through 270, the
    // top, which gives the headband of the `audio` picture.
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return line(points, width);
}

/**
 * r is the middle of the stroke: ring(17, 16, 6, 1.4) covers radii 5.3 to 6.7. The width must stay
 * within 2 * r, because a negative inner radius is squared and would still cut a hole.
 */
function ring(cx, cy, r, width) {
  return minus(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));
}

/**
 * The stroke is centred on the rectangle's edge, so it reaches half its width outside. outline(50,
 * 16, 70, 84, 8, 2) is the rectangle from (49, 15), 72 x 86 with radius 9, less the one from (51,
 * 17), 68 x 82 with radius 7. A radius below half the width leaves the inner corners square.
 */
function outline(x, y, w, h, r, width) {
  const half = width / 2;
  return minus(
    rect(x - half, y - half, w + width, h + width, r + half),
    rect(x + half, y + half, w - width, h - width, Math.max(0, r - half)),
  );
}

/**
 * A sample that lies in several parts counts once, so overlapping parts neither build up a
 * half-transparent colour nor show a seam, as separate layers could. Needs at least one shape:
 * with none the box would be infinite.
 */
function union(...shapes) {
  const boxes = shapes.map((s) => s.box);
  return shape(
    [
      Math.min(...boxes.map((b) => b[0])),
      Math.min(...boxes.map((b) => b[1])),
      Math.max(...boxes.map((b) => b[2])),
      Math.max(...boxes.map((b) => b[3])),
    ],
    (x, y) => shapes.some((s) => s.inside(x, y)),
  );
}

/**
 * Taking something away never enlarges a shape, so the box of `a` is enough, and b may reach
 * beyond it.
 */
function minus(a, b) {
  return shape(a.box, (x, y) => a.inside(x, y) && !b.inside(x, y));
}

/**
 * Corners alternate between the outer and inner radius, 180 / points degrees apart: 36 for five
 * points, 45 for four. A turn of -90 puts the first tip at the top. It is separate from star so
 * that the corners can also be stroked with line, as `video_collect` does.
 */
function starPoints(cx, cy, outer, inner, points = 5, turn = -90) {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function star(cx, cy, outer, inner, points = 5, turn = -90) {
  return polygon(starPoints(cx, cy, outer, inner, points, turn));
}

/**
 * The box moves forward while the tested point moves back, so the original test can be asked
 * unchanged. The `liked` picture uses (3, 3) to centre a 24-unit symbol in 30 units.
 */
function translate(s, dx, dy) {
  const [x0, y0, x1, y1] = s.box;
  return shape([x0 + dx, y0 + dy, x1 + dx, y1 + dy], (x, y) => s.inside(x - dx, y - dy));
}

function rotated(s, cx, cy, degrees) {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.box;
  // An upper bound for the distance from the centre to the farthest corner of the box. A square of
  // that reach holds the shape at every angle; its spare area only costs extra samples.
  const reach = Math.hypot(
    Math.max(Math.abs(x0 - cx), Math.abs(x1 - cx)),
    Math.max(Math.abs(y0 - cy), Math.abs(y1 - cy)),
  );
  return shape([cx - reach, cy - reach, cx + reach, cy + reach], (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    // Turns the point back by the angle and asks the unturned shape, so positive degrees turn the
    // shape clockwise on the picture. At 90 degrees a point just below the centre is looked up
    // just to its right.
    return s.inside(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
  });
}

// ---- drawing ---------------------------------------------------------------------------------------------

/** A picture `w` x `h` layout units large; `layers` are [shape, colour] pairs, painted in order. */
function draw(w, h, layers, background = null) {
  const width = Math.round(w * SCALE);
  const height = Math.round(h * SCALE);
  // Starts as all zeros, which is fully transparent. Kept as fractions until the end, so that
  // stacked layers do not add up rounding errors.
  const px = new Float64Array(width * height * 4);
  // Lays a colour over the pixel whose red value is at index i. Colours are stored without being
  // multiplied by alpha, so the result is divided by the new alpha.
  const over = (i, color, coverage) => {
    const a = color[3] * coverage;
    const da = px[i + 3];
    const oa = a + da * (1 - a);
    // Nothing here and nothing added: dividing by 0 below would store NaN.
    if (oa <= 0) {
      return;
    }
    for (let c = 0; c < 3; c++) {
      // Half-opaque white over opaque black gives alpha 1 and 0.5 in each channel. Over an empty
      // pixel it gives alpha 0.5 and still pure white, so smooth edges on a transparent picture
      // get no dark fringe.
      px[i + c] = (color[c] * a + px[i + c] * da * (1 - a)) / oa;
    }
    px[i + 3] = oa;
  };
  // Without a background, whatever the layers leave uncovered stays transparent.
  if (background) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        over(
          (y * width + x) * 4,
          typeof background === 'function' ? background(x / SCALE, y / SCALE) : background,
          1,
        );
      }
    }
  }
  // Later layers cover earlier ones, so a symbol has to come after the plate it lies on.
  for (const [s, color] of layers) {
    const [bx0, by0, bx1, by1] = s.box.map((v) => v * SCALE);
    // The box is clipped to the picture, since shapes may hang over the edge, as the bubbles do.
    // Without the limit on x, a pixel past the right edge would land in the next row. A box
    // smaller than its shape cuts the shape off, because samples are taken only here.
    for (let y = Math.max(0, Math.floor(by0)); y < Math.min(height, Math.ceil(by1) + 1); y++) {
      for (let x = Math.max(0, Math.floor(bx0)); x < Math.min(width, Math.ceil(bx1) + 1); x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions, turned
            // back into layout units for the shape.
            hits += s.inside((x + (sx + 0.5) / SAMPLES) / SCALE, (y + (sy + 0.5) / SAMPLES) / SCALE) ? 1 : 0;
          }
        }
        if (hits) {
          // The colour is taken once, at the pixel's centre; only the coverage is sampled finely.
          // With 8 of 16 samples inside, the colour goes on at half its alpha.
          const ux = (x + 0.5) / SCALE;
          const uy = (y + 0.5) / SCALE;
          over((y * width + x) * 4, typeof color === 'function' ? color(ux, uy) : color, hits / SAMPLES ** 2);
        }
      }
    }
  }
  // Four bytes per pixel, row by row from the top left, with alpha last and not multiplied into
  // the colours. This object is what the encoders are given.
  return { width, height, rgba: Uint8Array.from(px, (v) => Math.round(Math.min(1, Math.max(0, v)) * 255)) };
}

// ---- the pictures ----------------------------------------------------------------------------------------

/** Soft round highlights over a background picture. */
const bubbles = (list) => list.map(([x, y, r, a]) => [circle(x, y, r), hex('#FFFFFF', a)]);

/** A round dark mark with a white symbol, laid on covers and players. */
const mark = (size, symbol) => [
  [circle(size / 2, size / 2, size / 2 - 0.5), C.shade],
  ...symbol.map((s) => [s, C.white]),
];

/**
 * All corners are fractions of the size, so it fits any round mark: for 50 they are (20, 15), (20,
 * 35) and (36, 25). The tip reaches further right than the flat side does left, which puts the
 * centre of gravity at about 0.507 of the size, near the circle's middle.
 */
const playTriangle = (size) =>
  polygon([
    [size * 0.4, size * 0.3],
    [size * 0.4, size * 0.7],
    [size * 0.72, size * 0.5],
  ]);

/** A page with a folded corner, in `color`, with white `symbols` on it (the attachment icons). */
const fileIcon = (color, symbols) => [
  [
    polygon([
      [12, 4],
      [38, 4],
      [50, 16],
      [50, 56],
      [12, 56],
    ]),
    color,
  ],
  [
    polygon([
      [38, 4],
      [50, 16],
      [38, 16],
    ]),
    hex('#FFFFFF', 0.45),
  ],
  ...symbols.map((s) => [s, C.white]),
];

/** A person's head and shoulders in a circle (default avatars). */
const avatar = (size, back, figure) => {
  const c = size / 2;
  const clip = circle(c, c, c);
  // The shoulders are an ellipse that runs past the bottom of the circle, to 75 in a picture of
  // 60, so each point must also lie in the circle.
  const body = shape(
    clip.box,
    (x, y) => clip.inside(x, y) && ellipse(c, size * 0.95, size * 0.36, size * 0.3).inside(x, y),
  );
  // Layers for draw, the disc first. The head ends at 0.58 of the size and the shoulders begin at
  // 0.65, so a slightly transparent figure colour, as in `header_boys`, is never painted twice.
  return [
    [clip, back],
    [circle(c, size * 0.4, size * 0.18), figure],
    [body, figure],
  ];
};

/**
 * The hand on a grid of 24 x 24, shared by the filled and the outlined thumb so that both keep the
 * same form.
 */
const thumb = [
  [8, 10],
  [12, 3],
  [13.6, 2.6],
  [15, 4],
  [14, 9],
  [20, 9],
  [21.6, 10.6],
  [19.6, 20],
  [18, 21],
  [8, 21],
];
/**
 * The cuff ends at x = 6.5 and the hand starts at 8; the gap keeps them apart as two parts.
 */
const thumbFilled = (color) => [
  [polygon(thumb), color],
  [rect(2, 10, 4.5, 11, 1), color],
];
/**
 * The strokes reach 0.8 past their paths, so the cuff is narrower than the filled one. It ends at
 * 6.8 and the hand begins at 7.2.
 */
const thumbOutline = (color) => [
  [line(thumb, 1.6, true), color],
  [outline(2.5, 10.5, 3.5, 10.5, 1, 1.6), color],
];

/**
 * Each bar runs through the centre and makes two opposite teeth, so 8 bars at steps of 22.5
 * degrees give 16 teeth. The hole must be cut from the finished union: cut from the disc alone,
 * the bars would cover it again.
 */
const gear = (cx, cy, r) =>
  minus(
    union(
      circle(cx, cy, r * 0.72),
      ...Array.from({ length: 8 }, (_, i) =>
        rotated(rect(cx - r * 0.16, cy - r, r * 0.32, r * 2, r * 0.06), cx, cy, i * 22.5),
      ),
    ),
    circle(cx, cy, r * 0.32),
  );

/**
 * Drawn for a 32 x 32 picture. It ends at x = 16, where the arcs of soundWaves have their centre.
 */
const speaker = (color) => [
  [
    polygon([
      [5, 12],
      [10, 12],
      [16, 6],
      [16, 26],
      [10, 20],
      [5, 20],
    ]),
    color,
  ],
];
/**
 * Returns the innermost `count` of three waves, with radii 5, 9.5 and 14. The widest reaches 16 +
 * 14 + 1 = 31, just inside the 32 units.
 */
const soundWaves = (count, color) =>
  [0, 1, 2].slice(0, count).map((i) => [arc(16, 16, 5 + i * 4.5, 2, -50, 50), color]);

/**
 * Each key becomes the file name, with `.png` added, so case and hyphens matter. Renaming a key
 * writes a new file and leaves the old one in place. All pictures are drawn while this object is
 * built, before the first file is written.
 */
const pictures = {
  // Empty lists: a blank card on a soft shadow.
  unMedia: draw(170, 120, [
    [ellipse(85, 104, 60, 9), hex('#EEF2F6')],
    [rect(50, 16, 70, 84, 8), hex('#F4F8FC')],
    [outline(50, 16, 70, 84, 8, 2), hex('#C9D8E8')],
    [rect(62, 34, 46, 5, 2.5), hex('#D5E2EF')],
    [rect(62, 48, 34, 5, 2.5), hex('#D5E2EF')],
    [rect(62, 62, 40, 5, 2.5), hex('#D5E2EF')],
    [circle(116, 22, 12), C.accent],
    [rect(110, 20.5, 12, 3, 1.5), C.white],
  ]),

  // Tab bar (tinted by the tab's colour).
  home_bar: draw(26, 26, [
    [
      minus(
        union(
          polygon([
            [13, 3],
            [24, 12.5],
            [21, 12.5],
            [21, 23],
            [5, 23],
            [5, 12.5],
            [2, 12.5],
          ]),
        ),
        rect(10.5, 15, 5, 8, 1),
      ),
      C.tab,
    ],
  ]),
  oa_bar: draw(26, 26, [
    [outline(5, 3, 16, 20, 2, 2), C.tab],
    [rect(8.5, 8, 9, 2, 1), C.tab],
    [rect(8.5, 12, 9, 2, 1), C.tab],
    [rect(8.5, 16, 5, 2, 1), C.tab],
  ]),
  video_bar: draw(26, 26, [
    [outline(3, 5, 20, 16, 3, 2), C.tab],
    [
      polygon([
        [10.5, 9],
        [10.5, 17],
        [17, 13],
      ]),
      C.tab,
    ],
  ]),
  my_bar: draw(26, 26, [
    [circle(13, 8.5, 5), C.tab],
    [shape([3, 14, 23, 24], (x, y) => y <= 23 && ellipse(13, 23, 9.5, 8.5).inside(x, y)), C.tab],
  ]),

  // Sign-in.
  my_background: draw(
    375,
    200,
    bubbles([
      [60, 150, 70, 0.35],
      [300, 120, 90, 0.3],
      [200, 190, 50, 0.25],
    ]),
    linear(0, 0, 0, 200, hex('#FFFFFF'), hex('#CDEFFC')),
  ),
  phone: draw(24, 24, [
    [outline(7, 3, 10, 18, 2, 1.6), C.grey],
    [circle(12, 17.5, 1.1), C.grey],
  ]),
  codeImg: draw(24, 24, [
    [
      line(
        [
          [12, 3],
          [19, 6],
          [19, 12],
          [12, 21],
          [5, 12],
          [5, 6],
        ],
        1.6,
        true,
      ),
      C.grey,
    ],
    [
      line(
        [
          [8.5, 11.5],
          [11, 14],
          [15.5, 9],
        ],
        1.6,
      ),
      C.grey,
    ],
  ]),

  // Home page.
  headerBack: draw(
    375,
    140,
    bubbles([
      [330, 20, 60, 0.12],
      [40, 120, 50, 0.1],
    ]),
    linear(0, 0, 375, 140, C.accent, hex('#0A8FE0')),
  ),
  points: draw(86, 32, [
    [rect(1, 2, 84, 28, 14), linear(0, 0, 86, 0, hex('#FFB347'), hex('#FF7A1A'))],
    [circle(17, 16, 9), hex('#FFD84C')],
    [ring(17, 16, 6, 1.4), hex('#F2A900')],
    [star(17, 16, 3.4, 1.5), hex('#F2A900')],
    [rect(33, 12, 28, 3, 1.5), hex('#FFFFFF', 0.9)],
    [rect(33, 18, 20, 3, 1.5), hex('#FFFFFF', 0.7)],
    [
      line(
        [
          [70, 11],
          [75, 16],
          [70, 21],
        ],
        2.2,
      ),
      C.white,
    ],
  ]),
  rocket: draw(138, 149, [
    [
      polygon([
        [40, 98],
        [22, 124],
        [52, 114],
      ]),
      hex('#FF7A85'),
    ],
    [
      polygon([
        [98, 98],
        [116, 124],
        [86, 114],
      ]),
      hex('#FF7A85'),
    ],
    [
      polygon([
        [58, 118],
        [80, 118],
        [69, 146],
      ]),
      hex('#FFB347'),
    ],
    [
      polygon([
        [62, 118],
        [76, 118],
        [69, 136],
      ]),
      hex('#FFE08A'),
    ],
    [union(ellipse(69, 66, 28, 56), rect(47, 70, 44, 48, 10)), hex('#FF5A66')],
    [circle(69, 58, 13), C.white],
    [circle(69, 58, 9), hex('#8FD9FF')],
  ]),
  close: draw(40, 40, [
    [
      line(
        [
          [13, 13],
          [27, 27],
        ],
        3,
      ),
      C.white,
    ],
    [
      line(
        [
          [27, 13],
          [13, 27],
        ],
        3,
      ),
      C.white,
    ],
  ]),

  // Feed cards and templates.
  audio: draw(
    40,
    40,
    mark(40, [arc(20, 21, 8, 2.4, 180, 360), rect(10.5, 20, 4, 8, 1.5), rect(25.5, 20, 4, 8, 1.5)]),
  ),
  video: draw(50, 50, mark(50, [playTriangle(50)])),
  piclist: draw(24, 24, [
    [outline(3, 5, 18, 14, 2, 1.6), C.grey],
    [
      polygon([
        [5, 17],
        [10, 11],
        [14, 15],
        [16, 13],
        [19, 17],
      ]),
      C.grey,
    ],
    [circle(16, 9.5, 1.6), C.grey],
  ]),
  specialColumn_icon: draw(14, 14, [
    [rect(2, 2.5, 10, 2, 1), C.white],
    [rect(2, 6, 10, 2, 1), C.white],
    [rect(2, 9.5, 10, 2, 1), C.white],
  ]),
  specialColumn_article_icon: draw(14, 14, [
    [outline(3, 2, 8, 10, 1, 1.2), C.white],
    [rect(5, 5, 4, 1.2, 0.6), C.white],
    [rect(5, 8, 4, 1.2, 0.6), C.white],
  ]),
  dot: draw(16, 16, [
    [circle(8, 8, 5), C.white],
    [circle(8, 8, 2.5), C.accent],
  ]),
  notification: draw(19, 16, [
    [
      polygon([
        [2, 6],
        [6, 6],
        [13, 2],
        [13, 14],
        [6, 10],
        [2, 10],
      ]),
      C.red,
    ],
    [rect(5, 10, 3, 4.5, 1), C.red],
    [arc(13, 8, 4, 1.4, -50, 50), C.red],
  ]),
  top: draw(18, 18, [
    [rect(1, 1, 16, 16, 3), C.red],
    [rect(5, 4, 8, 1.8, 0.9), C.white],
    [
      line(
        [
          [9, 14],
          [9, 8],
        ],
        1.8,
      ),
      C.white,
    ],
    [
      line(
        [
          [5.5, 10.5],
          [9, 7],
          [12.5, 10.5],
        ],
        1.8,
      ),
      C.white,
    ],
  ]),
  new: draw(18, 18, [
    [rect(1, 1, 16, 16, 3), C.orange],
    [star(9, 9, 6, 2, 4, -90), C.white],
  ]),
  convenientServices: draw(
    375,
    150,
    bubbles([
      [320, 30, 70, 0.14],
      [60, 140, 60, 0.1],
      [200, 10, 30, 0.1],
    ]),
    linear(0, 0, 375, 150, hex('#2F80ED'), C.accent),
  ),
  defaultType1: draw(60, 60, avatar(60, hex('#DDEFFB'), hex('#7CC8EE'))),
  defaultType2: draw(60, 60, [
    [circle(30, 30, 30), hex('#FFF1DE')],
    [rect(19, 16, 22, 30, 2), hex('#FFB35C')],
    ...[0, 1, 2].flatMap((row) =>
      [0, 1].map((col) => [rect(23 + col * 9, 20 + row * 7, 5, 4, 0.8), C.white]),
    ),
    [rect(27, 40, 6, 6, 0.8), C.white],
  ]),
  rm_banner: draw(
    375,
    180,
    bubbles([
      [300, 40, 80, 0.12],
      [80, 170, 70, 0.1],
    ]),
    linear(0, 0, 375, 180, C.deep, C.accent),
  ),

  // Content detail, players and actions.
  pause: draw(50, 50, mark(50, [rect(18, 16, 4.5, 18, 1.5), rect(27.5, 16, 4.5, 18, 1.5)])),
  stop_video: draw(60, 60, [
    [circle(30, 30, 29), C.shade],
    [ring(30, 30, 26, 2), C.white],
    [playTriangle(60), C.white],
  ]),
  fullscreen: draw(30, 30, [
    [
      line(
        [
          [6, 11],
          [6, 6],
          [11, 6],
        ],
        2.2,
      ),
      C.white,
    ],
    [
      line(
        [
          [19, 6],
          [24, 6],
          [24, 11],
        ],
        2.2,
      ),
      C.white,
    ],
    [
      line(
        [
          [24, 19],
          [24, 24],
          [19, 24],
        ],
        2.2,
      ),
      C.white,
    ],
    [
      line(
        [
          [11, 24],
          [6, 24],
          [6, 19],
        ],
        2.2,
      ),
      C.white,
    ],
  ]),
  detailBk: draw(
    360,
    640,
    bubbles([
      [300, 120, 120, 0.05],
      [60, 520, 140, 0.04],
    ]),
    linear(0, 0, 0, 640, hex('#27364A'), hex('#0B0F14')),
  ),
  'like-f': draw(24, 24, thumbFilled(C.red)),
  'like-b': draw(24, 24, thumbOutline(C.grey)),
  video_collected: draw(24, 24, [[star(12, 12.5, 10, 4.2), C.gold]]),
  video_collect: draw(24, 24, [[line(starPoints(12, 12.5, 9.5, 4), 1.6, true), C.grey]]),
  'share-b': draw(24, 24, [
    [
      line(
        [
          [7, 12],
          [17, 6],
        ],
        1.6,
      ),
      C.grey,
    ],
    [
      line(
        [
          [7, 12],
          [17, 18],
        ],
        1.6,
      ),
      C.grey,
    ],
    [circle(6, 12, 3), C.grey],
    [circle(18, 5.5, 3), C.grey],
    [circle(18, 18.5, 3), C.grey],
  ]),
  comment: draw(24, 24, [
    [
      line(
        [
          [5, 4],
          [19, 4],
          [21, 6],
          [21, 15],
          [19, 17],
          [11, 17],
          [6.5, 21],
          [7, 17],
          [5, 17],
          [3, 15],
          [3, 6],
        ],
        1.6,
        true,
      ),
      C.grey,
    ],
    [circle(8, 10.5, 1.2), C.grey],
    [circle(12, 10.5, 1.2), C.grey],
    [circle(16, 10.5, 1.2), C.grey],
  ]),
  sound_close: draw(32, 32, [
    ...speaker(C.dark),
    [
      line(
        [
          [20, 13],
          [26, 19],
        ],
        2,
      ),
      C.dark,
    ],
    [
      line(
        [
          [26, 13],
          [20, 19],
        ],
        2,
      ),
      C.dark,
    ],
  ]),
  audio_icon: draw(
    60,
    60,
    fileIcon(C.purple, [
      circle(27, 42, 4),
      rect(29.5, 24, 2.5, 18, 1),
      polygon([
        [30, 24],
        [38, 27],
        [38, 31],
        [30, 28],
      ]),
    ]),
  ),
  pdf_icon: draw(
    60,
    60,
    fileIcon(hex('#F25C54'), [rect(18, 26, 26, 10, 2), rect(18, 40, 26, 3, 1.5), rect(18, 46, 18, 3, 1.5)]),
  ),
  doc_icon: draw(
    60,
    60,
    fileIcon(hex('#3A7BEA'), [
      rect(18, 24, 26, 3, 1.5),
      rect(18, 31, 26, 3, 1.5),
      rect(18, 38, 26, 3, 1.5),
      rect(18, 45, 16, 3, 1.5),
    ]),
  ),
  zip_icon: draw(
    60,
    60,
    fileIcon(hex('#D99A3D'), [
      ...[0, 1, 2, 3].map((i) => rect(27 + (i % 2) * 4, 8 + i * 6, 4, 4, 0.5)),
      rect(26, 33, 10, 12, 2),
    ]),
  ),

  // The "my" page.
  header_boys: draw(60, 60, avatar(60, C.accent, hex('#FFFFFF', 0.92))),
  liked: draw(30, 30, [
    [circle(15, 15, 15), hex('#FFE5E5')],
    ...thumbFilled(C.red).map(([s, c]) => [translate(s, 3, 3), c]),
  ]),
  'love-b-f': draw(30, 30, [
    [circle(15, 15, 15), hex('#FFF3D6')],
    [star(15, 15.5, 9, 3.8), C.gold],
  ]),
  history: draw(30, 30, [
    [circle(15, 15, 15), hex('#DDF5EA')],
    [ring(15, 15, 8, 2), C.green],
    [
      line(
        [
          [15, 10],
          [15, 15],
          [19, 17.5],
        ],
        2,
      ),
      C.green,
    ],
  ]),
  points_icon: draw(24, 24, [
    [circle(12, 12, 10), C.orange],
    [ring(12, 12, 7, 1.4), C.white],
    [star(12, 12, 4, 1.8), C.white],
  ]),
  server: draw(24, 24, [
    [rect(3, 3, 8, 8, 2), C.accent],
    [rect(13, 3, 8, 8, 2), hex('#5AD2FD')],
    [rect(3, 13, 8, 8, 2), hex('#5AD2FD')],
    [rect(13, 13, 8, 8, 2), C.accent],
  ]),
  message: draw(24, 24, [
    [rect(2, 5, 20, 14, 2.5), C.accent],
    [
      line(
        [
          [4.5, 8],
          [12, 13],
          [19.5, 8],
        ],
        1.6,
      ),
      C.white,
    ],
  ]),
  feedback: draw(24, 24, [
    [rect(2, 3, 20, 15, 3), C.green],
    [
      polygon([
        [6, 17],
        [11, 17],
        [6, 22],
      ]),
      C.green,
    ],
    [rect(6.5, 8, 11, 1.8, 0.9), C.white],
    [rect(6.5, 12, 7, 1.8, 0.9), C.white],
  ]),
  setting: draw(24, 24, [[gear(12, 12, 10), C.tab]]),
};

// The loading logo: the app's mark with three dots that light up in turn.
const logoFrames = [0, 1, 2, 3].map((lit) =>
  draw(
    135,
    50,
    [
      [circle(25, 25, 20), C.accent],
      [rect(16, 15, 18, 20, 3), C.white],
      [rect(19.5, 19, 11, 2.4, 1.2), C.accent],
      [rect(19.5, 24, 11, 2.4, 1.2), C.accent],
      [rect(19.5, 29, 7, 2.4, 1.2), C.accent],
      ...[0, 1, 2].map((i) => [circle(70 + i * 22, 25, 7), i === lit ? C.accent : hex('#BDEBFB')]),
    ],
    C.white,
  ),
);

// Read-aloud on: the speaker with its waves growing.
const soundFrames = [1, 2, 3].map((waves) =>
  draw(32, 32, [...speaker(C.accent), ...soundWaves(waves, C.accent)]),
);

// The Android launcher icon: the app's mark (the document of the loading logo) on a square with rounded
// corners, and on a circle for launchers that ask for a round icon; `size` is the icon's width in pixels.
function launcherIcon(size, round) {
  // Grid units to layout units; draw then multiplies by SCALE again, so `size` comes out in
  // pixels. For 48 pixels k is 0.5, and the grid of 48 becomes 24 units, drawn as 48 pixels.
  const k = size / SCALE / 48; // drawn on a grid of 48 x 48
  const at = (v) => v * k;
  // Runs from corner to corner of the whole icon, with its points scaled like the shapes; left
  // unscaled, the gradient would differ from size to size.
  const fill = linear(0, 0, at(48), at(48), C.accent, hex('#0A8FE0'));
  // No background is passed, so the area around the plate stays transparent. Both plates keep a
  // margin of 2 grid units, and the white page from (14, 12), 20 x 24, is centred on (24, 24).
  return draw(size / SCALE, size / SCALE, [
    [round ? circle(at(24), at(24), at(22)) : rect(at(2), at(2), at(44), at(44), at(9)), fill],
    [rect(at(14), at(12), at(20), at(24), at(3.5)), C.white],
    [rect(at(18), at(17.5), at(12), at(2.6), at(1.3)), C.accent],
    [rect(at(18), at(22.7), at(12), at(2.6), at(1.3)), C.accent],
    [rect(at(18), at(27.9), at(7.5), at(2.6), at(1.3)), C.accent],
  ]);
}

/**
 * The keys are Android's density names and complete the `mipmap-` folder names below. The widths
 * are 1, 1.5, 2, 3 and 4 times the 48 of mdpi.
 */
const LAUNCHER_SIZES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
/**
 * The density folders under it must exist already, since writeFileSync fails on a missing one.
 */
const RES = new URL('../android/app/src/main/res/', import.meta.url);

// Files of the same name are overwritten. A failed write throws and ends the run, leaving the
// files written so far.
for (const [name, picture] of Object.entries(pictures)) {
  writeFileSync(new URL(`${name}.png`, OUT), encodePng(picture));
}
// A GIF takes a list of drawn frames, here all of one size. The fourth logo frame has lit = 3,
// which matches none of the three dots, so all of them are pale.
writeFileSync(new URL('rn_app_logo.gif', OUT), encodeGif(logoFrames, 300));
writeFileSync(new URL('sound_open.gif', OUT), encodeGif(soundFrames, 400));
// The 2 stands for the two GIF files above, which are not in `pictures`; another GIF needs it
// raised.
console.log(`${Object.keys(pictures).length + 2} pictures written to src/image/`);

// Every size is drawn anew rather than scaled from a large one, so edges are smoothed for its own
// pixels. Five densities in two forms make ten files.
for (const [density, size] of Object.entries(LAUNCHER_SIZES)) {
  writeFileSync(new URL(`mipmap-${density}/ic_launcher.png`, RES), encodePng(launcherIcon(size, false)));
  writeFileSync(new URL(`mipmap-${density}/ic_launcher_round.png`, RES), encodePng(launcherIcon(size, true)));
}
console.log('Launcher icons written to android/app/src/main/res/mipmap-*/');

// The browser build's icon (public/ is copied into dist/ as it is).
mkdirSync(new URL('../public/', import.meta.url), { recursive: true });
// Written after the mkdirSync above, which makes the folder if needed and accepts an existing one.
// At 64 pixels k is 64 / 2 / 48, about 0.67.
writeFileSync(new URL('../public/favicon.png', import.meta.url), encodePng(launcherIcon(64, false)));
console.log('Favicon written to public/favicon.png');
