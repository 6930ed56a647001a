import { PNG } from 'pngjs';

// The magazine's pictures as the host serves them, raster and small: a picture the browser
// decodes aside, as a real cover is, and nothing it has to lay out as a document.

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];

const WHITE: Rgb = [255, 255, 255];

// Math.hypot guards against overflow these sizes never reach, at several times the cost.
const length = (x: number, y: number) => Math.sqrt(x * x + y * y);

function rgbOf(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.png = new PNG({ width, height, colorType: 2 });
    this.png.data.fill(Buffer.from([...background, 255]));
  }

  /** Lays `colour` over the pixel by `share` (0..1). */
  private blend(x: number, y: number, colour: Rgb, share: number): void {
    if (share <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 4;
    const d = this.png.data;
    for (let c = 0; c < 3; c++)
      d[at + c] = Math.round(d[at + c]! * (1 - share) + colour[c]! * share);
  }

  /**
   * Every pixel within `reach` of `distance`'s zero, over the box given, with a one-pixel soft
   * edge.
   */
  private shape(
    box: [number, number, number, number],
    distance: (x: number, y: number) => number,
    colour: Rgb,
    opacity: number,
  ): void {
    const [x0, y0, x1, y1] = box.map(Math.round) as [number, number, number, number];
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5)));
        this.blend(x, y, colour, cover * opacity);
      }
    }
  }

  disc(cx: number, cy: number, r: number, colour: Rgb, opacity = 1): void {
    this.shape(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => length(x - cx, y - cy) - r,
      colour,
      opacity,
    );
  }

  /** A line of `width` with round ends. */
  line([ax, ay]: Point, [bx, by]: Point, width: number, colour: Rgb): void {
    const r = width / 2;
    const dx = bx - ax;
    const dy = by - ay;
    const length2 = dx * dx + dy * dy || 1;
    this.shape(
      [
        Math.min(ax, bx) - r - 1,
        Math.min(ay, by) - r - 1,
        Math.max(ax, bx) + r + 1,
        Math.max(ay, by) + r + 1,
      ],
      (x, y) => {
        const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / length2));
        return length(x - ax - t * dx, y - ay - t * dy) - r;
      },
      colour,
      1,
    );
  }

  // The sandbox draws these in its request loop: light compression keeps a feed's first
  // pictures from holding up the calls beside them.
  toBuffer(): Buffer {
    return PNG.sync.write(this.png, { colorType: 2, deflateLevel: 1, filterType: 0 });
  }
}

/** Each Persian digit as strokes over a unit box (y downwards); a lone point is a dot. */
const DIGIT_STROKES: Readonly<Record<string, readonly (readonly Point[])[]>> = {
  '0': [[[0.5, 0.62]]],
  '1': [
    [
      [0.42, 0.02],
      [0.5, 1],
    ],
  ],
  '2': [
    [
      [0.5, 1],
      [0.32, 0.05],
    ],
    [
      [0.35, 0.2],
      [0.55, 0.28],
      [0.75, 0.02],
    ],
  ],
  '3': [
    [
      [0.5, 1],
      [0.28, 0.05],
    ],
    [
      [0.3, 0.2],
      [0.45, 0.28],
      [0.55, 0.05],
      [0.65, 0.28],
      [0.82, 0.02],
    ],
  ],
  '4': [
    [
      [0.55, 1],
      [0.35, 0.05],
    ],
    [
      [0.38, 0.2],
      [0.72, 0.05],
    ],
    [
      [0.43, 0.45],
      [0.78, 0.3],
    ],
  ],
  '5': [
    [
      [0.5, 0.1],
      [0.2, 0.7],
      [0.3, 0.95],
      [0.5, 0.8],
      [0.7, 0.95],
      [0.8, 0.7],
      [0.5, 0.1],
    ],
  ],
  '6': [
    [
      [0.25, 0.05],
      [0.3, 0.3],
      [0.75, 0.25],
    ],
    [
      [0.75, 0.25],
      [0.45, 1],
    ],
  ],
  '7': [
    [
      [0.15, 0.02],
      [0.5, 1],
      [0.85, 0.02],
    ],
  ],
  '8': [
    [
      [0.15, 1],
      [0.5, 0.02],
      [0.85, 1],
    ],
  ],
  '9': [
    [
      [0.62, 0.35],
      [0.4, 0.4],
      [0.3, 0.22],
      [0.45, 0.05],
      [0.65, 0.15],
      [0.62, 0.35],
      [0.55, 1],
    ],
  ],
};

/** `n`'s digits in Persian shapes, left to right, centred on `cx` in a band from `top` down. */
function drawNumber(canvas: Canvas, n: number, cx: number, top: number, height: number): void {
  const digits = String(Math.abs(Math.trunc(n)));
  const width = height * 0.55;
  const gap = height * 0.2;
  const stroke = height * 0.11;
  const left = cx - (digits.length * width + (digits.length - 1) * gap) / 2;
  [...digits].forEach((digit, i) => {
    const at = (p: Point): Point => [left + i * (width + gap) + p[0] * width, top + p[1] * height];
    for (const strokes of DIGIT_STROKES[digit]!) {
      if (strokes.length === 1) {
        const [x, y] = at(strokes[0]!);
        canvas.disc(x, y, stroke * 0.8, WHITE);
      }
      for (let s = 1; s < strokes.length; s++) {
        canvas.line(at(strokes[s - 1]!), at(strokes[s]!), stroke, WHITE);
      }
    }
  });
}

const COLOURS = ['#8E1555', '#1565C0', '#2E7D32', '#EF6C00', '#6A1B9A', '#00838F'];

/** A cover drawn for the post: a coloured field with its number, in Persian digits. */
export function coverPng(id: number): Buffer {
  const canvas = new Canvas(600, 400, rgbOf(COLOURS[id % COLOURS.length]!));
  canvas.disc(470, 110, 70, WHITE, 0.25);
  drawNumber(canvas, id, 300, 160, 72);
  return canvas.toBuffer();
}

/** An author's picture: a head and shoulders over a coloured field. */
export function avatarPng(id: number): Buffer {
  const canvas = new Canvas(88, 88, rgbOf(COLOURS[(id + 2) % COLOURS.length]!));
  canvas.disc(44, 34, 16, WHITE);
  canvas.line([31, 69], [57, 69], 26, WHITE);
  return canvas.toBuffer();
}
