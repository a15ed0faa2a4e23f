// Draws the preview's demo pictures: simple shapes in the app's colours, one PNG per remote
// image name the built pages ask for, so the preview shows every picture as on a phone.
// Output: web/demo-images/assets/tillon/rn/<name> (committed; run again after adding a name).
//   node scripts/make-demo-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * main() deletes this whole folder before it draws, so a file put here by hand is gone after the
 * next run.
 */
export const DEMO_IMAGE_DIR = path.join(projectRoot, 'web/demo-images/assets/tillon/rn');
/**
 * With 4, each pixel is the average of 16 samples, which smooths the edges of the shapes. A
 * 72-pixel icon is drawn on 288 x 288 samples.
 */
const SS = 4; // samples per pixel side

/**
 * A colour is [red, green, blue, alpha], each 0 to 255. All four are needed: fill divides the
 * fourth by 255, and a missing one would turn the samples into NaN.
 */
const RED = [230, 55, 45, 255];
const LIGHT_RED = [252, 225, 222, 255];
const GREY = [153, 153, 153, 255];
const LIGHT_GREY = [230, 230, 235, 255];
const DARK = [51, 51, 51, 255];
const WHITE = [255, 255, 255, 255];
const GOLD = [240, 178, 40, 255];
const GREEN = [36, 170, 100, 255];

/** A canvas of w x h pixels, drawn at SS x SS samples each, in unit coordinates 0..1. */
function canvas(w, h) {
  const W = w * SS;
  const H = h * SS;
  // Four floats per sample, all 0 at first, so what no shape touches stays transparent. Floats
  // keep the blending of several layers free of rounding. Memory grows with SS squared: the 1053 x
  // 270 banner has 4212 x 1080 samples, about 73 MB.
  const px = new Float32Array(W * H * 4);
  // Every shape paints through this: each sample in `box` whose centre passes `inside` gets
  // `color` blended over what is there, so later shapes cover earlier ones. The box is widened to
  // whole samples and clipped to the canvas, so shapes may reach past the edge.
  const fill = (inside, color, box = [0, 0, 1, 1]) => {
    const [x0, y0, x1, y1] = box;
    const a = color[3] / 255;
    for (let y = Math.max(0, Math.floor(y0 * H)); y < Math.min(H, Math.ceil(y1 * H)); y++) {
      for (let x = Math.max(0, Math.floor(x0 * W)); x < Math.min(W, Math.ceil(x1 * W)); x++) {
        const u = (x + 0.5) / W;
        const v = (y + 0.5) / H;
        if (!inside(u, v)) continue;
        const i = (y * W + x) * 4;
        for (let c = 0; c < 3; c++) px[i + c] = px[i + c] * (1 - a) + color[c] * a;
        px[i + 3] = px[i + 3] * (1 - a) + 255 * a;
      }
    }
  };
  // x runs over the width and y over the height, so x distances are multiplied by this to measure
  // both in heights. On a 320 x 240 canvas a circle of r 0.2 reaches 0.15 of the width, 48 pixels,
  // and 0.2 of the height, also 48.
  const aspect = w / h;
  const shapes = {
    // No test per sample: the box alone is the shape, so its edges fall on whole samples. From
    // 0.44 to 0.56 of 288 samples means 126.72 to 161.28, painted as samples 126 to 161.
    rect: (x0, y0, x1, y1, color) => fill(() => true, color, [x0, y0, x1, y1]),
    roundRect: (x0, y0, x1, y1, r, color) =>
      fill(
        (u, v) => {
          // dx and dy measure how far the sample lies outside the box shrunk by r on every side,
          // and are 0 within it. Only near a corner are both above 0, so only corners are cut. r
          // is a share of the height; half the box's own height gives a pill.
          const dx = Math.max(x0 + r / aspect - u, 0, u - (x1 - r / aspect)) * aspect;
          const dy = Math.max(y0 + r - v, 0, v - (y1 - r));
          return dx * dx + dy * dy <= r * r;
        },
        color,
        [x0, y0, x1, y1],
      ),
    circle: (cx, cy, r, color) =>
      fill((u, v) => ((u - cx) * aspect) ** 2 + (v - cy) ** 2 <= r * r, color),
    // Unlike circle, this has no aspect correction: rx is a share of the width and ry a share of
    // the height.
    ellipse: (cx, cy, rx, ry, color) =>
      fill((u, v) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1, color),
    // r is the outer radius and the band grows inwards by `width`; the hole is left as it was.
    ring: (cx, cy, r, width, color) =>
      fill((u, v) => {
        const d = Math.sqrt(((u - cx) * aspect) ** 2 + (v - cy) ** 2);
        return d <= r && d >= r - width;
      }, color),
    // Even-odd rule: the sample is inside when a ray to its right crosses an odd number of edges.
    // The points may run either way round, and the last one is joined to the first.
    polygon: (points, color) =>
      fill((u, v) => {
        let isIn = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // An edge counts only when its ends lie on different sides of the sample's height. That
          // also keeps a level edge away from the division by yj - yi.
          if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) isIn = !isIn;
        }
        return isIn;
      }, color),
    line: (x0, y0, x1, y1, width, color) =>
      fill((u, v) => {
        const ax = (u - x0) * aspect;
        const ay = v - y0;
        const bx = (x1 - x0) * aspect;
        const by = y1 - y0;
        // t is the place on the segment nearest to the sample, held to 0..1, so each end is a half
        // disc reaching width / 2 past the point. The `|| 1` stands in for a zero length: such a
        // line becomes a disc and not NaN.
        const t = Math.max(0, Math.min(1, (ax * bx + ay * by) / (bx * bx + by * by || 1)));
        return (ax - t * bx) ** 2 + (ay - t * by) ** 2 <= (width / 2) ** 2;
      }, color),
    // One colour per row of samples, from `top` in the first row to exactly `bottom` in the last.
    // Both colours need their alpha, which is interpolated too. It covers the whole canvas, so it
    // has to come before the shapes that stand on it.
    gradient: (top, bottom) => {
      for (let y = 0; y < H; y++) {
        const t = y / (H - 1);
        const color = top.map((c, k) => c + (bottom[k] - c) * t);
        fill(() => true, color, [0, y / H, 1, (y + 1) / H]);
      }
    },
  };
  const png = () => {
    // PNG wants a filter byte before each row of pixels: a 72-pixel row takes 1 + 72 x 4 = 289
    // bytes.
    const raw = Buffer.alloc(h * (w * 4 + 1));
    for (let y = 0; y < h; y++) {
      // Filter type 0 means the row's bytes are stored as they are.
      raw[y * (w * 4 + 1)] = 0;
      for (let x = 0; x < w; x++) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const i = ((y * SS + sy) * W + (x * SS + sx)) * 4;
            const a = px[i + 3];
            // Colour is weighted by alpha, so that empty samples, which hold black, do not darken
            // an edge. With 8 of 16 samples in opaque red 230, the sum is 1840 over an alpha sum
            // of 2040, which gives 230 again at alpha 128.
            for (let c = 0; c < 3; c++) sum[c] += px[i + c] * (a / 255);
            sum[3] += a;
          }
        }
        const o = y * (w * 4 + 1) + 1 + x * 4;
        const alpha = sum[3] / (SS * SS);
        // An entirely empty pixel has an alpha sum of 0; the test writes 0 where the division
        // would give NaN.
        for (let c = 0; c < 3; c++) raw[o + c] = alpha ? Math.round((sum[c] / sum[3]) * 255) : 0;
        raw[o + 3] = Math.round(alpha);
      }
    }
    return encodePng(w, h, raw);
  };
  // The shapes and png() share the one sample buffer, so png() shows what has been painted up to
  // its call.
  return { ...shapes, png };
}

/**
 * The CRC-32 that PNG uses, one table entry per byte value. `>>> 0` turns the signed result of the
 * bit operations back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` about half of the sums would be negative, and writeUInt32BE throws on those.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: length, type, data, checksum. The length counts the data alone, while the checksum
 * covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * `raw` must be what png() builds: h rows, each a filter byte and then w x 4 colour bytes. The
 * header has to state the same w and h, or a reader splits the rows in the wrong places.
 */
