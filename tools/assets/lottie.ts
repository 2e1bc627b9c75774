// A small typed builder for Bodymovin (Lottie 5.x) JSON: only the parts our generators use,
// all of which lottie-web's light SVG player renders.

export type Value = number | readonly number[];

interface Keyframe {
  t: number;
  s: number[] | ShapePath[];
  o?: { x: number[] | number; y: number[] | number };
  i?: { x: number[] | number; y: number[] | number };
  h?: 1;
}

export interface Animated {
  a: 1;
  k: Keyframe[];
}

export interface Static {
  a: 0;
  k: number | number[];
}

export type Prop = Animated | Static;

/** Cubic-bezier easings [x1, y1, x2, y2] for the segment that leaves a key. */
export const EASE = {
  linear: [0, 0, 1, 1],
  in: [0.42, 0, 1, 1],
  out: [0, 0, 0.58, 1],
  inOut: [0.42, 0, 0.58, 1],
  inCubic: [0.55, 0, 0.85, 0.4],
  outCubic: [0.2, 0.7, 0.35, 1],
  outStrong: [0.1, 0.85, 0.25, 1],
  outBack: [0.3, 1.5, 0.6, 1],
  hold: [0, 0, 1, 1],
} as const;

export type Ease = keyof typeof EASE | readonly [number, number, number, number];

/** A key: frame, value and the easing towards the next key (default inOut). */
export type Key = readonly [t: number, v: Value, ease?: Ease];

const toArray = (v: Value): number[] => (typeof v === "number" ? [v] : [...v]);
const round = (n: number): number => Math.round(n * 1000) / 1000;

function pad(v: number[], dims: number, fill: number): number[] {
  const out = v.map(round);
  while (out.length < dims) out.push(fill);
  return out;
}

function keyframes<T extends number[] | ShapePath[]>(
  keys: readonly (readonly [number, T, Ease | undefined])[],
  dims: number,
): Keyframe[] {
  const sorted = [...keys].sort((a, b) => a[0] - b[0]);
  return sorted.map(([t, s, ease], idx) => {
    const kf: Keyframe = { t: round(t), s };
    if (idx === sorted.length - 1) return kf;
    const e = ease ?? "inOut";
    if (e === "hold") {
      kf.h = 1;
      return kf;
    }
    const [x1, y1, x2, y2] = typeof e === "string" ? EASE[e] : e;
    if (dims === 0) {
      // Shape keyframes take plain numbers here.
      kf.o = { x: x1, y: y1 };
      kf.i = { x: x2, y: y2 };
    } else {
      kf.o = { x: Array<number>(dims).fill(x1), y: Array<number>(dims).fill(y1) };
      kf.i = { x: Array<number>(dims).fill(x2), y: Array<number>(dims).fill(y2) };
    }
    return kf;
  });
}

/**
 * A property from a constant or from keys. `dims` and `fill` pad vectors so that 2D points
 * become [x, y, 0] and scales [sx, sy, 100], as the player expects.
 */
export function prop(v: Value | readonly Key[] | Prop, dims = 1, fill = 0): Prop {
  if (isProp(v)) return v;
  if (isKeys(v)) {
    const only = v.length === 1 ? v[0] : undefined;
    if (only) return prop(only[1], dims, fill);
    return {
      a: 1,
      k: keyframes(
        v.map(([t, val, e]) => [t, pad(toArray(val), dims, fill), e] as const),
        dims,
      ),
    };
  }
  const arr = pad(toArray(v), dims, fill);
  return { a: 0, k: dims === 1 ? (arr[0] ?? 0) : arr };
}

function isProp(v: unknown): v is Prop {
  return typeof v === "object" && v !== null && !Array.isArray(v) && "a" in v;
}

function isKeys(v: unknown): v is readonly Key[] {
  return Array.isArray(v) && v.length > 0 && Array.isArray(v[0]);
}

export type PropInput = Value | readonly Key[] | Prop;

