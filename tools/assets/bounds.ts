// Where an animation draws, frame by frame, worked out from its JSON the way lottie-web places
// things: keyframes with their easings, layer and group transforms, parents, and the extent of
// every shape and image. The player clips to the comp, so anything drawn outside it is cut.
import type { Animation, Layer, Prop, Shape, ShapePath } from "./lottie.ts";
import type { Pixels } from "./png.ts";

/** An affine map applied to row vectors, as lottie-web composes them: x' = a x + c y + e. */
export interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export type Point = readonly [number, number];

export interface Extent {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const IDENTITY: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
const RAD = Math.PI / 180;

/** `m` then `n`. */
function compose(m: Mat, n: Mat): Mat {
  return {
    a: m.a * n.a + m.b * n.c,
    b: m.a * n.b + m.b * n.d,
    c: m.c * n.a + m.d * n.c,
    d: m.c * n.b + m.d * n.d,
    e: m.e * n.a + m.f * n.c + n.e,
    f: m.e * n.b + m.f * n.d + n.f,
  };
}

export const apply = (m: Mat, [x, y]: Point): Point => [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f];

const translate = (x: number, y: number): Mat => ({ ...IDENTITY, e: x, f: y });
const rotation = (rad: number): Mat => {
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return { a: cos, b: -sin, c: sin, d: cos, e: 0, f: 0 };
};

/** y of a CSS-style cubic-bezier easing at x. */
function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x1 === y1 && x2 === y2) return x;
  const bez = (p1: number, p2: number, t: number): number =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  // x(t) rises monotonically for handles inside [0, 1], so bisection finds t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

const pick = (v: number[] | number, i: number): number => (typeof v === "number" ? v : (v[i] ?? v[0] ?? 0));

interface Key {
  t: number;
  s: unknown;
  h?: 1;
  o?: { x: number[] | number; y: number[] | number };
  i?: { x: number[] | number; y: number[] | number };
}

/** The keys around `frame` and the eased progress between them, per dimension. */
function segment(keys: readonly Key[], frame: number): { from: Key; to: Key; at: (dim: number) => number } {
  const first = keys[0] as Key;
  if (frame <= first.t || keys.length === 1) return { from: first, to: first, at: () => 0 };
  for (let k = 0; k < keys.length - 1; k++) {
    const from = keys[k] as Key;
    const to = keys[k + 1] as Key;
    if (frame >= to.t) continue;
    if (from.h || !from.o || !from.i) return { from, to: from, at: () => 0 };
    const x = (frame - from.t) / (to.t - from.t);
    const { o, i } = from;
    return {
      from,
      to,
      at: (dim) => ease(pick(o.x, dim), pick(o.y, dim), pick(i.x, dim), pick(i.y, dim), x),
    };
  }
  const last = keys[keys.length - 1] as Key;
  return { from: last, to: last, at: () => 0 };
}

/** A property's value at a (fractional) frame; `fallback` when it is absent. */
export function valueAt(p: Prop | undefined, frame: number, fallback: readonly number[] = [0]): number[] {
  if (!p) return [...fallback];
  if (p.a === 0) return typeof p.k === "number" ? [p.k] : [...p.k];
  const { from, to, at } = segment(p.k as Key[], frame);
  const a = from.s as number[];
  const b = to.s as number[];
  return a.map((v, dim) => v + ((b[dim] ?? v) - v) * at(dim));
}

function pathAt(ks: { a: 0 | 1; k: unknown }, frame: number): ShapePath {
  if (ks.a === 0) return ks.k as ShapePath;
  const { from, to, at } = segment(ks.k as Key[], frame);
  const a = (from.s as ShapePath[])[0] as ShapePath;
  const b = (to.s as ShapePath[])[0] as ShapePath;
  const u = at(0);
  const mix = (p: number[][], q: number[][]): number[][] =>
    p.map((pt, n) => pt.map((v, dim) => v + ((q[n]?.[dim] ?? v) - v) * u));
  return { c: a.c, v: mix(a.v, b.v), i: mix(a.i, b.i), o: mix(a.o, b.o) };
}

interface TransformLike {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  sk?: Prop;
  sa?: Prop;
}

/** A layer's or a group's own transform at a frame: anchor, scale, skew, rotation, position. */
export function transformAt(t: TransformLike, frame: number): Mat {
  const [ax = 0, ay = 0] = valueAt(t.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t.s, frame, [100, 100]);
  const [px = 0, py = 0] = valueAt(t.p, frame, [0, 0]);
  const r = valueAt(t.r, frame)[0] ?? 0;
  const sk = valueAt(t.sk, frame)[0] ?? 0;
  const sa = valueAt(t.sa, frame)[0] ?? 0;
  let m = compose(translate(-ax, -ay), { ...IDENTITY, a: sx / 100, d: sy / 100 });
  if (sk) {
    // A shear along the skew axis: turn the axis onto x, shear, turn back.
    const shear: Mat = { ...IDENTITY, c: Math.tan(-sk * RAD) };
    m = compose(compose(compose(m, rotation(-sa * RAD)), shear), rotation(sa * RAD));
  }
  return compose(compose(m, rotation(-r * RAD)), translate(px, py));
}

