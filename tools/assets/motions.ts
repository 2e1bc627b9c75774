// Keyframed motions for the catalogue logos: one per name, each suited to its subject.
// The comp is SIZE square; the emoji sits in the middle at IMG units, leaving room to jump,
// lean and squash without leaving the frame. Every motion ends on the rest pose.
import {
  bezier,
  Comp,
  type Ease,
  ellipse,
  fill,
  group,
  type Key,
  path,
  type PropInput,
  radialFill,
  star,
  stroke,
  type TransformInput,
  trim,
  type Value,
} from "./lottie.ts";
import type { LogoName } from "./catalogue.ts";

export const SIZE = 256;
export const IMG = 180;
const MID = SIZE / 2;
const TOP = (SIZE - IMG) / 2;
const FLOOR = TOP + IMG;

/** Anchors in image units and where they sit in the comp at rest. */
const BOTTOM = { a: [IMG / 2, IMG], p: [MID, FLOOR] } as const;
const CENTRE = { a: [IMG / 2, IMG / 2], p: [MID, MID] } as const;
const TOP_MID = { a: [IMG / 2, 0], p: [MID, TOP] } as const;

/** Converts a point in Noto's 128-unit grid to image units and its rest place in the comp. */
function pivot(x: number, y: number): { a: [number, number]; p: [number, number] } {
  const k = IMG / 128;
  return { a: [x * k, y * k], p: [TOP + x * k, TOP + y * k] };
}

type Emoji = (t: TransformInput) => number;
type Point = readonly [number, number];

export interface Motion {
  /** Length in frames at 60 fps. */
  op: number;
  build(c: Comp, emoji: Emoji): void;
}

// Key helpers

/** Keys of one property at evenly spaced frames. */
function seq(t0: number, step: number, values: readonly Value[], ease: Ease = "inOut"): Key[] {
  return values.map((v, i) => [t0 + i * step, v, ease] as const);
}

/** Offsets a list of [frame, dx, dy] from a base point. */
function moves(base: Point, keys: readonly (readonly [number, number, number, Ease?])[]): Key[] {
  return keys.map(([t, dx, dy, e]) => [t, [base[0] + dx, base[1] + dy], e] as const);
}

/** Squash (w > 100) or stretch (w < 100) keeping the volume roughly constant. */
const sq = (w: number): [number, number] => [w, Math.round(10000 / w)];

// Decorations

const shadowAt = (y = FLOOR + 4) => [MID, y];

/**
 * A soft floor shadow; `width` maps frames to its width in per cent (narrower when the emoji is
 * high), `dx` to its offset along the floor when the emoji moves sideways.
 */
function shadow(
  c: Comp,
  width: readonly (readonly [number, number, Ease?])[] | number,
  opacity: PropInput = 22,
  dx: readonly (readonly [number, number, Ease?])[] = [],
): void {
  const at = shadowAt();
  c.shapeLayer("shadow", [group([ellipse([IMG * 0.7, 16]), fill("#000000", opacity)])], {
    p: dx.length ? dx.map(([t, x, e]) => [t, [(at[0] ?? MID) + x, at[1] ?? FLOOR], e] as const) : at,
    s: typeof width === "number" ? [width, width] : width.map(([t, v, e]) => [t, [v, v], e] as const),
  });
}

/** A four-pointed sparkle that pops, turns and vanishes within `len` frames. */
function sparkle(
  c: Comp,
  at: readonly number[],
  t0: number,
  size: number,
  color = "#FFE082",
  len = 26,
): void {
  c.shapeLayer("sparkle", [group([star(4, size, size * 0.28, { innerRound: 0 }), fill(color)])], {
    p: at,
    s: [
      [0, [0, 0], "hold"],
      [t0, [0, 0], "outBack"],
      [t0 + len * 0.4, [100, 100], "in"],
      [t0 + len, [0, 0]],
    ],
    r: [
      [t0, 0, "linear"],
      [t0 + len, 90],
    ],
  });
}

// Two rounded lobes meeting at the point below.
const HEART_SHAPE = bezier([
  [0, -5, -3, -13, 3, -13],
  [12, -12, 8, -15, 17, -9],
  [0, 13, 14, 0, 0, 13],
  [-12, -12, -17, -9, -8, -15],
]);

/** A small heart rising from `from` and fading. */
function heart(c: Comp, from: Point, t0: number, drift: number, size = 100, len = 44): void {
  c.shapeLayer("heart", [group([path(HEART_SHAPE), fill("#F44336")])], {
    p: [
      [t0, from, "out"],
      [t0 + len, [from[0] + drift, from[1] - 70]],
    ],
    s: [
      [0, [0, 0], "hold"],
      [t0, [0, 0], "outBack"],
      [t0 + 10, [size, size], "linear"],
      [t0 + len, [size * 0.8, size * 0.8]],
    ],
    r: [
      [t0, drift > 0 ? -10 : 10, "inOut"],
      [t0 + len, drift > 0 ? 15 : -15],
    ],
    o: [
      [t0 + len * 0.6, 100, "linear"],
      [t0 + len, 0],
    ],
  });
}

