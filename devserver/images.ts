/*
 * Draws placeholder pictures pixel by pixel and encodes them as PNG bytes. ImageLibrary registers
 * a spec under a normalised path, with a seed hashed from that path, and draws nothing until the
 * bytes are first asked for. renderPng then picks the scene function for the kind, samples it
 * across the width and height, and packs the rows into PNG chunks with their checksums. Finished
 * buffers are kept in one map for the whole process, keyed by the spec and not by the library that
 * asked. Because all variation comes from the seed, a path with the same kind and colours gives
 * the same picture again.
 */
import zlib from 'node:zlib';

// Placeholder pictures drawn in code, so the sample data has real images without shipping any files.
// PNG rather than SVG because the native image view does not draw SVG.

export type ImageKind =
  'photo' | 'thumb' | 'large' | 'avatar' | 'crest' | 'banner' | 'trophy' | 'portrait' | 'flag';

export interface ImageSpec {
  kind: ImageKind;
  width: number;
  height: number;
  /** Two "#rrggbb" colours. */
  colors: [string, string];
  seed: number;
}

type Rgba = [number, number, number, number];

/**
 * "#EF0107" parses to 0xEF0107, and the shifts split it into [239, 1, 7].
 */
const hex = (color: string): [number, number, number] => {
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const colorsOf = (spec: ImageSpec) => [hex(spec.colors[0]), hex(spec.colors[1])] as const;

/**
 * Linear blend: t = 0 gives a and t = 1 gives b. t is not clamped, so callers keep it within 0 to
 * 1, and the result is opaque whatever the inputs' alpha was.
 */
const mix = (a: readonly number[], b: readonly number[], t: number): Rgba => [
  (a[0] ?? 0) + ((b[0] ?? 0) - (a[0] ?? 0)) * t,
  (a[1] ?? 0) + ((b[1] ?? 0) - (a[1] ?? 0)) * t,
  (a[2] ?? 0) + ((b[2] ?? 0) - (a[2] ?? 0)) * t,
  255,
];

/**
 * Returns a new array and leaves base as it was, which photoScene relies on when it passes its
 * cached sky colour.
 */
const over = (base: Rgba, top: readonly number[], alpha: number): Rgba => {
  const m = mix(base, top, alpha);
  return [m[0], m[1], m[2], Math.max(base[3], alpha * 255)];
};

/** A small deterministic generator, so one image path always draws the same picture. */
function random(seed: number): () => number {
  // An xorshift state of 0 would stay 0 for good, so a zero seed becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The XOR steps leave a signed 32-bit number; >>> 0 makes it unsigned, so the result stays
    // within 0 to 1, with 1 excluded.
    return (s >>> 0) / 4294967296;
  };
}

/**
 * u and v run from 0 to 1 from the top left corner, whatever the pixel size; the channels returned
 * are 0 to 255, alpha included.
 */
type Scene = (u: number, v: number) => Rgba;

/**
 * All random choices are made here, once per picture, and the returned function only reads them.
 * Reordering the rnd() calls would change every photo.
 */
function photoScene(spec: ImageSpec): Scene {
  const [top, bottom] = colorsOf(spec);
  const rnd = random(spec.seed);
  // Horizontal distances are multiplied by this so that circles look round in a wide picture: at
  // 560 by 315 it is about 1.78.
  const aspect = spec.width / spec.height;
  const horizon = 0.55 + rnd() * 0.1;
  const ball = { u: 0.2 + rnd() * 0.6, v: horizon + 0.12 + rnd() * 0.15, r: 0.07 + rnd() * 0.04 };
  const lights = Array.from({ length: 3 }, () => ({
    u: rnd(),
    v: rnd() * horizon * 0.6,
    r: (0.05 + rnd() * 0.08) * 2.5,
  }));
  const green = [34, 120, 60];
  const darkGreen = [20, 90, 45];
  // Holds the sky colour of the last v, since renderPng walks a row with v unchanged. -1 lies
  // outside the picture, so the first sky pixel always computes it.
  let skyV = -1;
  let sky: Rgba = [0, 0, 0, 255];
  return (u, v) => {
    if (v <= horizon) {
      if (v !== skyV) {
        skyV = v;
        sky = mix(top, bottom, v / horizon);
      }
      let c = sky;
      for (const l of lights) {
        // Cheap box test first: most of the sky is far from every light.
        if (Math.abs(v - l.v) > l.r || Math.abs(u - l.u) * aspect > l.r) continue;
        const d = Math.hypot((u - l.u) * aspect, v - l.v);
        // The glow is strongest at the light's centre, with alpha 0.6, and fades to 0 at its rim;
        // halfway out it is 0.3.
        if (d < l.r) c = over(c, [255, 250, 220], (1 - d / l.r) * 0.6);
      }
      return c;
    }
    // Stripes narrow towards the bottom, because the factor grows with v. Left of the centre the
    // floor is negative, but the test still alternates: -1 % 2 is -1, and -2 % 2 is -0, which
    // equals 0.
    const stripe = Math.floor((u - 0.5) * 8 * (1 + (v - horizon) * 2)) % 2 === 0;
    let c = mix(green, darkGreen, stripe ? 0.15 : 0.35);
    if (Math.abs(v - (horizon + 0.02)) < 0.004 || Math.abs(u - 0.5) < 0.002)
      c = over(c, [255, 255, 255], 0.8);
    const dx = (u - ball.u) * aspect;
    const dy = v - ball.v;
    // The box reaches 1.25 radii because the shadow, drawn in the ring outside the ball and only
    // below its centre, extends that far.
    if (Math.abs(dx) < ball.r * 1.25 && Math.abs(dy) < ball.r * 1.25) {
      const d = Math.hypot(dx, dy);
      if (d < ball.r) {
        const patch = Math.hypot(dx, dy + ball.r * 0.1) < ball.r * 0.35;
        c = patch ? [30, 30, 30, 255] : [250, 250, 250, 255];
      } else if (d < ball.r * 1.25 && v > ball.v) c = over(c, [0, 0, 0], 0.25);
    }
    return c;
  };
}