/** A layer's transform to the comp, through its parents (whose opacity children do not take). */
export function layerMatrix(anim: Animation, layer: Layer, frame: number): Mat {
  let m = transformAt(layer.ks, frame);
  let parent = layer.parent;
  for (let guard = 0; parent !== undefined && guard < anim.layers.length; guard++) {
    const p = anim.layers.find((l) => l.ind === parent);
    if (!p) break;
    m = compose(m, transformAt(p.ks, frame));
    parent = p.parent;
  }
  return m;
}

const opacityAt = (o: Prop | undefined, frame: number): number => (valueAt(o, frame, [100])[0] ?? 100) / 100;

/** The largest stretch `m` gives any direction, for stroke widths. */
function stretch(m: Mat): number {
  const t = m.a * m.a + m.b * m.b + m.c * m.c + m.d * m.d;
  const det = m.a * m.d - m.b * m.c;
  return Math.sqrt((t + Math.sqrt(Math.max(0, t * t - 4 * det * det))) / 2);
}

class Box {
  x0 = Infinity;
  y0 = Infinity;
  x1 = -Infinity;
  y1 = -Infinity;
  add([x, y]: Point, pad = 0): void {
    this.x0 = Math.min(this.x0, x - pad);
    this.y0 = Math.min(this.y0, y - pad);
    this.x1 = Math.max(this.x1, x + pad);
    this.y1 = Math.max(this.y1, y + pad);
  }
  addBox(e: Extent | null): void {
    if (!e) return;
    this.add([e.x0, e.y0]);
    this.add([e.x1, e.y1]);
  }
  get extent(): Extent | null {
    return this.x0 <= this.x1 ? { x0: this.x0, y0: this.y0, x1: this.x1, y1: this.y1 } : null;
  }
}

function pathPoints(path: ShapePath, m: Mat, out: Box, pad: number): void {
  const n = path.v.length;
  const at = (k: number): Point => [path.v[k]?.[0] ?? 0, path.v[k]?.[1] ?? 0];
  for (let k = 0; k < n; k++) {
    if (k === n - 1 && !path.c) {
      out.add(apply(m, at(k)), pad);
      break;
    }
    const next = (k + 1) % n;
    const p0 = at(k);
    const p3 = at(next);
    const p1: Point = [p0[0] + (path.o[k]?.[0] ?? 0), p0[1] + (path.o[k]?.[1] ?? 0)];
    const p2: Point = [p3[0] + (path.i[next]?.[0] ?? 0), p3[1] + (path.i[next]?.[1] ?? 0)];
    // Samples along the curve: its extremes fall between them by far less than a pixel.
    for (let s = 0; s <= 24; s++) {
      const t = s / 24;
      const u = 1 - t;
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
      const x = w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0] + w[3] * p3[0];
      const y = w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1] + w[3] * p3[1];
      out.add(apply(m, [x, y]), pad);
    }
  }
}

type ShapeProp = Shape & Record<string, Prop | undefined>;

/**
 * What a group's shapes cover. Paints anywhere in the group or around it count for every shape
 * in it, which can only widen the extent, never miss a drawn part.
 */
function groupExtent(items: readonly Shape[], outer: Mat, frame: number, inherited: Paint): Extent | null {
  const tr = items.find((i) => i.ty === "tr") as (ShapeProp & TransformLike) | undefined;
  if (tr && opacityAt(tr.o, frame) <= 0) return null;
  const m = tr ? compose(transformAt(tr, frame), outer) : outer;
  const paint = { ...inherited };
  for (const item of items as ShapeProp[]) {
    if (item.ty === "fl" || item.ty === "gf") {
      if (opacityAt(item.o, frame) > 0) paint.filled = true;
    } else if (item.ty === "st") {
      if (opacityAt(item.o, frame) > 0) paint.stroke = Math.max(paint.stroke, valueAt(item.w, frame)[0] ?? 0);
    } else if (item.ty === "tm") {
      const s = valueAt(item.s, frame)[0] ?? 0;
      const e = valueAt(item.e, frame)[0] ?? 100;
      if (Math.abs(e - s) < 1e-6) paint.trimmedAway = true;
    }
  }
  const box = new Box();
  if (!paint.trimmedAway && (paint.filled || paint.stroke > 0)) {
    const pad = (paint.stroke / 2) * stretch(m);
    for (const item of items as ShapeProp[]) {
      if (item.ty === "el") {
        const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
        const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
        const [x, y] = apply(m, [cx, cy]);
        const hx = Math.hypot((m.a * w) / 2, (m.c * h) / 2) + pad;
        const hy = Math.hypot((m.b * w) / 2, (m.d * h) / 2) + pad;
        box.add([x - hx, y - hy]);
        box.add([x + hx, y + hy]);
      } else if (item.ty === "rc") {
        const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
        const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
        for (const [dx, dy] of [
          [-1, -1],
          [1, -1],
          [1, 1],
          [-1, 1],
        ] as const)
          box.add(apply(m, [cx + (dx * w) / 2, cy + (dy * h) / 2]), pad);
      } else if (item.ty === "sr") {
        // Stars and polygons lie within the circle of their outer radius.
        const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
        const r = valueAt(item.or, frame)[0] ?? 0;
        const [x, y] = apply(m, [cx, cy]);
        const hx = Math.hypot(m.a * r, m.c * r) + pad;
        const hy = Math.hypot(m.b * r, m.d * r) + pad;
        box.add([x - hx, y - hy]);
        box.add([x + hx, y + hy]);
      } else if (item.ty === "sh") {
        pathPoints(pathAt(item.ks as unknown as { a: 0 | 1; k: unknown }, frame), m, box, pad);
      }
    }
  }
  for (const item of items) {
    if (item.ty === "gr") box.addBox(groupExtent((item as Shape & { it: Shape[] }).it, m, frame, paint));
  }
  return box.extent;
}