const DROP = bezier([
  [0, -12],
  [7, 2, 7, -4, 7, 7],
  [0, 10, 5, 10, -5, 10],
  [-7, 2, -7, 7, -7, -4],
]);

/** A tear that leaves the eye, falls outwards and fades. */
function tear(c: Comp, from: Point, t0: number, dx: number, len = 30): void {
  c.shapeLayer("tear", [group([path(DROP), fill("#4FC3F7")])], {
    p: [
      [t0, from, "out"],
      [t0 + len * 0.35, [from[0] + dx, from[1] + 10], "in"],
      [t0 + len, [from[0] + dx * 1.5, from[1] + 70]],
    ],
    s: [
      [0, [0, 0], "hold"],
      [t0, [0, 0], "outBack"],
      [t0 + 8, [100, 100]],
    ],
    o: [
      [t0 + len * 0.7, 100, "linear"],
      [t0 + len, 0],
    ],
  });
}

/** A soft round glow behind the emoji whose opacity follows `o`. */
function glow(c: Comp, color: string, o: readonly Key[], radius = MID): void {
  c.shapeLayer("glow", [group([ellipse([radius * 2, radius * 2]), radialFill(color, radius)])], {
    p: [MID, MID],
    o,
  });
}

/** Dust puffs kicked out sideways along the floor. */
function puffs(c: Comp, at: Point, t0: number, color = "#BCAAA4"): void {
  [-1, 1, -1, 1].forEach((dir, i) => {
    const far = 50 + (i >> 1) * 34;
    const d = 18 + (i >> 1) * 6;
    c.shapeLayer("dust", [group([ellipse([d, d]), fill(color)])], {
      p: [
        [t0, [at[0] + dir * 30, at[1]], "outCubic"],
        [t0 + 24, [at[0] + dir * far, at[1] - 8 - (i >> 1) * 6]],
      ],
      s: [
        [t0, [40, 40], "out"],
        [t0 + 24, [130, 130]],
      ],
      o: [
        [0, 0, "hold"],
        [t0, 90, "in"],
        [t0 + 24, 0],
      ],
    });
  });
}

/** A ring that widens from `at` and thins out, for an impact; `flat` squeezes it onto the floor. */
function ring(c: Comp, at: readonly number[], t0: number, color: string, to: number, flat = false): void {
  const len = 22;
  c.shapeLayer(
    "ring",
    [
      group([
        ellipse([
          [t0, [12, 12], "outCubic"],
          [t0 + len, [to, to]],
        ]),
        stroke(color, [
          [t0, 10, "out"],
          [t0 + len, 1],
        ]),
      ]),
    ],
    {
      p: at,
      s: flat ? [100, 30] : [100, 100],
      o: [
        [0, 0, "hold"],
        [t0, 100, "in"],
        [t0 + len, 0],
      ],
    },
  );
}

/** Short motion lines trailing an object that moves along x. */
function speedLines(c: Comp, y: readonly number[], x: number, t0: number, t1: number, dir: 1 | -1): void {
  for (const [i, yy] of y.entries()) {
    const len = 42 - i * 8;
    c.shapeLayer(
      "speed",
      [
        group([
          path(
            bezier(
              [
                [0, 0],
                [dir * -len, 0],
              ],
              false,
            ),
          ),
          stroke("#B0BEC5", 6),
          trim(
            [
              [t0, 0, "in"],
              [t1, 100],
            ],
            [
              [t0, 0, "out"],
              [t1 - 6, 100],
            ],
          ),
        ]),
      ],
      { p: [x, yy] },
    );
  }
}

// The motions

const hop = (base: Point, t0: number, height: number, len: number, dx = 0): Key[] => {
  const up = t0 + len * 0.22;
  const peak = t0 + len * 0.55;
  const land = t0 + len * 0.85;
  return moves(base, [
    [t0, 0, 0, "hold"],
    [up, 0, 0, "outCubic"],
    [peak, dx / 2, -height, "in"],
    [land, dx, 0, "hold"],
  ]);
};

const hopScale = (t0: number, len: number, squash = 118): Key[] => [
  [t0, [100, 100], "out"],
  [t0 + len * 0.22, sq(squash), "outCubic"],
  [t0 + len * 0.4, sq(94), "inOut"],
  [t0 + len * 0.7, [100, 100], "in"],
  [t0 + len * 0.85, sq(squash - 4), "out"],
  [t0 + len, [100, 100]],
];