function avatarScene(spec: ImageSpec): Scene {
  const [back, figure] = colorsOf(spec);
  return (u, v) => {
    // Distances are not corrected for the aspect here, so the round head of a square avatar
    // becomes a taller oval in a 240 by 300 portrait.
    const head = Math.hypot(u - 0.5, v - 0.4) < 0.18;
    const shoulders = Math.hypot((u - 0.5) / 1.25, v - 0.98) < 0.34;
    return head || shoulders ? mix(figure, [255, 255, 255], 0.25) : mix(back, figure, v * 0.3);
  };
}

/** Three bands, the middle one in the second colour. */
function flagScene(spec: ImageSpec): Scene {
  const [outer, middle] = colorsOf(spec);
  return (_u, v) => {
    const c = v > 1 / 3 && v < 2 / 3 ? middle : outer;
    return [c[0] ?? 0, c[1] ?? 0, c[2] ?? 0, 255];
  };
}

function crestScene(spec: ImageSpec): Scene {
  const [main, accent] = colorsOf(spec);
  const diagonal = random(spec.seed)() > 0.5;
  return (u, v) => {
    // A shield: straight sides down to 0.55, then narrowing to a point.
    const half = v < 0.55 ? 0.4 : 0.4 * Math.sqrt(Math.max(0, (0.95 - v) / 0.4));
    // At v = 0.55 the root is 1, so the curve meets the straight sides at 0.4 without a step, and
    // at 0.95 it reaches 0. Math.max keeps the root from turning into NaN below the point.
    // Everything outside is fully transparent.
    if (v < 0.06 || v > 0.95 || Math.abs(u - 0.5) > half) return [0, 0, 0, 0];
    if (Math.abs(u - 0.5) > half - 0.04 || v < 0.1) return [255, 255, 255, 255];
    const band = diagonal ? Math.abs(u - v + 0.05) < 0.12 : Math.abs(u - 0.5) < 0.1;
    const c = band ? accent : main;
    return [c[0] ?? 0, c[1] ?? 0, c[2] ?? 0, 255];
  };
}

function bannerScene(spec: ImageSpec): Scene {
  const [a, b] = colorsOf(spec);
  return (u, v) => {
    // Brings the sine from -1..1 to 0..1, so the blend factor below, 0.7 and 0.3 at most, stays
    // within 0 to 1.
    const wave = Math.sin((u * 6 + v * 2) * Math.PI) * 0.5 + 0.5;
    return mix(a, b, u * 0.7 + wave * 0.3);
  };
}

function trophyScene(spec: ImageSpec): Scene {
  const [metal, shine] = colorsOf(spec);
  return (u, v) => {
    // The distance from the middle mirrors the shape, so one handle formula draws both.
    const x = Math.abs(u - 0.5);
    // The cup narrows downwards: half its width is 0.3 at the top and about 0.1 where it meets the
    // stem at v = 0.55.
    const cup = v > 0.12 && v < 0.55 && x < 0.3 * Math.sqrt(Math.max(0, (0.6 - v) / 0.48));
    const handles = v > 0.18 && v < 0.4 && Math.abs(Math.hypot(x - 0.3, v - 0.29) - 0.08) < 0.025;
    const stem = v >= 0.55 && v < 0.75 && x < 0.05;
    const base = v >= 0.75 && v < 0.88 && x < 0.2;
    if (!(cup || handles || stem || base)) return [0, 0, 0, 0];
    return mix(metal, shine, Math.max(0, 0.5 - Math.abs(u - 0.4)) * 1.2);
  };
}

const scenes: Record<ImageKind, (spec: ImageSpec) => Scene> = {
  photo: photoScene,
  thumb: photoScene,
  large: photoScene,
  avatar: avatarScene,
  crest: crestScene,
  banner: bannerScene,
  trophy: trophyScene,
  portrait: avatarScene,
  flag: flagScene,
};