export interface TransformInput {
  p?: PropInput;
  a?: PropInput;
  s?: PropInput;
  r?: PropInput;
  o?: PropInput;
  sk?: PropInput;
  sa?: PropInput;
}

export interface Transform {
  p: Prop;
  a: Prop;
  s: Prop;
  r: Prop;
  o: Prop;
  sk?: Prop;
  sa?: Prop;
}

export function transform(t: TransformInput = {}): Transform {
  const out: Transform = {
    p: prop(t.p ?? [0, 0], 3, 0),
    a: prop(t.a ?? [0, 0], 3, 0),
    s: prop(t.s ?? [100, 100], 3, 100),
    r: prop(t.r ?? 0),
    o: prop(t.o ?? 100),
  };
  if (t.sk !== undefined) {
    out.sk = prop(t.sk);
    out.sa = prop(t.sa ?? 0);
  }
  return out;
}

// Shapes

export interface ShapePath {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

export type Shape = Record<string, unknown> & { ty: string };

export const ellipse = (size: PropInput, p: PropInput = [0, 0]): Shape => ({
  ty: "el",
  d: 1,
  p: prop(p, 2),
  s: prop(size, 2),
});

export const rect = (size: PropInput, roundness: PropInput = 0, p: PropInput = [0, 0]): Shape => ({
  ty: "rc",
  d: 1,
  p: prop(p, 2),
  s: prop(size, 2),
  r: prop(roundness),
});

/**
 * A star centred on `p`; with `polygon`, a regular polygon. A polygon carries no inner radius or
 * roundness: lottie-web's canvas build in a worker reads those as a star's and fails on them.
 */
export function star(
  points: number,
  outer: PropInput,
  inner: PropInput,
  opts: { p?: PropInput; r?: PropInput; outerRound?: number; innerRound?: number; polygon?: boolean } = {},
): Shape {
  return {
    ty: "sr",
    sy: opts.polygon ? 2 : 1,
    d: 1,
    pt: prop(points),
    p: prop(opts.p ?? [0, 0], 2),
    r: prop(opts.r ?? 0),
    ...(opts.polygon ? {} : { ir: prop(inner), is: prop(opts.innerRound ?? 0) }),
    or: prop(outer),
    os: prop(opts.outerRound ?? 0),
  };
}

export const path = (shape: ShapePath | readonly (readonly [number, ShapePath, Ease?])[]): Shape => ({
  ty: "sh",
  d: 1,
  ks: Array.isArray(shape)
    ? {
        a: 1,
        k: keyframes(
          (shape as readonly (readonly [number, ShapePath, Ease?])[]).map(
            ([t, s, e]) => [t, [s], e] as const,
          ),
          0,
        ),
      }
    : { a: 0, k: shape },
});

export const fill = (color: string, opacity: PropInput = 100): Shape => ({
  ty: "fl",
  c: prop(rgba(color), 4),
  o: prop(opacity),
  r: 1,
});

/** A radial fill from `color` in the centre to transparent at `radius`. */
export const radialFill = (color: string, radius: number, opacity: PropInput = 100): Shape => {
  const [r, g, b] = rgba(color);
  return {
    ty: "gf",
    t: 2,
    r: 1,
    o: prop(opacity),
    s: prop([0, 0], 2),
    e: prop([radius, 0], 2),
    h: prop(0),
    a: prop(0),
    // Colour stops (offset, r, g, b) then opacity stops (offset, alpha).
    g: { p: 2, k: { a: 0, k: [0, r, g, b, 1, r, g, b, 0, 1, 0.45, 0.8, 1, 0] } },
  };
};

export const stroke = (color: string, width: PropInput, opacity: PropInput = 100): Shape => ({
  ty: "st",
  c: prop(rgba(color), 4),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const trim = (start: PropInput, end: PropInput): Shape => ({
  ty: "tm",
  s: prop(start),
  e: prop(end),
  o: prop(0),
  m: 1,
});

export const group = (items: Shape[], t: TransformInput = {}, nm = "group"): Shape => ({
  ty: "gr",
  nm,
  it: [...items, { ty: "tr", ...transform({ sk: 0, ...t }) }],
});

/** "#rrggbb" to the player's 0..1 RGBA. */
export function rgba(hex: string): number[] {
  const n = parseInt(hex.replace("#", ""), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

/** A closed path from absolute points with absolute in/out handles (null = corner). */
export function bezier(
  pts: readonly (readonly [x: number, y: number, inX?: number, inY?: number, outX?: number, outY?: number])[],
  closed = true,
): ShapePath {
  return {
    c: closed,
    v: pts.map(([x, y]) => [round(x), round(y)]),
    i: pts.map(([x, y, ix, iy]) => (ix === undefined ? [0, 0] : [round(ix - x), round((iy ?? y) - y)])),
    o: pts.map(([x, y, , , ox, oy]) => (ox === undefined ? [0, 0] : [round(ox - x), round((oy ?? y) - y)])),
  };
}

// Layers

export interface Layer {
  ddd: 0;
  ind: number;
  ty: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  parent?: number;
  refId?: string;
  shapes?: Shape[];
}

export interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: "";
  p: string;
  e: 1;
}

export interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: ImageAsset[];
  layers: Layer[];
  markers: [];
}

/** Collects layers top-down (the first added is drawn on top) and numbers them. */
export class Comp {
  private readonly list: Layer[] = [];
  private readonly assets: ImageAsset[] = [];

  constructor(
    readonly name: string,
    readonly w: number,
    readonly h: number,
    readonly op: number,
    readonly fr = 60,
  ) {}

  private push(layer: Omit<Layer, "ind" | "ddd" | "sr" | "ao" | "st" | "bm" | "ip" | "op">): number {
    const ind = this.list.length + 1;
    this.list.push({ ddd: 0, ind, sr: 1, ao: 0, ip: 0, op: this.op, st: 0, bm: 0, ...layer });
    return ind;
  }

  image(id: string, w: number, h: number, png: Buffer): void {
    this.assets.push({ id, w, h, u: "", p: "data:image/png;base64," + png.toString("base64"), e: 1 });
  }

  imageLayer(nm: string, refId: string, t: TransformInput, parent?: number): number {
    return this.push({ ty: 2, nm, refId, ks: transform(t), ...(parent ? { parent } : {}) });
  }

  nullLayer(nm: string, t: TransformInput, parent?: number): number {
    return this.push({ ty: 3, nm, ks: transform(t), ...(parent ? { parent } : {}) });
  }

  shapeLayer(nm: string, shapes: Shape[], t: TransformInput = {}, parent?: number): number {
    return this.push({ ty: 4, nm, shapes, ks: transform(t), ...(parent ? { parent } : {}) });
  }

  /**
   * The player stops on frame op − 1, so op is stretched to hold the last key: the view then
   * rests on the final pose, not on a frame just short of it.
   */
  toJSON(): Animation {
    const op = Math.max(this.op, Math.ceil(lastKeyTime(this.list)) + 1);
    return {
      v: "5.7.4",
      fr: this.fr,
      ip: 0,
      op,
      w: this.w,
      h: this.h,
      nm: this.name,
      ddd: 0,
      assets: this.assets,
      layers: this.list.map((l) => ({ ...l, op })),
      markers: [],
    };
  }
}

/** The frame of the latest keyframe anywhere in a JSON tree. */
export function lastKeyTime(node: unknown): number {
  if (Array.isArray(node)) return node.reduce((m: number, n) => Math.max(m, lastKeyTime(n)), 0);
  if (typeof node !== "object" || node === null) return 0;
  const o = node as Record<string, unknown>;
  let max = 0;
  if (o.a === 1 && Array.isArray(o.k)) {
    for (const kf of o.k as { t?: number }[]) max = Math.max(max, kf.t ?? 0);
  }
  for (const v of Object.values(o)) max = Math.max(max, lastKeyTime(v));
  return max;
}