function encodePng(w, h, raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // The three zeros are the standard compression, the standard filter set and no interlacing.
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  // The order is fixed by the format: the signature, the header first, the pixel data, then an
  // empty end chunk.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Marks a drawing that tells its variants apart itself: `draw(c, variant)`. */
function withVariants(draw) {
  // The mark sits on the function itself, where main() reads it to leave out the edge bar. A
  // marked drawing must look different for each variant; otherwise main() keeps trying variants
  // without end.
  draw.takesVariant = true;
  return draw;
}

// Drawings by kind; each takes a fresh canvas.
// A triangle pointing down, from x0 to 1 - x0 at the top y0, its tip at y1.
const triangle = (x0, y0, y1, color) => (c) =>
  c.polygon(
    [
      [x0, y0],
      [1 - x0, y0],
      [0.5, y1],
    ],
    color,
  );
// A chevron drawn as two strokes through three points.
const strokes = (a, b, d, color) => (c) => {
  // Both strokes end at b, and their round ends close the joint without a notch.
  c.line(a[0], a[1], b[0], b[1], 0.09, color);
  c.line(b[0], b[1], d[0], d[1], 0.09, color);
};
// Icons are drawn for the densest screens: about 24 points at 3x.
const ICON = 72;
/**
 * Sizes are [width, height] in pixels; a plain number such as ICON means a square.
 */
const EMPTY = [320, 240];
const BACKGROUND = [750, 300];
const CODE_BANNER = [1053, 270];

/**
 * Takes a colour besides the canvas, so the tables wrap it in `(c) => emptyBox(c, …)`; passed
 * bare, it would get main()'s variant number as its accent.
 */
function emptyBox(c, accent) {
  c.roundRect(0.22, 0.35, 0.78, 0.85, 0.06, LIGHT_RED);
  c.polygon(
    [
      [0.22, 0.35],
      [0.42, 0.22],
      [0.58, 0.22],
      [0.78, 0.35],
    ],
    accent,
  );
  c.roundRect(0.42, 0.5, 0.58, 0.56, 0.02, WHITE);
}

// A face: two eyes and a mouth whose top and bottom edges are [left, right, y].
function face(color, top, bottom) {
  return (c) => {
    c.circle(0.5, 0.5, 0.44, color);
    c.circle(0.36, 0.42, 0.05, DARK);
    c.circle(0.64, 0.42, 0.05, DARK);
    // The corners go top left, top right, bottom right, bottom left. In another order the edges
    // would cross and the mouth would become two triangles.
    c.polygon(
      [
        [top[0], top[2]],
        [top[1], top[2]],
        [bottom[1], bottom[2]],
        [bottom[0], bottom[2]],
      ],
      DARK,
    );
  };
}

function magnifier(color, glass) {
  return (c) => {
    c.ring(0.46, 0.46, 0.26, 0.06, color);
    // The glass has the radius of the ring's hole, 0.26 - 0.06 = 0.2, so the two meet without a
    // gap.
    c.circle(0.46, 0.46, 0.2, glass);
    c.line(0.56, 0.64, 0.66, 0.84, 0.07, color);
  };
}

function rank(n) {
  const colors = [GOLD, [190, 190, 200, 255], [205, 127, 50, 255]];
  return (c) => {
    // Ranks 1 to 3 take gold, silver and bronze; later ones go round the palette, so rank 4 is
    // PALETTE[4] and rank 8 is PALETTE[0]. PALETTE is declared further down, which works because
    // this runs only when main() draws.
    c.circle(0.5, 0.5, 0.46, colors[n - 1] ?? PALETTE[n % PALETTE.length]);
    c.ring(0.5, 0.5, 0.36, 0.06, WHITE);
    // The dots stop at five, so from rank 5 on only the disc's colour tells the ranks apart.
    for (let i = 0; i < Math.min(n, 5); i++)
      c.circle(0.3 + i * 0.1, 0.5, 0.04, n > 3 ? GREY : WHITE);
  };
}

// The picture of a person without a photo.
const avatar = (c) => {
  c.circle(0.5, 0.5, 0.48, LIGHT_GREY);
  c.circle(0.5, 0.4, 0.16, WHITE);
  c.polygon(
    [
      [0.22, 0.84],
      [0.32, 0.62],
      [0.68, 0.62],
      [0.78, 0.84],
    ],
    WHITE,
  );
};

const BLUE = [38, 120, 230, 255];
const WX_GREEN = [40, 190, 90, 255];
const ORANGE = [250, 130, 40, 255];
const PURPLE = [140, 90, 220, 255];
const TEAL = [30, 170, 180, 255];
/**
 * Hashes pick colours by position here, so moving or adding one recolours many pictures. `% 6` in
 * other places keeps to the first six and leaves out orange and grey.
 */
const PALETTE = [RED, BLUE, GREEN, GOLD, PURPLE, TEAL, ORANGE, GREY];

/** A stable number of a name, to vary what the name itself does not decide. */
function hashOf(name) {
  // An FNV-1a style hash. Math.imul keeps the low 32 bits of the product exactly, and `>>> 0`
  // keeps the number from going negative, so that `%` can be used as an array index.
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Like most helpers here it returns a drawing and paints nothing itself, so a mark can be set up
 * in a table and painted later, alone or by inDisc or inTile.
 */
const check =
  (color, width = 0.09) =>
  (c) => {
    c.line(0.28, 0.52, 0.44, 0.68, width, color);
    c.line(0.44, 0.68, 0.74, 0.36, width, color);
  };
const cross =
  (color, width = 0.09) =>
  (c) => {
    c.line(0.32, 0.32, 0.68, 0.68, width, color);
    c.line(0.68, 0.32, 0.32, 0.68, width, color);
  };
/**
 * The ground is painted first and the mark over it; the other way round the disc would hide the
 * mark.
 */
const inDisc = (color, mark) => (c) => {
  c.circle(0.5, 0.5, 0.44, color);
  mark(c);
};
const inTile = (color, mark) => (c) => {
  c.roundRect(0.08, 0.08, 0.92, 0.92, 0.2, color);
  mark(c);
};
// A chevron pointing where `to` says, drawn as two strokes.
function chevron(to, color) {
  // `to` must be one of these four keys. For any other word the lookup gives undefined, and
  // reading points[0] throws.
  const points = {
    down: [
      [0.28, 0.38],
      [0.5, 0.62],
      [0.72, 0.38],
    ],
    up: [
      [0.28, 0.62],
      [0.5, 0.38],
      [0.72, 0.62],
    ],
    right: [
      [0.4, 0.26],
      [0.64, 0.5],
      [0.4, 0.74],
    ],
    left: [
      [0.6, 0.26],
      [0.36, 0.5],
      [0.6, 0.74],
    ],
  }[to];
  return strokes(points[0], points[1], points[2], color);
}
/**
 * The first match wins and case is ignored: ic_loss_link.png gives right,
 * ic_loss_timeLine_left.png gives left, and a name with none of these words points down.
 */
const directionOf = (name) =>
  /up|top/i.test(name)
    ? 'up'
    : /right|come_in|link/i.test(name)
      ? 'right'
      : /left/i.test(name)
        ? 'left'
        : 'down';

// Small glyphs, white on a coloured disc or tile.
const GLYPHS = {
  star: (color) => (c) => {
    const star = [];
    // Ten points 36 degrees apart, turn by turn on the outer and the inner radius. The start at
    // -PI / 2 puts the first tip straight up, at (0.5, 0.18), since y grows downwards. x is not
    // corrected for aspect, so the star is regular only on a square canvas.
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 0.16 : 0.34;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      star.push([0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)]);
    }
    c.polygon(star, color);
  },
  diamond: (color) => (c) =>
    c.polygon(
      [
        [0.5, 0.2],
        [0.8, 0.5],
        [0.5, 0.8],
        [0.2, 0.5],
      ],
      color,
    ),
  plus: (color) => (c) => {
    c.rect(0.44, 0.24, 0.56, 0.76, color);
    c.rect(0.24, 0.44, 0.76, 0.56, color);
  },
  bars: (color) => (c) => {
    c.rect(0.26, 0.5, 0.36, 0.74, color);
    c.rect(0.45, 0.36, 0.55, 0.74, color);
    c.rect(0.64, 0.24, 0.74, 0.74, color);
  },
  ring: (color) => (c) => c.ring(0.5, 0.5, 0.26, 0.08, color),
  triangle: (color) => (c) =>
    c.polygon(
      [
        [0.5, 0.22],
        [0.78, 0.74],
        [0.22, 0.74],
      ],
      color,
    ),
  lines: (color) => (c) => {
    for (const y of [0.32, 0.5, 0.68]) c.rect(0.26, y - 0.04, 0.74, y + 0.04, color);
  },
  dots: (color) => (c) => {
    for (const x of [0.3, 0.5, 0.7]) c.circle(x, 0.5, 0.07, color);
  },
};
/**
 * drawingByName picks by position in this list, so a glyph added or moved changes the pictures of
 * names that have no pattern of their own.
 */