export const MOTIONS: Record<LogoName, Motion> = {
  // Two frog leaps, crouching before and squashing on landing.
  rana: {
    op: 96,
    build(c, emoji) {
      const k = [...hop(BOTTOM.p, 0, 18, 44), ...hop(BOTTOM.p, 44, 13, 40).slice(1)];
      emoji({ a: BOTTOM.a, p: k, s: [...hopScale(0, 44, 122), ...hopScale(44, 40, 116).slice(1)] });
      shadow(c, [
        [0, 100],
        [10, 100, "outCubic"],
        [24, 62, "in"],
        [37, 100],
        [54, 100, "outCubic"],
        [68, 72, "in"],
        [78, 100],
      ]);
    },
  },

  // A swaying "moo": the head swings side to side, then stretches up.
  mucca: {
    op: 84,
    build(_c, emoji) {
      emoji({
        ...BOTTOM,
        r: seq(0, 11, [0, -11, 9, -6, 3, 0]),
        s: [
          [52, [100, 100], "out"],
          [64, [94, 110], "outBack"],
          [76, [103, 97], "inOut"],
          [84, [100, 100]],
        ],
      });
    },
  },

  // Rears up proudly and throws off sparkles.
  unicorno: {
    op: 96,
    build(c, emoji) {
      sparkle(c, [50, 56], 20, 20, "#FFCA28");
      sparkle(c, [214, 78], 28, 16, "#F06292");
      sparkle(c, [190, 34], 38, 22, "#FFCA28");
      sparkle(c, [36, 150], 46, 16, "#4FC3F7");
      sparkle(c, [226, 164], 54, 18, "#BA68C8");
      emoji({
        ...BOTTOM,
        p: moves(BOTTOM.p, [
          [0, 0, 0, "outCubic"],
          [20, 0, -20, "hold"],
          [40, 0, -20, "in"],
          [54, 0, 0, "out"],
          [62, 0, -6, "in"],
          [70, 0, 0],
        ]),
        r: [
          [0, 0, "outCubic"],
          [20, -14, "hold"],
          [40, -14, "in"],
          [54, 4, "inOut"],
          [70, 0],
        ],
        s: [
          [40, [100, 100], "in"],
          [54, sq(110), "out"],
          [70, [100, 100]],
        ],
      });
    },
  },

  // A jelly jiggle from the feet up.
  pig: {
    op: 72,
    build(_c, emoji) {
      emoji({
        ...BOTTOM,
        s: seq(0, 10, [[100, 100], sq(120), sq(88), sq(110), sq(95), sq(102), [100, 100]]),
      });
    },
  },

  // The curious head tilt, one way then the other, and a happy hop.
  cane: {
    op: 100,
    build(c, emoji) {
      emoji({
        ...CENTRE,
        r: [
          [0, 0, "outBack"],
          [14, 16, "hold"],
          [32, 16, "outBack"],
          [48, -16, "hold"],
          [62, -16, "inOut"],
          [74, 0],
        ],
        p: moves(CENTRE.p, [
          [74, 0, 0, "outCubic"],
          [84, 0, -18, "in"],
          [94, 0, 0],
        ]),
        s: [
          [90, [100, 100], "out"],
          [94, sq(108), "out"],
          [100, [100, 100]],
        ],
      });
      shadow(c, [
        [74, 100, "outCubic"],
        [84, 78, "in"],
        [94, 100],
      ]);
    },
  },

  // Swings like hanging from a branch, losing swing each time.
  scimmia: {
    op: 90,
    build(_c, emoji) {
      emoji({ ...TOP_MID, r: seq(0, 13, [0, 13, -11, 8, -5, 2.5, 0]) });
    },
  },

  // Three quick bunny hops, the middle one the highest.
  coniglio: {
    op: 84,
    build(c, emoji) {
      const h = [14, 24, 12];
      const p: Key[] = [];
      const s: Key[] = [];
      const w: [number, number, Ease][] = [];
      h.forEach((height, i) => {
        const t = i * 24;
        p.push(
          ...moves(BOTTOM.p, [
            [t, 0, 0, "outCubic"],
            [t + 10, 0, -height, "in"],
          ]),
        );
        s.push([t, sq(110), "out"], [t + 6, sq(94), "in"]);
        w.push([t, 100, "outCubic"], [t + 10, 100 - height, "in"]);
      });
      p.push([72, BOTTOM.p]);
      s.push([72, sq(110), "out"], [84, [100, 100]]);
      w.push([72, 100, "inOut"]);
      emoji({ ...BOTTOM, p, s: [[0, [100, 100], "out"], ...s.slice(1)] });
      shadow(c, w);
    },
  },

  // Pops up out of a crouch, then pecks twice.
  cocco: {
    op: 90,
    build(_c, emoji) {
      emoji({
        ...BOTTOM,
        s: [
          [0, [118, 62], "outBack"],
          [14, [94, 112], "inOut"],
          [24, [104, 96], "inOut"],
          [34, [100, 100]],
        ],
        r: [
          [40, 0, "out"],
          [48, -16, "in"],
          [54, 0, "out"],
          [62, -16, "in"],
          [68, 0, "outBack"],
          [80, 0],
        ],
      });
    },
  },

  // Rears up and stomps; the ground shakes.
  "t-rex": {
    op: 84,
    build(c, emoji) {
      const shake = [0, -7, 6, -5, 4, -2, 1, 0];
      emoji({
        ...BOTTOM,
        p: [
          ...moves(BOTTOM.p, [
            [0, 0, 0, "outCubic"],
            [22, 0, -22, "inCubic"],
            [30, 0, 0, "linear"],
          ]),
          ...shake.slice(1).map((dx, i) => [33 + i * 4, [BOTTOM.p[0] + dx, BOTTOM.p[1]], "inOut"] as const),
        ],
        s: [
          [0, [100, 100], "outCubic"],
          [22, sq(94), "inCubic"],
          [30, sq(118), "out"],
          [42, sq(96), "inOut"],
          [52, [100, 100]],
        ],
        r: [
          [0, 0, "outCubic"],
          [22, -8, "inCubic"],
          [30, 0],
        ],
      });
      puffs(c, [MID, FLOOR - 4], 30);
      shadow(c, [
        [0, 100, "outCubic"],
        [22, 80, "inCubic"],
        [30, 110, "out"],
        [50, 100],
      ]);
    },
  },

  // Stiff, stepped robot dance: turns and lifts in held positions.
  robot: {
    op: 84,
    build(_c, emoji) {
      emoji({
        ...BOTTOM,
        r: seq(0, 10, [0, -10, 10, -10, 10, 0], "hold"),
        p: [
          ...seq(
            50,
            6,
            [-12, 0, -12, 0].map((dy) => [BOTTOM.p[0], BOTTOM.p[1] + dy]),
            "hold",
          ),
          [74, BOTTOM.p],
        ],
        s: [
          [74, [100, 100], "outBack"],
          [84, [100, 100]],
        ],
      });
    },
  },

  // Drops from the top of its box and lands with a squishy splat.
  cacca: {
    op: 72,
    build(c, emoji) {
      emoji({
        ...BOTTOM,
        p: moves(BOTTOM.p, [
          [0, 0, -34, "in"],
          [16, 0, 0],
        ]),
        s: [
          [0, [95, 105], "in"],
          [16, [95, 105], "out"],
          [22, sq(128), "inOut"],
          [32, sq(90), "inOut"],
          [40, sq(108), "inOut"],
          [48, sq(97), "inOut"],
          [56, [100, 100]],
        ],
      });
      shadow(c, [
        [0, 70, "in"],
        [16, 100, "out"],
        [22, 120, "inOut"],
        [40, 100],
      ]);
    },
  },

  // Firms up from a faint shape and floats, swaying.
  fantasma: {
    op: 110,
    build(_c, emoji) {
      emoji({
        ...CENTRE,
        o: [
          [0, 55, "inOut"],
          [30, 100],
        ],
        p: moves(CENTRE.p, [
          [0, -20, 16, "inOut"],
          [30, 10, -12, "inOut"],
          [56, -10, 8, "inOut"],
          [82, 6, -6, "inOut"],
          [110, 0, 0],
        ]),
        r: seq(0, 27.5, [-10, 8, -6, 4, 0]),
        s: [
          [0, [80, 80], "outCubic"],
          [30, [100, 100]],
        ],
      });
    },
  },

  // Rattles, then bursts into a flickering glow.
  zucca: {
    op: 84,
    build(c, emoji) {
      emoji({
        ...BOTTOM,
        r: [...seq(0, 4, [0, -7, 7, -6, 6, -4, 4, -2]), [32, 0]],
        s: [
          [32, [100, 100], "outBack"],
          [44, [116, 116], "inOut"],
          [56, [96, 96], "inOut"],
          [66, [100, 100]],
        ],
      });
      glow(c, "#FFB300", [
        [32, 0, "out"],
        [42, 55, "inOut"],
        [50, 25, "inOut"],
        [58, 45, "inOut"],
        [84, 0],
      ]);
    },
  },

  // Rolls back and forth under the foot, then hops once when it stops.
  soccer: {
    op: 86,
    build(c, emoji) {
      const roll: [number, number, Ease][] = [
        [0, 0, "inOut"],
        [16, -34, "inOut"],
        [40, 32, "inOut"],
        [56, 0, "outCubic"],
      ];
      emoji({
        ...CENTRE,
        p: moves(CENTRE.p, [
          ...roll.map(([t, dx, e]) => [t, dx, 0, e] as const),
          [66, 0, -30, "in"],
          [76, 0, 0, "outCubic"],
          [81, 0, -7, "in"],
          [86, 0, 0],
        ]),
        // Turning the way it rolls, a little faster than rolling would.
        r: roll.map(([t, dx, e]) => [t, dx * 1.5, e] as const),
        s: [
          [72, [100, 100], "out"],
          [76, sq(110), "out"],
          [84, [100, 100]],
        ],
      });
      shadow(
        c,
        [
          [56, 100, "outCubic"],
          [66, 72, "in"],
          [76, 100],
        ],
        22,
        roll.map(([t, dx, e]) => [t, dx, e] as const),
      );
    },
  },

  // Pitched from the distance: it grows as it flies closer spinning, and thuds.
  baseball: {
    op: 70,
    build(c, emoji) {
      emoji({
        ...CENTRE,
        p: moves(CENTRE.p, [
          [0, 40, -40, "in"],
          [26, 0, 0],
        ]),
        s: [
          [0, [50, 50], "inCubic"],
          [26, [118, 118], "out"],
          [34, [94, 94], "inOut"],
          [44, [102, 102], "inOut"],
          [52, [100, 100]],
        ],
        r: [
          [0, -720, "out"],
          [26, 0, "outBack"],
          [34, 6, "inOut"],
          [44, 0],
        ],
      });
      ring(c, [MID, MID], 26, "#FFFFFF", 230);
    },
  },

  // Dropped from the top of its box; it bounces three times, lower each time.
  softball: {
    op: 72,
    build(c, emoji) {
      emoji({
        ...BOTTOM,
        p: moves(BOTTOM.p, [
          [0, 0, -38, "in"],
          [14, 0, 0, "out"],
          [26, 0, -30, "in"],
          [38, 0, 0, "out"],
          [46, 0, -13, "in"],
          [54, 0, 0, "out"],
          [58, 0, -4, "in"],
          [62, 0, 0],
        ]),
        s: [
          [12, [100, 100], "out"],
          [15, sq(118), "out"],
          [22, [100, 100], "hold"],
          [36, [100, 100], "out"],
          [39, sq(110), "out"],
          [44, [100, 100], "hold"],
          [53, [100, 100], "out"],
          [55, sq(104), "out"],
          [60, [100, 100]],
        ],
      });
      shadow(c, [
        [0, 62, "in"],
        [14, 100, "out"],
        [26, 68, "in"],
        [38, 100, "out"],
        [46, 86, "in"],
        [54, 100],
      ]);
    },
  },

  // Two quick forehand flicks of the paddle.
  "ping-pong": {
    op: 72,
    build(_c, emoji) {
      const p = pivot(30, 110);
      emoji({
        ...p,
        r: [
          [0, 0, "inOut"],
          [10, -14, "outStrong"],
          [18, 12, "inOut"],
          [28, -12, "outStrong"],
          [36, 12, "inOut"],
          [50, -3, "inOut"],
          [62, 0],
        ],
      });
    },
  },

  // A full serve: slow wind-up, fast swing with a whoosh, follow-through.
  tennis: {
    op: 84,
    build(c, emoji) {
      const p = pivot(22, 112);
      c.shapeLayer(
        "whoosh",
        [
          group([
            path(
              bezier(
                [
                  [70, -120, 0, 0, 120, -100],
                  [150, -10, 150, -60, 0, 0],
                ],
                false,
              ),
            ),
            stroke("#FFFFFF", 10, 80),
            trim(
              [
                [28, 0, "in"],
                [44, 100],
              ],
              [
                [24, 0, "out"],
                [38, 100],
              ],
            ),
          ]),
        ],
        { p: p.p },
      );
      emoji({
        ...p,
        r: [
          [0, 0, "inOut"],
          [22, -18, "inCubic"],
          [32, 16, "outCubic"],
          [46, 8, "inOut"],
          [60, -3, "inOut"],
          [72, 0],
        ],
        s: [
          [22, [100, 100], "in"],
          [32, [103, 103], "out"],
          [52, [100, 100]],
        ],
      });
    },
  },

  // Jumps for a smash: up, swing at the top, down and settle.
  badminton: {
    op: 80,
    build(c, emoji) {
      const p = pivot(64, 128);
      emoji({
        ...p,
        p: moves(p.p, [
          [0, 0, 0, "outCubic"],
          [18, 0, -26, "hold"],
          [30, 0, -26, "in"],
          [44, 0, 0],
        ]),
        r: [
          [0, 0, "inOut"],
          [18, 10, "outStrong"],
          [28, -16, "inOut"],
          [52, 4, "inOut"],
          [64, 0],
        ],
        s: [
          [42, [100, 100], "out"],
          [46, sq(110), "out"],
          [58, [100, 100]],
        ],
      });
      shadow(c, [
        [0, 100, "outCubic"],
        [18, 70, "hold"],
        [30, 70, "in"],
        [44, 100],
      ]);
    },
  },

  // The bat swings like a pendulum from its handle.
  cricket: {
    op: 80,
    build(_c, emoji) {
      const p = pivot(118, 12);
      emoji({ ...p, r: [[0, 0, "out"], ...seq(12, 12, [-10, 8, -5, 3, 0])] });
    },
  },

  // Dribbles: quick taps left and right, then a flick of the stick.
  "field-hockey": {
    op: 80,
    build(_c, emoji) {
      const p = pivot(64, 120);
      const taps = [0, -16, 14, -14, 12, -8, 0];
      emoji({
        ...p,
        p: taps.map((dx, i) => [i * 8, [p.p[0] + dx, p.p[1]], "inOut"] as const),
        r: [...taps.map((dx, i) => [i * 8, dx * 0.4, "inOut"] as const), [60, -8, "outBack"], [72, 0]],
      });
    },
  },

  // Skates over from the right, stops hard and shudders.
  "ice-hockey": {
    op: 76,
    build(c, emoji) {
      const p = pivot(64, 120);
      speedLines(c, [176, 200, 222], 210, 2, 30, -1);
      emoji({
        ...p,
        p: moves(p.p, [
          [0, 36, 0, "outStrong"],
          [26, 0, 0],
        ]),
        r: [[0, -6, "outStrong"], [26, 8, "inOut"], ...seq(30, 5, [-5, 4, -2.5, 1.5, 0])],
      });
    },
  },

  // Cradles the ball: the stick rocks and bobs in rhythm.
  lacrosse: {
    op: 96,
    build(_c, emoji) {
      const p = pivot(10, 118);
      emoji({
        ...p,
        r: seq(0, 14, [0, 9, -9, 9, -9, 4, 0]),
        p: moves(
          p.p,
          [0, 7, 14, 21, 28, 35, 42, 49, 56, 63, 70, 77, 84].map((t, i) => [t, 0, i % 2 ? -8 : 0] as const),
        ),
      });
    },
  },

  // The target pops up, the dart strikes and the board quivers.
  dart: {
    op: 76,
    build(c, emoji) {
      ring(c, pivot(64, 64).p, 30, "#FFEB3B", 160);
      emoji({
        ...CENTRE,
        s: [
          [0, [60, 60], "outBack"],
          [18, [108, 108], "inOut"],
          [26, [100, 100], "hold"],
          [30, [100, 100], "out"],
          [33, [94, 94], "outBack"],
          [44, [100, 100]],
        ],
        r: [[30, 0], ...seq(32, 3, [-5, 4, -3, 2.5, -1.5, 1, 0])],
      });
    },
  },

  // Tossed from the back of its box, tumbling closer: two bounces landing on a face, then it
  // rocks to rest. Small while it tumbles, so that its corners stay in the box.
  dice: {
    op: 86,
    build(c, emoji) {
      emoji({
        ...CENTRE,
        p: moves(CENTRE.p, [
          [0, -40, -36, "in"],
          [16, -16, 0, "out"],
          [28, -8, -20, "in"],
          [40, -2, 0, "out"],
          [47, 0, -7, "in"],
          [54, 0, 0],
        ]),
        s: [
          [0, [66, 66], "out"],
          [16, [82, 82], "linear"],
          [40, [90, 90], "outBack"],
          [54, [100, 100]],
        ],
        r: [
          [0, -270, "linear"],
          [16, -180, "linear"],
          [40, 0, "out"],
          [47, 6, "inOut"],
          [56, -3, "inOut"],
          [64, 1.5, "inOut"],
          [72, 0],
        ],
      });
      shadow(c, [
        [0, 60, "in"],
        [16, 90, "out"],
        [28, 76, "in"],
        [40, 94, "out"],
        [54, 100],
      ]);
    },
  },

  // Waves on its pole: a travelling ripple made of skew and stretch.
  flag: {
    op: 100,
    build(_c, emoji) {
      const p = pivot(12, 120);
      emoji({
        ...p,
        sk: seq(0, 12.5, [0, 12, -9, 10, -7, 5, -3, 1.5, 0]),
        sa: 0,
        s: seq(
          0,
          12.5,
          [100, 92, 104, 93, 103, 96, 102, 99, 100].map((x) => [x, 100]),
        ),
        r: seq(0, 25, [0, 3, -2, 1, 0]),
      });
    },
  },

  // Rolls over with laughter: a full turn, then chuckles.
  ride: {
    op: 90,
    build(c, emoji) {
      emoji({
        ...CENTRE,
        r: [
          [0, 0, "in"],
          [10, 18, "inOut"],
          [44, -360],
        ],
        p: [
          ...moves(CENTRE.p, [
            [0, 0, 0, "inOut"],
            [10, 8, 0, "inOut"],
            [27, -12, -2, "inOut"],
            [44, 0, 0],
          ]),
          ...seq(
            50,
            6,
            [-7, 0, -6, 0, -4, 0].map((dy) => [CENTRE.p[0], CENTRE.p[1] + dy]),
          ),
        ],
      });
      shadow(c, 100, 14);
    },
  },

  // A smug double nod, then pushes the glasses up with a proud stretch.
  nerd: {
    op: 76,
    build(c, emoji) {
      emoji({
        ...BOTTOM,
        p: moves(BOTTOM.p, [
          [0, 0, 0],
          [8, 0, 4],
          [16, 0, 0],
          [24, 0, 4],
          [32, 0, 0],
        ]),
        s: [
          [0, [100, 100], "inOut"],
          [8, [103, 96], "inOut"],
          [16, [100, 100], "inOut"],
          [24, [103, 96], "inOut"],
          [32, [100, 100], "inOut"],
          [44, [96, 108], "outBack"],
          [56, [100, 100]],
        ],
        r: [
          [32, 0, "inOut"],
          [44, 6, "inOut"],
          [60, 0],
        ],
      });
      sparkle(c, pivot(40, 52).p, 44, 14, "#FFFFFF", 22);
    },
  },

  // Yee-haw: a tilted hop, a squashed landing and a tip of the hat.
  cowboy: {
    op: 80,
    build(c, emoji) {
      emoji({
        ...BOTTOM,
        p: hop(BOTTOM.p, 0, 20, 40),
        s: hopScale(0, 40),
        r: [
          [8, 0, "outCubic"],
          [22, -12, "in"],
          [34, 0, "inOut"],
          [48, 9, "inOut"],
          [58, 9, "inOut"],
          [70, 0],
        ],
      });
      shadow(c, [
        [8, 100, "outCubic"],
        [22, 66, "in"],
        [34, 100],
      ]);
    },
  },

  // Cool entrance: slides over leaning back, settles, and the shades glint.
  figo: {
    op: 84,
    build(c, emoji) {
      sparkle(c, pivot(38, 48).p, 44, 20, "#FFFFFF", 26);
      sparkle(c, pivot(96, 44).p, 52, 12, "#FFFFFF", 22);
      emoji({
        ...BOTTOM,
        p: moves(BOTTOM.p, [
          [0, 24, 0, "outStrong"],
          [26, 0, 0],
        ]),
        r: [
          [0, 8, "outStrong"],
          [26, -8, "inOut"],
          [36, 4, "inOut"],
          [44, 0],
        ],
      });
    },
  },

  // Shakes with laughter, bouncing and rocking side to side.
  joy: {
    op: 76,
    build(_c, emoji) {
      emoji({
        ...BOTTOM,
        p: [
          ...seq(
            0,
            6,
            [0, -10, 0, -10, 0, -9, 0, -7, 0, -4, 0].map((dy) => [BOTTOM.p[0], BOTTOM.p[1] + dy]),
          ),
        ],
        r: [...seq(0, 12, [0, -8, 8, -7, 6, -3]), [66, 0]],
        s: [
          [54, [100, 100], "out"],
          [60, sq(106), "out"],
          [70, [100, 100]],
        ],
      });
    },
  },

  // Sobbing: rhythmic heaves while tears stream away from both eyes.
  "loudly-crying": {
    op: 100,
    build(c, emoji) {
      const left = pivot(30, 70).p;
      const right = pivot(98, 70).p;
      [6, 26, 46].forEach((t, i) => {
        tear(c, left, t, -20 - i * 4);
        tear(c, right, t + 8, 20 + i * 4);
      });
      emoji({
        ...BOTTOM,
        s: [
          ...seq(0, 10, [[100, 100], sq(108), sq(96), sq(108), sq(96), sq(108), sq(96), sq(104)]),
          [80, [100, 100]],
        ],
        r: seq(0, 20, [0, -4, 4, -3, 0]),
      });
    },
  },

  // Heartbeat: lub-dub pulses while little hearts float up.
  "hearth-eyes": {
    op: 96,
    build(c, emoji) {
      heart(c, [70, 100], 8, -30, 110);
      heart(c, [190, 96], 20, 28, 90);
      heart(c, [110, 84], 36, -12, 80);
      heart(c, [160, 92], 48, 20, 100);
      emoji({
        ...CENTRE,
        s: [
          [0, [100, 100], "out"],
          [8, [114, 114], "inOut"],
          [14, [104, 104], "out"],
          [20, [118, 118], "inOut"],
          [34, [100, 100], "out"],
          [42, [114, 114], "inOut"],
          [48, [104, 104], "out"],
          [54, [118, 118], "inOut"],
          [72, [100, 100]],
        ],
      });
    },
  },

  // Drifts over dreamily from the side, firming up, and bobs like a cloud.
  "face-in-clouds": {
    op: 114,
    build(_c, emoji) {
      emoji({
        ...CENTRE,
        o: [
          [0, 60, "inOut"],
          [30, 100],
        ],
        p: moves(CENTRE.p, [
          [0, -24, 0, "outCubic"],
          [36, 10, -8, "inOut"],
          [64, -6, 6, "inOut"],
          [90, 3, -3, "inOut"],
          [114, 0, 0],
        ]),
        r: seq(0, 28.5, [-8, 5, -3, 2, 0]),
      });
    },
  },

  // Snaps to attention, holds the salute, then relaxes.
  salute: {
    op: 76,
    build(_c, emoji) {
      emoji({
        ...BOTTOM,
        r: [
          [0, 0, "outStrong"],
          [8, -10, "hold"],
          [34, -10, "outBack"],
          [46, 0],
        ],
        s: [
          [0, [100, 100], "outStrong"],
          [8, [96, 106], "hold"],
          [34, [96, 106], "outBack"],
          [46, [100, 100]],
        ],
        p: moves(BOTTOM.p, [
          [46, 0, 0, "outCubic"],
          [54, 0, -10, "in"],
          [62, 0, 0],
        ]),
      });
    },
  },

  // Panics: swells up and trembles all over.
  screaming: {
    op: 70,
    build(_c, emoji) {
      const jitter = [0, 4, -4, 3, -3, 4, -4, 3, -3, 4, -3, 2, -2, 1, 0];
      emoji({
        ...CENTRE,
        s: [
          [0, [100, 100], "outBack"],
          [10, [110, 113], "hold"],
          [44, [110, 113], "inOut"],
          [58, [100, 100]],
        ],
        p: jitter.map((d, i): Key => [
          6 + i * 3,
          [CENTRE.p[0] + d, CENTRE.p[1] + (i % 3 ? 1 : -1) * Math.abs(d) * 0.5],
        ]),
      });
    },
  },

  // Fumes: an angry shake that builds up and blows off with a red flash.
  cursing: {
    op: 76,
    build(c, emoji) {
      emoji({
        ...BOTTOM,
        p: [
          ...seq(
            0,
            3,
            [0, -3, 3, -4, 4, -5, 5, -6, 6, -6, 6, 0].map((d) => [BOTTOM.p[0] + d, BOTTOM.p[1]]),
          ),
        ],
        s: [
          [24, [100, 100], "in"],
          [34, sq(90), "outBack"],
          [42, sq(114), "inOut"],
          [54, sq(97), "inOut"],
          [64, [100, 100]],
        ],
      });
      glow(c, "#FF5252", [
        [30, 0, "out"],
        [40, 60, "in"],
        [64, 0],
      ]);
    },
  },

  // Queasy sway, then a lurch forward and back.
  vomit: {
    op: 84,
    build(_c, emoji) {
      emoji({
        ...BOTTOM,
        r: [...seq(0, 12, [0, -7, 7, -5]), [48, 0]],
        s: [
          [36, [100, 100], "in"],
          [48, [108, 90], "out"],
          [56, [95, 106], "inOut"],
          [66, [102, 98], "inOut"],
          [74, [100, 100]],
        ],
        p: moves(BOTTOM.p, [
          [36, 0, 0, "in"],
          [48, 0, 4, "out"],
          [60, 0, 0],
        ]),
      });
    },
  },

  // Crouches, spins with a pop, then wiggles mischievously.
  "imp-smile": {
    op: 80,
    build(_c, emoji) {
      emoji({
        ...CENTRE,
        s: [
          [0, [100, 100], "inOut"],
          [10, [88, 88], "outBack"],
          [28, [110, 110], "inOut"],
          [40, [100, 100]],
        ],
        r: [
          [0, 0, "inOut"],
          [10, 10, "inOut"],
          [38, -360, "inOut"],
          [48, -368, "inOut"],
          [56, -352, "inOut"],
          [64, -364, "inOut"],
          [72, -360],
        ],
      });
    },
  },
};
