// The celebration: confetti and streamers that burst from the centre, hang spread out by 40 %
// of the timeline (the board holds the celebration there) and then fall and fade. Its still
// picture is a trophy instead: confetti shrunk to a 30 px logo box is only specks.
import {
  bezier,
  Comp,
  ellipse,
  fill,
  group,
  type Key,
  path,
  rect,
  type Shape,
  type ShapePath,
  star,
  stroke,
  type Animation,
} from "./lottie.ts";
import { notoIcon } from "./noto.ts";

export const WIN_SIZE = 512;
export const WIN_FRAMES = 150;
/** The board plays the celebration up to this share of the timeline and holds it. */
export const WIN_HOLD = 0.4;
/** The burst is over a little before the hold, so the held frame is calm. */
const SPREAD_END = 52;

const PALETTE = ["#F44336", "#2196F3", "#FFEB3B", "#4CAF50", "#FF9800", "#E91E63", "#9C27B0", "#00BCD4"];

/** The Noto emoji of the still winner mark. */
export const WIN_MARK_EMOJI = "trophy";

/**
 * The still winner mark as an SVG document of `size` px: the trophy with a dark brown rim,
 * so that its gold still stands out on a yellow or orange team colour.
 */
export function winMarkSvg(size: number): string {
  const { body, width, height } = notoIcon(WIN_MARK_EMOJI);
  const rim = 5;
  const pad = rim + 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="${-pad} ${-pad} ${width + 2 * pad} ${height + 2 * pad}">` +
    `<defs><filter id="rim" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${rim}" result="wide"/>` +
    `<feFlood flood-color="#3E2723" flood-opacity="0.6"/>` +
    `<feComposite in2="wide" operator="in" result="rim"/>` +
    `<feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge>` +
    `</filter></defs><g filter="url(#rim)">${body}</g></svg>`
  );
}

/** A small seeded generator, so every run makes the same confetti. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function wave(len: number, amp: number, phase: number): ShapePath {
  // Three half-waves along x, centred on the origin.
  const seg = len / 3;
  const pts: [number, number, number?, number?, number?, number?][] = [];
  for (let i = 0; i <= 3; i++) {
    const x = -len / 2 + i * seg;
    const y = (i % 2 ? amp : -amp) * phase;
    pts.push([x, y, x - seg / 2, y, x + seg / 2, y]);
  }
  return bezier(pts, false);
}

export function winAnimation(): Animation {
  const rnd = random(20240611);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
  const between = (a: number, b: number): number => a + (b - a) * rnd();
  const comp = new Comp("win", WIN_SIZE, WIN_SIZE, WIN_FRAMES);
  const mid = WIN_SIZE / 2;

  const pieces = 60;
  for (let i = 0; i < pieces; i++) {
    const kind =
      i % 10 < 4 ? "paper" : i % 10 < 6 ? "dot" : i % 10 < 8 ? "streamer" : i % 10 < 9 ? "star" : "triangle";
    const color = pick(PALETTE);
    // Spread evenly over an ellipse that fits the board's window onto the celebration,
    // leaning upwards as a burst does.
    const angle = (i / pieces) * Math.PI * 2 + between(-0.3, 0.3);
    const reach = 0.15 + 0.85 * Math.sqrt(rnd());
    const tx = mid + Math.cos(angle) * reach * WIN_SIZE * 0.39;
    const ty = mid - 16 + Math.sin(angle) * reach * WIN_SIZE * 0.28;
    const arrive = SPREAD_END - between(0, 10);
    const fall = between(220, 380);
    const drift = between(-50, 50);
    const turn = between(-1, 1) * 360;
    const r0 = between(0, 360);

    let shapes: Shape[];
    if (kind === "paper") {
      shapes = [rect([between(24, 34), between(13, 18)], 3), fill(color)];
    } else if (kind === "dot") {
      const d = between(15, 22);
      shapes = [ellipse([d, d]), fill(color)];
    } else if (kind === "star") {
      shapes = [star(5, between(14, 18), between(6.5, 8)), fill(color)];
    } else if (kind === "triangle") {
      shapes = [star(3, between(14, 18), 0, { polygon: true }), fill(color)];
    } else {
      const len = between(60, 84);
      const keys: [number, ShapePath][] = [];
      for (let t = 0, k = 0; t <= WIN_FRAMES; t += 12, k++) keys.push([t, wave(len, 10, k % 2 ? -1 : 1)]);
      shapes = [path(keys.map(([t, s]) => [t, s, "inOut"] as const)), stroke(color, 8)];
    }

    // Paper and streamers flutter: the layer's height swings as they tumble.
    const flutter: Key[] = [];
    if (kind === "paper" || kind === "streamer") {
      const period = between(14, 24);
      for (let t = 0, k = 0; t <= WIN_FRAMES; t += period / 2, k++) {
        flutter.push([t, [100, k % 2 ? 18 : 100], "inOut"]);
      }
    }

    comp.shapeLayer(
      kind,
      [
        group(shapes, {
          s: [
            [0, [0, 0], "outBack"],
            [between(5, 9), [100, 100]],
          ],
        }),
      ],
      {
        p: [
          [0, [mid + between(-6, 6), mid + between(-6, 6)], [0.12, 0.8, 0.3, 1]],
          [arrive, [tx, ty], "in"],
          [WIN_FRAMES, [tx + drift, ty + fall]],
        ],
        r: [
          [0, r0, "outCubic"],
          [arrive, r0 + turn, "linear"],
          [WIN_FRAMES, r0 + turn * 1.8],
        ],
        s: flutter.length ? flutter : [100, 100],
        o: [
          [between(95, 110), 100, "in"],
          [WIN_FRAMES - between(0, 8), 0],
        ],
      },
    );
  }

  // A flash and a ring at the start sell the burst; both are gone long before the hold.
  comp.shapeLayer(
    "ring",
    [
      group([
        ellipse([
          [0, [20, 20], "outCubic"],
          [28, [WIN_SIZE * 0.7, WIN_SIZE * 0.5]],
        ]),
        stroke("#FFD54F", [
          [0, 14, "out"],
          [28, 1],
        ]),
      ]),
    ],
    {
      p: [mid, mid - 16],
      o: [
        [0, 0, "linear"],
        [2, 100, "in"],
        [28, 0],
      ],
    },
  );
  comp.shapeLayer("flash", [group([star(8, 60, 18), fill("#FFF59D")])], {
    p: [mid, mid - 16],
    s: [
      [0, [0, 0], "outCubic"],
      [8, [100, 100], "in"],
      [20, [0, 0]],
    ],
    r: [
      [0, 0, "linear"],
      [20, 45],
    ],
  });
  return comp.toJSON();
}