const GLYPH_NAMES = Object.keys(GLYPHS);

// A product shot: a medicine box standing on a pale backdrop, its band in the accent colour.
const PHOTO = 240;
const goodsPhoto =
  (accent, backdrop = [246, 246, 248, 255]) =>
  (c) => {
    const edge = [200, 202, 210, 255];
    // The band's colour at three quarters for the side in shade, with alpha left alone: red [230,
    // 55, 45] becomes [173, 41, 34].
    const shade = accent.map((v, k) => (k < 3 ? Math.round(v * 0.75) : v));
    c.rect(0, 0, 1, 1, backdrop);
    // The shadow on the ground comes before the box, which then covers its upper part.
    c.ellipse(0.52, 0.86, 0.36, 0.05, [222, 222, 228, 255]);
    const front = [
      [0.2, 0.34],
      [0.6, 0.34],
      [0.6, 0.86],
      [0.2, 0.86],
    ];
    // The three faces share corners: the side begins on the front's right edge, and the top lies
    // on the upper edge of both. A corner moved in one list must move in the others, or a gap
    // opens.
    const side = [
      [0.6, 0.34],
      [0.8, 0.24],
      [0.8, 0.76],
      [0.6, 0.86],
    ];
    const top = [
      [0.2, 0.34],
      [0.4, 0.24],
      [0.8, 0.24],
      [0.6, 0.34],
    ];
    c.polygon(front, WHITE);
    c.polygon(side, [218, 221, 228, 255]);
    c.polygon(top, [236, 238, 242, 255]);
    c.rect(0.2, 0.44, 0.6, 0.56, accent);
    // The band goes on round the corner: it starts at the front band's heights, 0.44 to 0.56, and
    // rises by 0.1 across the side, as the side's own edges do.
    c.polygon(
      [
        [0.6, 0.44],
        [0.8, 0.34],
        [0.8, 0.46],
        [0.6, 0.56],
      ],
      shade,
    );
    // A cross mark and the printed lines of the pack.
    c.circle(0.3, 0.39, 0.035, accent);
    c.rect(0.36, 0.375, 0.54, 0.4, GREY);
    c.rect(0.25, 0.63, 0.55, 0.655, [190, 190, 196, 255]);
    c.rect(0.25, 0.69, 0.48, 0.715, [210, 210, 215, 255]);
    c.rect(0.25, 0.75, 0.52, 0.775, [210, 210, 215, 255]);
    // The outlines come last so that no face covers them. At 0.006 of 240 pixels a line is about a
    // pixel and a half wide.
    for (const [a, b] of [
      [front[0], front[1]],
      [front[1], front[2]],
      [front[0], front[3]],
      [front[3], front[2]],
      [top[1], top[2]],
      [top[0], top[1]],
      [top[2], side[2]],
      [side[2], side[3]],
    ])
      c.line(a[0], a[1], b[0], b[1], 0.006, edge);
  };

// A QR code's look: three finder squares, timing rows and modules set by the name, on white
// with a quiet zone. It stands for a code; scanning it reads nothing.
const QR_MODULES = 25;
// Whole pixels per module: 29 modules with the quiet zone, 8 pixels each.
const QR_SIZE = (QR_MODULES + 4) * 8;
const qrCode = (name) => (c) => {
  const n = QR_MODULES;
  // This margin on both sides is the 4 in QR_SIZE. One module is then 1/29 of the picture, 8 of
  // its 232 pixels; changing only one of the two would put module edges inside pixels and blur
  // them.
  const quiet = 2;
  const size = 1 / (n + quiet * 2);
  const at = (x, y) => [(x + quiet) * size, (y + quiet) * size];
  const module = (x, y) => {
    const [u, v] = at(x, y);
    c.rect(u, v, u + size, v + size, DARK);
  };
  c.rect(0, 0, 1, 1, WHITE);
  // The corner areas are 8 modules wide although a finder square has 7: the extra row and column
  // stay white and set the square apart. On the right, columns 18 to 24 hold the square and column
  // 17 is blank.
  const isFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  const finder = (x0, y0) => {
    for (let y = 0; y < 7; y++) {
      for (let x = 0; x < 7; x++) {
        // A dark border and a dark 3 x 3 centre; the modules between them are not painted and keep
        // the white ground.
        const ring = x === 0 || y === 0 || x === 6 || y === 6;
        const core = x >= 2 && x <= 4 && y >= 2 && y <= 4;
        if (ring || core) module(x0 + x, y0 + y);
      }
    }
  };
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  let h = hashOf(name);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (isFinder(x, y)) continue;
      // Row 6 and column 6 alternate dark and light between the finder squares: in row 6 the
      // modules at x = 8, 10, 12, 14 and 16 are dark.
      if (x === 6 || y === 6) {
        if ((x + y) % 2 === 0) module(x, y);
        continue;
      }
      // h is carried on from module to module, row by row, so a name gets the same pattern in
      // every run and different names get different ones. Changing the order of the loops would
      // redraw every code.
      h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
      h = (h ^ (h >>> 13)) >>> 0;
      // Dark for 48 of the 100 possible remainders, so a little under half of these modules.
      if (h % 100 < 48) module(x, y);
    }
  }
};

// The preview's picked photo as the file service keeps it (the picker's own drawing).
const pickedPhoto = (c) => {
  const red = [254, 96, 88, 255];
  const pale = [255, 239, 238, 255];
  c.rect(0, 0, 1, 1, pale);
  c.roundRect(0.22, 0.32, 0.78, 0.7, 0.048, red);
  c.roundRect(0.4, 0.26, 0.6, 0.34, 0.02, red);
  c.circle(0.5, 0.51, 0.124, pale);
  c.circle(0.5, 0.51, 0.08, red);
};

// A photo of a person, head and shoulders on a light wall.
const personPhoto = (c) => {
  c.gradient([232, 238, 246, 255], [214, 222, 234, 255]);
  // The centre lies below the picture's lower edge, so only the top of the ellipse shows, as
  // shoulders from 0.72 down. Neck, head and hair follow in this order, each covering the part
  // before it.
  c.ellipse(0.5, 1.02, 0.42, 0.3, [70, 110, 170, 255]);
  c.rect(0.44, 0.58, 0.56, 0.74, [240, 205, 180, 255]);
  c.circle(0.5, 0.42, 0.2, [240, 205, 180, 255]);
  c.ellipse(0.5, 0.3, 0.21, 0.12, [60, 45, 40, 255]);
};

// A shelf of goods, as a store photographs its display.
const shelfPhoto = (c) => {
  c.rect(0, 0, 1, 1, [245, 242, 236, 255]);
  for (const y of [0.36, 0.66, 0.96]) c.rect(0.04, y, 0.96, y + 0.03, [180, 150, 110, 255]);
  const colours = [RED, BLUE, GREEN, GOLD, TEAL, ORANGE];
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 5; i++) {
      const x = 0.08 + i * 0.175;
      // Every second item is 0.04 shorter. `bottom` is the upper edge of that row's board, 0.36,
      // 0.66 or 0.96, so the goods stand on it.
      const top = 0.12 + row * 0.3 + (i % 2) * 0.04;
      const bottom = 0.36 + row * 0.3;
      // Moving one step along a row or down a column moves one step through the six colours, so
      // neighbours never match.
      c.rect(x, top, x + 0.14, bottom, colours[(i + row) % colours.length]);
      c.rect(x + 0.02, top + 0.05, x + 0.12, top + 0.1, WHITE);
    }
  }
};