interface Paint {
  filled: boolean;
  stroke: number;
  trimmedAway: boolean;
}

/**
 * The outline of an image's visible pixels (alpha at least `minAlpha`) as a convex hull, in
 * the units the animation gives the image (`w` × `h`). Its extent under any affine map is
 * the extent of the art itself, however the art is turned.
 */
export function artHull(px: Pixels, w: number, h: number, minAlpha = 8): Point[] {
  const pts: Point[] = [];
  for (let y = 0; y < px.height; y++) {
    let left = -1;
    let right = -1;
    for (let x = 0; x < px.width; x++) {
      if ((px.rgba[(y * px.width + x) * 4 + 3] ?? 0) >= minAlpha) {
        if (left < 0) left = x;
        right = x;
      }
    }
    if (left < 0) continue;
    pts.push([left, y], [left, y + 1], [right + 1, y], [right + 1, y + 1]);
  }
  const sx = w / px.width;
  const sy = h / px.height;
  return convexHull(pts).map(([x, y]) => [x * sx, y * sy] as const);
}

function convexHull(points: readonly Point[]): Point[] {
  const pts = [...points].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  if (pts.length < 3) return pts;
  const cross = (o: Point, a: Point, b: Point): number =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: readonly Point[]): Point[] => {
    const out: Point[] = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2] as Point, out[out.length - 1] as Point, p) <= 0)
        out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(pts), ...half([...pts].reverse())];
}

/** Outlines of the animation's images by asset id; images without one count as their full rectangle. */
export type Hulls = ReadonlyMap<string, readonly Point[]>;

/** What one layer draws at a frame, in comp units, or null when nothing of it shows. */
export function layerExtent(anim: Animation, layer: Layer, frame: number, hulls: Hulls): Extent | null {
  if (frame < layer.ip || frame >= layer.op) return null;
  if (layer.ty !== 2 && layer.ty !== 4) return null;
  if (opacityAt(layer.ks.o, frame) <= 0) return null;
  const m = layerMatrix(anim, layer, frame);
  if (layer.ty === 4)
    return groupExtent(layer.shapes ?? [], m, frame, { filled: false, stroke: 0, trimmedAway: false });
  const asset = anim.assets.find((x) => x.id === layer.refId);
  if (!asset) return null;
  const outline = hulls.get(asset.id) ?? [
    [0, 0],
    [asset.w, 0],
    [asset.w, asset.h],
    [0, asset.h],
  ];
  const box = new Box();
  for (const p of outline) box.add(apply(m, p));
  return box.extent;
}

export interface Escape {
  layer: string;
  frame: number;
  extent: Extent;
}

/**
 * Every layer that draws outside the comp at some frame from 0 to op − 1, sampled `steps`
 * times a frame since the player also shows frames in between; the first frame of each.
 * `slack` comp units are forgiven for rounding.
 */
export function escapes(anim: Animation, hulls: Hulls, steps = 4, slack = 0.5): Escape[] {
  const out: Escape[] = [];
  for (const layer of anim.layers) {
    for (let k = 0; k <= (anim.op - 1) * steps; k++) {
      const frame = k / steps;
      const e = layerExtent(anim, layer, frame, hulls);
      if (!e) continue;
      if (e.x0 < -slack || e.y0 < -slack || e.x1 > anim.w + slack || e.y1 > anim.h + slack) {
        out.push({ layer: `${layer.ind} ${layer.nm}`, frame, extent: e });
        break;
      }
    }
  }
  return out;
}

/**
 * How much of an image layer shows at a frame: its opacity (0–1) and its drawn area as a share
 * of its area on the last frame, its rest.
 */
export function showing(anim: Animation, layer: Layer, frame: number): { opacity: number; area: number } {
  const det = (m: Mat): number => Math.abs(m.a * m.d - m.b * m.c);
  const rest = det(layerMatrix(anim, layer, anim.op - 1));
  const inRange = frame >= layer.ip && frame < layer.op;
  return {
    opacity: inRange ? opacityAt(layer.ks.o, frame) : 0,
    area: rest > 0 ? det(layerMatrix(anim, layer, frame)) / rest : 0,
  };
}

export const formatExtent = (e: Extent): string =>
  `${e.x0.toFixed(1)},${e.y0.toFixed(1)} to ${e.x1.toFixed(1)},${e.y1.toFixed(1)}`;