/**
 * The lookup table for the CRC-32 that PNG uses, in its reflected form; each entry is the effect
 * of one byte's eight bits. The final >>> 0 is needed because XOR gives signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 255] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type as well, so an empty IEND still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Small pictures get four samples a pixel to smooth their shapes; large ones are mostly gradients.
const SAMPLES: Record<ImageKind, number[]> = {
  photo: [0.5],
  thumb: [0.5],
  large: [0.5],
  banner: [0.5],
  avatar: [0.25, 0.75],
  crest: [0.25, 0.75],
  trophy: [0.25, 0.75],
  portrait: [0.25, 0.75],
  flag: [0.5],
};

export function renderPng(spec: ImageSpec): Buffer {
  const scene = scenes[spec.kind](spec);
  const { width, height } = spec;
  // Each row is one filter byte followed by four bytes per pixel, which is where the + 1 in the
  // offsets comes from.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  const offsets = SAMPLES[spec.kind];
  const count = offsets.length * offsets.length;
  const sum = [0, 0, 0, 0];
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    // Filter type 0 means the row's bytes are stored as they are.
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const at = row + 1 + x * 4;
      if (count === 1) {
        const c = scene((x + 0.5) / width, (y + 0.5) / height);
        rows[at] = c[0];
        rows[at + 1] = c[1];
        rows[at + 2] = c[2];
        rows[at + 3] = c[3];
        continue;
      }
      sum.fill(0);
      for (const dy of offsets)
        for (const dx of offsets) {
          const c = scene((x + dx) / width, (y + dy) / height);
          for (let i = 0; i < 4; i += 1) sum[i] = (sum[i] ?? 0) + (c[i] ?? 0);
        }
      // Averages the samples, which softens edges: a pixel with two of its four samples inside an
      // opaque shape gets alpha 128.
      for (let i = 0; i < 4; i += 1) rows[at + i] = Math.round((sum[i] ?? 0) / count);
    }
  }
  // The three bytes after the colour type stay 0: deflate compression, the standard filter method
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZES: Record<ImageKind, [number, number]> = {
  photo: [560, 315],
  thumb: [240, 240],
  large: [1280, 720],
  avatar: [160, 160],
  crest: [120, 120],
  banner: [800, 300],
  trophy: [112, 112],
  portrait: [240, 300],
  flag: [60, 40],
};

const PALETTE: [string, string][] = [
  ['#EF0107', '#1A1A1A'],
  ['#0B3D91', '#EF0107'],
  ['#1B5E20', '#F9A825'],
  ['#4A148C', '#FF7043'],
  ['#263238', '#26C6DA'],
  ['#B71C1C', '#FFD54F'],
  ['#004D40', '#E0F2F1'],
  ['#3E2723', '#FFAB91'],
];

/**
 * An FNV-1a style hash over UTF-16 units. The unsigned result matters, since the seed is also used
 * with % to choose a palette entry and a negative index would find none.
 */
function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The site's file store ignores case, and its older pages write "/Upload/" for "/uploads/". */
export const canonicalImagePath = (path: string): string =>
  path.toLowerCase().replace(/^\/upload\//, '/uploads/');

/** Only the images that the sample data points at exist; any other address is a 404, as on the real site. */
// Shared by every server of the process, so tests that start several do not draw the same picture twice.
const rendered = new Map<string, Buffer>();
/**
 * The key holds size, colours and seed as well as the kind, so two libraries that register a path
 * differently do not get each other's picture.
 */
const specKey = (spec: ImageSpec) => JSON.stringify(spec);

export class ImageLibrary {
  private specs = new Map<string, ImageSpec>();

  /** Adds an image at `path` ("/uploads/…png") and returns the path, so data can be written inline. */
  add(path: string, kind: ImageKind, colors?: [string, string]): string {
    // "/Upload/A.png" is stored as "/uploads/a.png", so lookups find it under either spelling,
    // while the caller gets back the path exactly as written.
    const key = canonicalImagePath(path);
    const seed = hashText(key);
    const [width, height] = SIZES[kind];
    // Adding the same path again replaces the earlier spec. Without given colours, the path's hash
    // picks a fixed pair from the palette.
    this.specs.set(key, {
      kind,
      width,
      height,
      colors: colors ?? PALETTE[seed % PALETTE.length] ?? ['#EF0107', '#1A1A1A'],
      seed,
    });
    return path;
  }

  has(path: string): boolean {
    return this.specs.has(canonicalImagePath(path));
  }

  paths(): string[] {
    return [...this.specs.keys()];
  }

  /**
   * Returns undefined for a path that was not added. The buffer is the cached one itself, so a
   * caller that changed it would change later replies too.
   */
  png(path: string): Buffer | undefined {
    const spec = this.specs.get(canonicalImagePath(path));
    if (!spec) return undefined;
    const cached = rendered.get(specKey(spec));
    if (cached) return cached;
    const png = renderPng(spec);
    rendered.set(specKey(spec), png);
    return png;
  }
}