// Goods with a torn pack, as a markdown asks to photograph it.
const damagedPhoto = (c) => {
  // goodsPhoto paints its own full backdrop, so it has to run before the tear is drawn over the
  // pack.
  goodsPhoto(BLUE, [240, 240, 236, 255])(c);
  c.polygon(
    [
      [0.2, 0.6],
      [0.3, 0.56],
      [0.36, 0.66],
      [0.46, 0.6],
      [0.5, 0.7],
      [0.42, 0.8],
      [0.3, 0.74],
      [0.2, 0.8],
    ],
    [150, 120, 90, 255],
  );
};

// A handwritten name on paper above its line, as a signature is photographed.
const signature = (c) => {
  const ink = [30, 40, 90, 255];
  c.rect(0, 0, 1, 1, [252, 252, 250, 255]);
  c.rect(0.08, 0.78, 0.92, 0.79, [190, 190, 196, 255]);
  const stroke = [];
  // 61 points, joined below by 60 short lines whose round ends hide the joints. The wave makes two
  // and a half turns, and its height shrinks from 0.16 at the left to 0.096 at the right.
  for (let i = 0; i <= 60; i++) {
    const t = i / 60;
    stroke.push([0.14 + t * 0.72, 0.52 - 0.16 * Math.sin(t * Math.PI * 5) * (1 - t * 0.4)]);
  }
  for (let i = 1; i < stroke.length; i++) {
    c.line(stroke[i - 1][0], stroke[i - 1][1], stroke[i][0], stroke[i][1], 0.025, ink);
  }
  c.line(0.2, 0.66, 0.82, 0.6, 0.02, ink);
};

const pill = (c) => {
  // r is half of the 0.28 height, so each half has fully round ends of its own.
  c.roundRect(0.18, 0.36, 0.5, 0.64, 0.14, RED);
  c.roundRect(0.5, 0.36, 0.82, 0.64, 0.14, LIGHT_RED);
};
const clock = (color) => (c) => {
  c.ring(0.5, 0.5, 0.4, 0.08, color);
  c.line(0.5, 0.5, 0.5, 0.28, 0.07, color);
  c.line(0.5, 0.5, 0.66, 0.58, 0.07, color);
};
// A waiting mark: a ring of dots, darkest at the head, as a spinner stands still.
const spinner = (color) => (c) => {
  const dots = 8;
  for (let i = 0; i < dots; i += 1) {
    const angle = (i / dots) * 2 * Math.PI - Math.PI / 2;
    // The shade is the same colour with a falling alpha: 255 for the first dot at the top, 159 for
    // the fifth and 88 for the eighth. The dots follow each other clockwise.
    const shade = [...color.slice(0, 3), Math.round(255 * (0.25 + (0.75 * (dots - i)) / dots))];
    c.circle(0.5 + 0.34 * Math.cos(angle), 0.5 + 0.34 * Math.sin(angle), 0.07, shade);
  }
};
const calendar = (c) => {
  c.roundRect(0.14, 0.2, 0.86, 0.86, 0.08, RED);
  c.rect(0.2, 0.36, 0.8, 0.8, WHITE);
  for (const x of [0.32, 0.5, 0.68]) c.circle(x, 0.58, 0.05, RED);
};
const pin = (c) => {
  c.circle(0.5, 0.4, 0.26, BLUE);
  c.polygon(
    [
      [0.3, 0.5],
      [0.7, 0.5],
      [0.5, 0.9],
    ],
    BLUE,
  );
  c.circle(0.5, 0.4, 0.1, WHITE);
};
const share = (c) => {
  // The lines come first, so the three discs cover their ends.
  c.line(0.3, 0.5, 0.7, 0.28, 0.06, BLUE);
  c.line(0.3, 0.5, 0.7, 0.72, 0.06, BLUE);
  for (const [x, y] of [
    [0.3, 0.5],
    [0.7, 0.28],
    [0.7, 0.72],
  ])
    c.circle(x, y, 0.11, BLUE);
};
const lock = (c) => {
  // The body is painted after the ring and hides its lower part, which leaves a shackle.
  c.ring(0.5, 0.4, 0.2, 0.07, GREY);
  c.roundRect(0.26, 0.42, 0.74, 0.86, 0.06, GREY);
  c.circle(0.5, 0.62, 0.06, WHITE);
};
const storefront = (c) => {
  c.polygon(
    [
      [0.12, 0.4],
      [0.22, 0.16],
      [0.78, 0.16],
      [0.88, 0.4],
    ],
    RED,
  );
  c.rect(0.18, 0.4, 0.82, 0.86, LIGHT_RED);
  c.rect(0.42, 0.58, 0.58, 0.86, RED);
};
const camera = (c) => {
  c.roundRect(0.12, 0.3, 0.88, 0.82, 0.08, DARK);
  c.rect(0.36, 0.2, 0.64, 0.32, DARK);
  c.circle(0.5, 0.56, 0.17, WHITE);
};
const trash = (c) => {
  c.rect(0.22, 0.24, 0.78, 0.3, GREY);
  c.rect(0.42, 0.16, 0.58, 0.24, GREY);
  c.roundRect(0.28, 0.32, 0.72, 0.86, 0.05, GREY);
  for (const x of [0.4, 0.6]) c.rect(x - 0.02, 0.42, x + 0.02, 0.76, WHITE);
};
const play = (color) => (c) => {
  c.circle(0.5, 0.5, 0.44, color);
  c.polygon(
    [
      [0.4, 0.3],
      [0.72, 0.5],
      [0.4, 0.7],
    ],
    WHITE,
  );
};
const pause = (color) => (c) => {
  c.circle(0.5, 0.5, 0.44, color);
  c.rect(0.36, 0.3, 0.46, 0.7, WHITE);
  c.rect(0.54, 0.3, 0.64, 0.7, WHITE);
};
/** A scan mark's four corners in the box [x0, y0, x1, y1], arms `armX` and `armY` long. */
function scanCorners(c, [x0, y0, x1, y1], armX, armY, width, color) {
  // dx and dy point from the corner into the box, so both arms run inwards. armX is a share of the
  // width and armY of the height, so equal arms on an oblong canvas need different numbers.
  for (const [x, y, dx, dy] of [
    [x0, y0, 1, 1],
    [x1, y0, -1, 1],
    [x0, y1, 1, -1],
    [x1, y1, -1, -1],
  ]) {
    c.line(x, y, x + dx * armX, y, width, color);
    c.line(x, y, x, y + dy * armY, width, color);
  }
}
const scanFrame = (color) => (c) => {
  scanCorners(c, [0.14, 0.14, 0.86, 0.86], 0.22, 0.22, 0.07, color);
  c.line(0.22, 0.5, 0.78, 0.5, 0.05, color);
};
const ticket = (color) => (c) => {
  c.roundRect(0.08, 0.24, 0.92, 0.76, 0.08, color);
  // The notches are white discs, not holes, centred on the ticket's left and right edges.
  c.circle(0.08, 0.5, 0.1, WHITE);
  c.circle(0.92, 0.5, 0.1, WHITE);
  c.line(0.62, 0.3, 0.62, 0.7, 0.03, WHITE);
};
const coins = (c) => {
  c.circle(0.42, 0.56, 0.3, [220, 150, 20, 255]);
  c.circle(0.58, 0.44, 0.3, GOLD);
  c.ring(0.58, 0.44, 0.2, 0.05, WHITE);
};
const banknote = (c) => {
  c.roundRect(0.08, 0.26, 0.92, 0.74, 0.06, GREEN);
  c.circle(0.5, 0.5, 0.14, WHITE);
  c.circle(0.2, 0.5, 0.04, WHITE);
  c.circle(0.8, 0.5, 0.04, WHITE);
};
const wxMark = inTile(WX_GREEN, (c) => {
  c.circle(0.42, 0.46, 0.2, WHITE);
  c.circle(0.62, 0.6, 0.16, WHITE);
  c.circle(0.36, 0.42, 0.03, WX_GREEN);
  c.circle(0.48, 0.42, 0.03, WX_GREEN);
});
/**
 * GLYPHS.plus and inTile are called while the module loads, so this has to stand below both of
 * them.
 */
const insuranceMark = inTile(BLUE, GLYPHS.plus(WHITE));
const box = (c) => {
  // The top and the two sides meet at (0.5, 0.48); three browns, lightest on top, make the flat
  // shapes read as a solid.
  c.polygon(
    [
      [0.2, 0.34],
      [0.5, 0.2],
      [0.8, 0.34],
      [0.5, 0.48],
    ],
    [250, 200, 150, 255],
  );
  c.polygon(
    [
      [0.2, 0.34],
      [0.5, 0.48],
      [0.5, 0.86],
      [0.2, 0.72],
    ],
    [220, 160, 100, 255],
  );
  c.polygon(
    [
      [0.8, 0.34],
      [0.5, 0.48],
      [0.5, 0.86],
      [0.8, 0.72],
    ],
    [200, 140, 80, 255],
  );
};
const truck = (c) => {
  c.rect(0.08, 0.3, 0.6, 0.7, RED);
  c.polygon(
    [
      [0.6, 0.42],
      [0.8, 0.42],
      [0.92, 0.56],
      [0.92, 0.7],
      [0.6, 0.7],
    ],
    RED,
  );
  c.circle(0.26, 0.74, 0.08, DARK);
  c.circle(0.76, 0.74, 0.08, DARK);
};
const bottle = (c) => {
  c.rect(0.38, 0.12, 0.62, 0.24, GREY);
  c.roundRect(0.28, 0.24, 0.72, 0.88, 0.1, [120, 180, 240, 255]);
  c.rect(0.3, 0.46, 0.7, 0.64, WHITE);
};
const flag = (c) => {
  c.rect(0.24, 0.14, 0.3, 0.88, DARK);
  c.polygon(
    [
      [0.3, 0.16],
      [0.8, 0.3],
      [0.3, 0.46],
    ],
    RED,
  );
};
const crown = (c) =>
  c.polygon(
    [
      [0.14, 0.74],
      [0.2, 0.3],
      [0.38, 0.5],
      [0.5, 0.22],
      [0.62, 0.5],
      [0.8, 0.3],
      [0.86, 0.74],
    ],
    GOLD,
  );
const megaphone = (c) => {
  c.polygon(
    [
      [0.16, 0.4],
      [0.36, 0.4],
      [0.72, 0.2],
      [0.72, 0.8],
      [0.36, 0.6],
      [0.16, 0.6],
    ],
    ORANGE,
  );
  c.line(0.82, 0.4, 0.9, 0.36, 0.05, ORANGE);
  c.line(0.82, 0.6, 0.9, 0.64, 0.05, ORANGE);
};
const person = (c) => {
  c.circle(0.5, 0.34, 0.16, BLUE);
  c.polygon(
    [
      [0.2, 0.86],
      [0.3, 0.56],
      [0.7, 0.56],
      [0.8, 0.86],
    ],
    BLUE,
  );
};
const funnel = (c) =>
  c.polygon(
    [
      [0.14, 0.2],
      [0.86, 0.2],
      [0.58, 0.54],
      [0.58, 0.84],
      [0.42, 0.74],
      [0.42, 0.54],
    ],
    GREY,
  );
const heart = (color) => (c) => {
  c.circle(0.36, 0.4, 0.18, color);
  c.circle(0.64, 0.4, 0.18, color);
  c.polygon(
    [
      [0.2, 0.48],
      [0.8, 0.48],
      [0.5, 0.84],
    ],
    color,
  );
};
const speech = (c) => {
  c.roundRect(0.12, 0.18, 0.88, 0.68, 0.12, PURPLE);
  c.polygon(
    [
      [0.3, 0.66],
      [0.46, 0.66],
      [0.28, 0.86],
    ],
    PURPLE,
  );
  // GLYPHS.dots(WHITE) only makes the drawing; the second call paints it on this canvas.
  GLYPHS.dots(WHITE)(c);
};
// The three tab shapes: the outer corners of the row are round.
const tab = (left, right) => (c) => {
  // All four corners are rounded first; then each side that is not an outer end is squared off by
  // a plain rect in the same red. So tab(true, false) keeps its round corners on the left.
  c.roundRect(0, 0.1, 1, 0.9, 0.3, RED);
  if (!left) c.rect(0, 0.1, 0.5, 0.9, RED);
  if (!right) c.rect(0.5, 0.1, 1, 0.9, RED);
};
const resultTabs = (isLeftChosen) => (c) => {
  c.roundRect(0, 0, 1, 1, 0.2, LIGHT_GREY);
  // The white half covers half of the grey bar, corners included, so grey shows at its rounded
  // corners.
  c.roundRect(isLeftChosen ? 0 : 0.5, 0, isLeftChosen ? 0.5 : 1, 1, 0.2, WHITE);
};
// A background that falls on another one's colours is told apart by a slightly lighter foot,
// never by a mark: a page draws its own header over it.
const backgroundOf = (name) => {
  const h = hashOf(name);
  // One of six colours, a fifth of the way to white: red [230, 55, 45] becomes [235, 95, 87]. With
  // only six, several backgrounds start out alike and need the variants below.
  const top = PALETTE[h % 6].slice(0, 3).map((v) => Math.round(v * 0.8 + 255 * 0.2));
  return withVariants((c, variant) => {
    // The foot is the top colour taken 65 hundredths of the way to white, plus 2 per variant, at
    // most 255. For [235, 95, 87] it is [248, 199, 196], and [250, 201, 198] for variant 1.
    const bottom = top.map((v) => Math.min(255, Math.round(v * 0.35 + 255 * 0.65) + variant * 2));
    c.gradient([...top, 255], [...bottom, 255]);
  });
};

// Pictures drawn by what their name tells (first match wins): backgrounds, empty views, marks
// of a choice or an outcome, pay ways, icons; any other name gets a glyph and colour of its own.
const BY_NAME = [
  // Pictures of things: a QR code, a goods item, a shelf, a person, damaged goods, a photo; a goods
  // item without a picture of its own: a plain grey pack.
  [/_qr|qr_/, (n) => [QR_SIZE, qrCode(n)]],
  [/demo_goods|example_goods/, (n) => [PHOTO, goodsPhoto(n.includes('example') ? GREEN : RED)]],
  [/example_producer/, () => [PHOTO, shelfPhoto]],
  [/example_customer/, () => [PHOTO, personPhoto]],
  [/loss_demo/, () => [PHOTO, damagedPhoto]],
  [/demo_photo/, () => [PHOTO, pickedPhoto]],
  [/signature_example/, () => [[300, 150], signature]],
  [/default_goods/, () => [PHOTO, goodsPhoto([200, 200, 206, 255], [244, 244, 246, 255])]],
  [/default_head|avatar/, () => [ICON, avatar]],
  [/^ic_empty|^empty_|emtpy/, (n) => [EMPTY, (c) => emptyBox(c, PALETTE[hashOf(n) % 6])]],
  [/_bg|_back\.|bg\.|^Top\.|foundation/, (n) => [BACKGROUND, backgroundOf(n)]],
  [/unselected|unchecked/, () => [ICON, (c) => c.ring(0.5, 0.5, 0.4, 0.07, GREY)]],
  [/dropdown_selected/, () => [ICON, check(RED, 0.1)]],
  [/red_select/, () => [ICON, inTile(RED, check(WHITE))]],
  // The order result's two-tab bar, stretched behind its labels: the chosen half is white.
  [/^ic_result_(left|right)_select/, (n) => [[375, 44], resultTabs(n.includes('left'))]],
  [/right_select/, () => [ICON, inDisc(BLUE, chevron('right', WHITE))]],
  [/left_select/, () => [ICON, inDisc(BLUE, chevron('left', WHITE))]],
  [/selected|checked|_select/, () => [ICON, inDisc(RED, check(WHITE))]],
  [/loading/, () => [ICON, spinner(BLUE)]],
  [/succ|success|complete/, () => [ICON, inDisc(GREEN, check(WHITE))]],
  [/fail|overdue/, () => [ICON, inDisc(GREY, cross(WHITE))]],
  [/close|delete_?$|input_delete/, () => [ICON, cross(GREY, 0.08)]],
  [/delete/, () => [ICON, trash]],
  [/_wx|wx_/, () => [ICON, wxMark]],
  [/_yb/, () => [ICON, insuranceMark]],
  [/cash/, () => [ICON, banknote]],
  [/payscan|scan/, (n) => [ICON, scanFrame(/take/.test(n) ? RED : BLUE)]],
  [/search/, (n) => [ICON, magnifier(/order/.test(n) ? BLUE : DARK, LIGHT_GREY)]],
  [
    /boult|arrow|come_in|_link|timeLine/,
    (n) => [ICON, chevron(directionOf(n), PALETTE[hashOf(n) % 8])],
  ],
  [/camera/, () => [ICON, camera]],
  [/phone/, () => [ICON, inDisc(GREEN, GLYPHS.lines(WHITE))]],
  [/time|rili/, (n) => [ICON, /rili/.test(n) ? calendar : clock(PALETTE[hashOf(n) % 8])]],
  [/location/, () => [ICON, pin]],
  [/share/, () => [ICON, share]],
  [/lock/, () => [ICON, lock]],
  [/store|shop|tast_/, () => [ICON, storefront]],
  [/coins/, () => [ICON, coins]],
  [/coupon/, (n) => [ICON, ticket(PALETTE[hashOf(n) % 6])]],
  [
    /gift/,
    () => [
      ICON,
      (c) => {
        // The ribbon is painted last, over lid and body. ic_good_gift.png draws the same parcel
        // with a bow on top.
        c.rect(0.16, 0.36, 0.84, 0.52, RED);
        c.rect(0.22, 0.52, 0.78, 0.86, RED);
        c.rect(0.46, 0.36, 0.54, 0.86, GOLD);
      },
    ],
  ],
  [/voice_start|video_start/, () => [ICON, play(ORANGE)]],
  [/pause/, (n) => [ICON, pause(/video/.test(n) ? DARK : ORANGE)]],
  [/flag/, () => [ICON, flag]],
  [/crown|medal/, () => [ICON, crown]],
  [/laba|notice/, () => [ICON, megaphone]],
  [/user|people|department|employee/, () => [ICON, person]],
  [/filter/, () => [ICON, funnel]],
  [/_liked?\./, (n) => [ICON, heart(/liked/.test(n) ? RED : LIGHT_GREY)]],
  [/box|Inventory/, () => [ICON, box]],
  [/delivery|arrive|car_/, () => [ICON, truck]],
  [/drug|medic|Bottle/, (n) => [ICON, /Bottle|medicinal/.test(n) ? bottle : pill]],
  [/ask|ai_|recommend/, () => [ICON, speech]],
  [/^left_tab/, () => [[120, 48], tab(true, false)]],
  [/^right_tab/, () => [[120, 48], tab(false, true)]],
  [/tab\./, () => [[120, 48], tab(false, false)]],
];

function drawingByName(name) {
  // The order of BY_NAME decides: ic_unchecked.png also contains "checked" and gets its empty ring
  // only because the unchecked pattern stands before the checked one. A new pattern belongs above
  // any broader one that would catch its names.
  for (const [pattern, drawing] of BY_NAME) if (pattern.test(name)) return drawing(name);
  // Any other name: one of the glyphs, on a disc or a tile, in a colour, all chosen by the name.
  const h = hashOf(name);
  // With eight glyphs and eight colours, the glyph, the colour and the ground come from separate
  // bits of the hash: the lowest three, the next three and the one after. So the choices do not
  // hang together, and 8 x 8 x 2 = 128 looks are possible.
  const glyph = GLYPHS[GLYPH_NAMES[h % GLYPH_NAMES.length]](WHITE);
  const color = PALETTE[(h >>> 3) % PALETTE.length];
  return [ICON, ((h >>> 6) & 1 ? inDisc : inTile)(color, glyph)];
}

/**
 * Names drawn by drawingByName. They are spread last into DEMO_IMAGES, so a name that also has a
 * drawing of its own there would lose it. The order counts as well: of names with the same
 * drawing, the first stays plain and the later ones are marked.
 */
const NAMED_BY_KIND = [
  'ic_empty_red_failure.png',
  'ic_lock.png',
  'ic_result_bg.png',
  'ic_white_overdue.png',
  'ic_sceneGuide_greenStamp.png',
  'ic_close_modal.png',
  'ic_loss_management_laba.png',
  'ic_result_right_select.png',
  'ic_result_left_select.png',
  'pos_car_share.png',
  'ic_pay_loading.png',
  'ic_pos_success_shadow.png',
  'ic_empty_nodata.png',
  'ic_coins.png',
  'coupon_member_sign.png',
  'ic_suspend_commission.png',
  'pay_result_bg.png',
  'ic_pos_payscan.png',
  'ic_pos_wx.png',
  'ic_pos_yb.png',
  'ic_result_pos.png',
  'ic_result_vds.png',
  'ic_result_box.png',
  'ic_checked_circle.png',
  'ic_order_search.png',
  'ic_unchecked.png',
  'ic_coupon_tag.png',
  'ic_search.png',
  'ic_coupon_bg.png',
  'ic_coupon_bg_member.png',
  'ic_boult_down.png',
  'ic_trace_bg.png',
  'ic_boult_up.png',
  'ic_modal_close.png',
  'ic_promote_text.png',
  'ic_shop_cat.png',
  'img_cry.png',
  'ic_result_bg_new.png',
  'order_detail_member_sign.png',
  'ic_loss_icon_new.png',
  'ic_loss_goods_succ.png',
  'ic_loss_goods_fail.png',
  'icon_ai_w.png',
  'Top.png',
  'ic_dropdown_selected.png',
  'ic_project_important.png',
  'ic_tech_bg_bottom.png',
  'ic_tech_bg_top.png',
  'ic_tech_filter.png',
  'ic_technology_business.png',
  'ic_technology_delete.png',
  'ic_technology_estimate.png',
  'ic_technology_introduction.png',
  'ic_technology_like.png',
  'ic_technology_liked.png',
  'ic_technology_product.png',
  'ic_technology_progress.png',
  'ic_technology_prompt.png',
  'ic_technology_time.png',
  'ic_technology_user.png',
  'ic_camera.png',
  'ic_camera_upload.png',
  'ic_department.png',
  'ic_red_select.png',
  'ic_time_up.png',
  'ic_time_filter_down.png',
  'ic_task_phone.png',
  'ic_tast_store.png',
  'ic_task_store.png',
  'ic_task_type_all.png',
  'task_filter_bg.png',
  'ic_empty_red_noRecord.png',
  'ic_default_goods.png',
  'ic_flag.png',
  'ic_task_filter.png',
  'ic_task_line.png',
  'ic_task_time.png',
  'ic_voice_pause.png',
  'ic_voice_start.png',
  'icon_complete.png',
  'left_tab.png',
  'middle_radius_tab.png',
  'right_tab.png',
  'ic_home_scan.png',
  'ic_home_search.png',
  'pos_home_bg.png',
  'pos_search_bg.png',
  'ic_rili.png',
  'ic_ditui.png',
  'come_in_arrow.png',
  'ic_activity_store.png',
  'ic_notice_activity.png',
  'ic_loss_success.png',
  'empty_loss_search.png',
  'ic_example_producer.png',
  'ic_example_goods.png',
  'ic_example_customer.png',
  'icon_share.png',
  'ic_arrow_down_red.png',
  'ic_loss_shelf.png',
  'ic_loss_medicinal.png',
  'ic_recommend_ask.png',
  'ic_loss_timeLine_left.png',
  'ic_loss_timeLine_right.png',
  'ic_loss_link.png',
  'video_pause.png',
  'ic_order_delete.png',
  // Pictures of the demo answers.
  'demo_goods.png',
  'demo_qr_code.png',
  'demo_group_qr.png',
  'demo_wx_qr.png',
  'demo_photo.png',
  'demo_medal.png',
  'demo_gift.png',
  'alert_close.png',
  'default_head.png',
  'ic_back_top.png',
  'ic_employee_commission_back.png',
  'ic_empty_Inventory.png',
  'ic_empty_red_gift.png',
  'ic_empty_red_loading.png',
  'ic_location.png',
  'ic_medicineBottle.png',
  'ic_member_crown.png',
  'ic_more.png',
  'ic_popularPlan.png',
  'ic_pos_arrive.png',
  'ic_pos_cash.png',
  'ic_pos_delivery.png',
  'ic_pos_drug.png',
  'ic_signature_example.png',
  'ic_uh_dot.png',
  'me_integral_detail_bg.png',
  'me_medal_wall_bg.png',
  'takeStock_dynamic.png',
  'takeStock_selected.png',
  'takeStock_takeStockButton.png',
  'takeStock_unselected.png',
  'winning_list_bg.png',
  'winning_list_title_icon.png',
  'empty_loss_management.png',
  'ic_loss_add.png',
  'ic_loss_delete.png',
  'ic_loss_camera.png',
  // Developer tools.
  'ic_launcher.png',
  'ic_subscribe.png',
  'ic_photo_album.png',
  'ic_wx_friends.png',
  'ic_wx_friends_cicle.png',
  // PNG drawings under these names too: the browser goes by the picture's content.
  'me_integral_detail_foundation.gif',
  'ic_integral_detail_bg.jpg',
  'loss_demo.jpg',
];

/**
 * File name to [size, drawing]. Loading the module only builds this table; main() does the
 * drawing, in the order of the keys. Moving an entry can therefore change which of two equal
 * pictures carries the edge bar.
 */
export const DEMO_IMAGES = {
  'ic_arrow_down.png': [ICON, triangle(0.25, 0.38, 0.66, DARK)],
  'ic_loss_arrow_bottom.png': [ICON, triangle(0.25, 0.38, 0.66, GREY)],
  'ic_pos_boult_down.png': [ICON, triangle(0.2, 0.35, 0.7, RED)],
  'ic_loss_arrow_right.png': [ICON, strokes([0.38, 0.25], [0.62, 0.5], [0.38, 0.75], GREY)],
  'ic_title_back.png': [ICON, strokes([0.62, 0.22], [0.36, 0.5], [0.62, 0.78], DARK)],
  'ic_cashier.png': [
    ICON,
    (c) => {
      c.roundRect(0.12, 0.42, 0.88, 0.86, 0.08, RED);
      c.roundRect(0.26, 0.14, 0.74, 0.42, 0.05, RED);
      c.rect(0.32, 0.2, 0.68, 0.32, WHITE);
      for (const x of [0.3, 0.5, 0.7]) c.circle(x, 0.6, 0.05, WHITE);
      c.rect(0.28, 0.72, 0.72, 0.77, WHITE);
    },
  ],
  'ic_login_out.png': [
    ICON,
    (c) => {
      c.ring(0.5, 0.54, 0.34, 0.08, GREY);
      c.rect(0.38, 0.1, 0.62, 0.45, [0, 0, 0, 0]);
      c.line(0.5, 0.12, 0.5, 0.5, 0.09, GREY);
    },
  ],
  'ic_phone.png': [
    ICON,
    (c) => {
      c.circle(0.5, 0.5, 0.46, GREEN);
      c.roundRect(0.36, 0.22, 0.64, 0.78, 0.06, WHITE);
      c.rect(0.4, 0.3, 0.6, 0.64, GREEN);
    },
  ],
  'ic_pos_camera.png': [
    ICON,
    (c) => {
      c.roundRect(0.12, 0.3, 0.88, 0.82, 0.08, GREY);
      c.rect(0.36, 0.2, 0.64, 0.32, GREY);
      // Lens on lens: the grey disc on the white one leaves a white ring 0.08 wide.
      c.circle(0.5, 0.56, 0.18, WHITE);
      c.circle(0.5, 0.56, 0.1, GREY);
    },
  ],
  // The goods card behind the counting page's header: a pale card with a faint corner mark.
  'ic_take_stock_detail.png': [
    BACKGROUND,
    (c) => {
      c.gradient([255, 255, 255, 255], [255, 239, 238, 255]);
      c.circle(0.92, 0.2, 0.12, [255, 226, 222, 255]);
    },
  ],
  'ic_input_delete.png': [
    ICON,
    (c) => {
      // This name would also match a pattern in BY_NAME, but it is not in NAMED_BY_KIND, so the
      // drawing here is the one used.
      c.circle(0.5, 0.5, 0.44, [200, 200, 205, 255]);
      c.line(0.34, 0.34, 0.66, 0.66, 0.08, WHITE);
      c.line(0.66, 0.34, 0.34, 0.66, 0.08, WHITE);
    },
  ],
  'ic_switch_img.png': [
    ICON,
    (c) => {
      // The shaft stops at 0.78, short of the arrow's tip at 0.86, so that its round end stays
      // hidden inside the head. The lower arrow does the same towards the left.
      c.line(0.2, 0.36, 0.78, 0.36, 0.08, RED);
      c.polygon(
        [
          [0.66, 0.22],
          [0.86, 0.36],
          [0.66, 0.5],
        ],
        RED,
      );
      c.line(0.22, 0.64, 0.8, 0.64, 0.08, RED);
      c.polygon(
        [
          [0.34, 0.5],
          [0.14, 0.64],
          [0.34, 0.78],
        ],
        RED,
      );
    },
  ],
  'ic_tuijian.png': [
    ICON,
    (c) => {
      // The shape of the star glyph, but larger and without a disc or tile behind it.
      const star = [];
      for (let i = 0; i < 10; i++) {
        const r = i % 2 ? 0.2 : 0.45;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        star.push([0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)]);
      }
      c.polygon(star, GOLD);
    },
  ],
  'icon_ai_r.png': [
    ICON,
    (c) => {
      c.circle(0.5, 0.5, 0.46, [90, 110, 240, 255]);
      c.polygon(
        [
          [0.5, 0.2],
          [0.58, 0.42],
          [0.8, 0.5],
          [0.58, 0.58],
          [0.5, 0.8],
          [0.42, 0.58],
          [0.2, 0.5],
          [0.42, 0.42],
        ],
        WHITE,
      );
    },
  ],
  'ic_good_gift.png': [
    ICON,
    (c) => {
      c.rect(0.16, 0.36, 0.84, 0.52, RED);
      c.rect(0.22, 0.52, 0.78, 0.86, RED);
      c.rect(0.46, 0.36, 0.54, 0.86, GOLD);
      c.circle(0.4, 0.28, 0.1, RED);
      c.circle(0.6, 0.28, 0.1, RED);
    },
  ],
  // A smile is wide at the top, a frown at the bottom.
  'ic_pos_happy.png': [ICON, face(GOLD, [0.32, 0.68, 0.58], [0.4, 0.6, 0.7])],
  'ic_pos_unhappy.png': [ICON, face(LIGHT_GREY, [0.4, 0.6, 0.62], [0.32, 0.68, 0.72])],
  'ic_default_avatar.png': [
    ICON,
    (c) => {
      // The same shapes as `avatar`, which default_head.png uses. That name comes later in the
      // table, so main() gives it an edge bar to tell the two apart.
      c.circle(0.5, 0.5, 0.48, LIGHT_GREY);
      c.circle(0.5, 0.4, 0.16, WHITE);
      c.polygon(
        [
          [0.22, 0.84],
          [0.32, 0.62],
          [0.68, 0.62],
          [0.78, 0.84],
        ],
        WHITE,
      );
    },
  ],
  'ic_empty_red_folder.png': [
    EMPTY,
    (c) => {
      // From back to front: the folder's tab, its back, then the darker front, which leaves a
      // strip of the back in view.
      c.roundRect(0.24, 0.3, 0.5, 0.42, 0.04, RED);
      c.roundRect(0.24, 0.36, 0.76, 0.82, 0.05, LIGHT_RED);
      c.roundRect(0.24, 0.46, 0.76, 0.82, 0.05, [246, 170, 160, 255]);
    },
  ],
  'ic_empty_red_noSearchResult.png': [EMPTY, magnifier(RED, LIGHT_RED)],
  'emtpy_loss_search1.png': [EMPTY, magnifier(GREY, LIGHT_GREY)],
  'ic_drug_empty.png': [
    EMPTY,
    (c) => {
      c.roundRect(0.3, 0.24, 0.7, 0.86, 0.06, LIGHT_RED);
      c.rect(0.46, 0.4, 0.54, 0.7, RED);
      c.rect(0.42, 0.51, 0.58, 0.59, RED);
    },
  ],
  'ic_order_empty.png': [EMPTY, (c) => emptyBox(c, [246, 170, 160, 255])],
  'coupon_pack_alert_bg.png': [BACKGROUND, (c) => c.gradient([255, 120, 90, 255], RED)],
  'coupon_pack_item_bg.png': [
    [600, 160],
    (c) => {
      c.roundRect(0, 0, 1, 1, 0.12, [255, 240, 236, 255]);
      c.rect(0.3, 0.1, 0.305, 0.9, [250, 200, 190, 255]);
    },
  ],
  'points_modal_bg.png': [
    BACKGROUND,
    (c) => c.gradient([255, 214, 140, 255], [255, 246, 230, 255]),
  ],
  'ic_task_header_bg.png': [
    BACKGROUND,
    (c) => c.gradient([255, 96, 80, 255], [255, 160, 140, 255]),
  ],
  'ic_rank_detail1_bg.png': [
    BACKGROUND,
    (c) => c.gradient([255, 205, 120, 255], [255, 240, 210, 255]),
  ],
  // The stock-taking page's scan button floats over the list's end: a filled pill of its own.
  'bt_take_stock_scan.png': [
    [450, 180],
    (c) => {
      c.roundRect(0.02, 0.06, 0.98, 0.94, 0.44, RED);
      // The arms come out equal on this 450 x 180 canvas: 0.06 of the width and 0.15 of the height
      // are both 27 pixels.
      scanCorners(c, [0.4, 0.26, 0.6, 0.74], 0.06, 0.15, 0.05, WHITE);
      c.line(0.43, 0.5, 0.57, 0.5, 0.04, WHITE);
    },
  ],
  // The code page's banner, stretched behind its white count-down: a wide band, no shape in it.
  'ic_loss_type.png': [CODE_BANNER, (c) => c.gradient([255, 120, 90, 255], [236, 70, 60, 255])],
  'ic_pos_type.png': [CODE_BANNER, (c) => c.gradient([90, 150, 240, 255], [50, 110, 210, 255])],
  'ic_rank_detail2_bg.png': [
    BACKGROUND,
    (c) => c.gradient([200, 210, 230, 255], [240, 244, 250, 255]),
  ],
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`ic_rank_${i + 1}.png`, [ICON, rank(i + 1)]]),
  ),
  ...Object.fromEntries(NAMED_BY_KIND.map((name) => [name, drawingByName(name)])),
};

// The demo document the PDF pages open: a one-page delivery note in the PDF core font (Latin
// only, so that it needs no embedded font).
export const DEMO_DOCUMENT = 'demo_delivery_note.pdf';
/**
 * Each line is [font size, text]. The text is put between parentheses in the PDF as it stands, so
 * a backslash or an unpaired parenthesis in it would break the string.
 */
const DOCUMENT_LINES = [
  [18, 'Dorvane demo delivery note'],
  [11, 'Delivery no. DN202612300001    Store: 20001'],
  [11, '1001  Amoxicillin capsules 0.25g x 24    2 boxes'],
  [11, '1002  Ibuprofen capsules 0.3g x 20       1 box'],
  [11, 'Received by: Zhang    2026-12-30 10:00'],
];

/**
 * Writes the PDF by hand. An object's number is its place in `objects` plus one, and references
 * such as `4 0 R` rely on that, so reordering the array means renumbering them.
 */
function demoDocument() {
  const text = DOCUMENT_LINES.map(
    ([size, line], i) => `BT /F1 ${size} Tf 56 ${770 - i * 28} Td (${line}) Tj ET`,
  ).join('\n');
  // A coloured bar at the head of the page, then the fill colour set back to black, since the text
  // would otherwise take the bar's colour. PDF counts y from the bottom: the text starts at 770
  // and goes down by 28 a line, to 658 for the fifth.
  const stream = `0.9 0.22 0.18 rg 40 800 515 6 re f\n0 0 0 rg\n${text}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // String positions serve as the file's byte offsets. That holds because the latin1 encoding at
  // the end writes one byte per character; with UTF-8, a character beyond ASCII would shift all
  // that follows.
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    // The offset is taken before the object is added, so it points at the object's own number.
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  // The table opens with entry 0, the head of the list of free objects, which the format requires;
  // hence one entry more than there are objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, as readers find entries by multiplying. The space before
  // the line break is part of that count.
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// What tells apart two names that fall on the same drawing: a faint bar along one edge, the edge
// and its colour by the variant. A dot in a corner would read as a badge on an icon.
const EDGE_BARS = [
  [0.12, 0.92, 0.88, 0.97],
  [0.12, 0.03, 0.88, 0.08],
  [0.03, 0.12, 0.08, 0.88],
  [0.92, 0.12, 0.97, 0.88],
];
/**
 * `variant` starts at 1; 0 would look up place -1 and throw.
 */
function edgeBar(c, variant) {
  const [x0, y0, x1, y1] = EDGE_BARS[(variant - 1) % EDGE_BARS.length];
  // The edge changes first and the colour after every four: variants 1 to 4 are red at the bottom,
  // top, left and right, and variant 5 is blue at the bottom. After 32 the marks repeat, so at
  // most 33 names, the plain one included, can share a drawing.
  const [r, g, b] = PALETTE[Math.floor((variant - 1) / EDGE_BARS.length) % PALETTE.length];
  c.rect(x0, y0, x1, y1, [r, g, b, 110]);
}

function main() {
  // Starting empty removes pictures whose names have left the table; `force` lets the first run
  // pass when there is no folder yet.
  fs.rmSync(DEMO_IMAGE_DIR, { recursive: true, force: true });
  fs.mkdirSync(DEMO_IMAGE_DIR, { recursive: true });
  fs.writeFileSync(path.join(DEMO_IMAGE_DIR, DEMO_DOCUMENT), demoDocument());
  // Two names may fall on the same drawing: the later one gets an edge bar (a background a
  // lighter foot), so that no two pictures look alike.
  const drawn = new Set();
  for (const [name, [size, draw]] of Object.entries(DEMO_IMAGES)) {
    const [w, h] = Array.isArray(size) ? size : [size, size];
    // Tries variants until the picture is new. ic_camera.png, ic_camera_upload.png and
    // ic_loss_camera.png share a drawing: the first stays plain, the second gets the bottom bar,
    // and the third finds both taken and gets the top one.
    for (let variant = 0; ; variant++) {
      // A fresh canvas for every try, because the samples of the last one would show through.
      const c = canvas(w, h);
      // Every drawing is handed the variant, and unmarked ones ignore it. A function whose second
      // parameter means something else has to be wrapped before it goes into the table.
      draw(c, variant);
      if (variant > 0 && !draw.takesVariant) edgeBar(c, variant);
      const png = c.png();
      // The whole encoded file is compared, and its header holds the size, so the same shapes at
      // another size count as another picture.
      const content = png.toString('base64');
      if (drawn.has(content)) continue;
      drawn.add(content);
      fs.writeFileSync(path.join(DEMO_IMAGE_DIR, name), png);
      break;
    }
  }
  console.log(
    `${Object.keys(DEMO_IMAGES).length} demo images in ${path.relative(projectRoot, DEMO_IMAGE_DIR)}`,
  );
}

// Draws only when run as a script. Importing DEMO_IMAGES or the folder's path from elsewhere must
// not clear and rewrite the pictures.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) main();
