// The rating star: an outline pops in, fills with gold from the centre, bounces and sparkles,
// and rests as a filled star.
import { Comp, fill, group, type Key, star, stroke, type Animation } from "./lottie.ts";

export const STAR_SIZE = 240;
const OUTER = 80;
const INNER = 38;
const GOLD = "#FFC107";
const RIM = "#FFA000";

/** The same star as an SVG document, for the still picture; `size` px, little margin. */
export function starSvg(size: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? INNER : OUTER;
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    pts.push(`${(Math.cos(a) * r).toFixed(2)},${(Math.sin(a) * r).toFixed(2)}`);
  }
  // The points reach further up than down: centre the star's own height in the box.
  const half = OUTER + 6;
  const cy = (Math.cos(Math.PI / 5) * OUTER - OUTER) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="${-half} ${(cy - half).toFixed(2)} ${2 * half} ${2 * half}">` +
    `<polygon points="${pts.join(" ")}" fill="${GOLD}" stroke="${RIM}" stroke-width="7" stroke-linejoin="round"/>` +
    `<polygon points="${pts.join(" ")}" fill="#FFE082" transform="translate(-6 -8) scale(0.42)" opacity="0.7"/>` +
    `</svg>`
  );
}

export function starAnimation(): Animation {
  const frames = 66;
  const comp = new Comp("star", STAR_SIZE, STAR_SIZE, frames);
  const mid = STAR_SIZE / 2;
  // The star's points reach further up than down; this centres its outline in the comp.
  const centre: [number, number] = [mid, mid + (OUTER - Math.cos(Math.PI / 5) * OUTER) / 2];

  // Sparkles thrown out once the star is full.
  const colours = ["#FFD54F", "#FFFFFF", "#FFB300", "#FFF59D"];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2 + Math.PI / 8;
    const from = [centre[0] + Math.cos(a) * 70, centre[1] + Math.sin(a) * 70];
    const to = [centre[0] + Math.cos(a) * 106, centre[1] + Math.sin(a) * 106];
    const t0 = 30 + (i % 2) * 4;
    const size = i % 2 ? 8 : 12;
    comp.shapeLayer(
      "sparkle",
      [group([star(4, size, size * 0.3), fill(colours[i % colours.length] ?? GOLD)])],
      {
        p: [
          [t0, from, "outCubic"],
          [t0 + 22, to],
        ],
        s: [
          [0, [0, 0], "hold"],
          [t0, [0, 0], "outBack"],
          [t0 + 8, [100, 100], "in"],
          [t0 + 22, [0, 0]],
        ],
        r: [
          [t0, 0, "linear"],
          [t0 + 22, 90],
        ],
      },
    );
  }

  const body = comp.nullLayer("pop", {
    p: centre,
    s: [
      [0, [100, 100], "hold"],
      [28, [100, 100], "out"],
      [36, [118, 118], "inOut"],
      [44, [95, 95], "inOut"],
      [52, [101, 101], "inOut"],
      [58, [100, 100]],
    ],
    r: [
      [28, 0, "out"],
      [36, -8, "inOut"],
      [46, 4, "inOut"],
      [56, 0],
    ],
  });

  // A glint crossing the full star.
  comp.shapeLayer(
    "glint",
    [group([star(4, 16, 4), fill("#FFFFFF")])],
    {
      p: [-30, -34],
      s: [
        [0, [0, 0], "hold"],
        [40, [0, 0], "outBack"],
        [48, [100, 100], "in"],
        [60, [0, 0]],
      ],
      r: [
        [40, 0, "linear"],
        [60, 120],
      ],
    },
    body,
  );

  const outline = star(5, OUTER, INNER);
  comp.shapeLayer(
    "outline",
    [group([outline, stroke(RIM, 7)])],
    {
      s: [
        [0, [0, 0], "outBack"],
        [14, [100, 100]],
      ],
      r: [
        [0, -40, "outCubic"],
        [14, 0],
      ],
    },
    body,
  );

  const grow: Key[] = [
    [0, [0, 0], "hold"],
    [10, [0, 0], "outCubic"],
    [30, [100, 100]],
  ];
  comp.shapeLayer(
    "highlight",
    [group([star(5, OUTER * 0.42, INNER * 0.42), fill("#FFE082", 70)], { p: [-6, -8] })],
    { s: grow },
    body,
  );
  comp.shapeLayer("fill", [group([star(5, OUTER, INNER), fill(GOLD)])], { s: grow }, body);
  return comp.toJSON();
}
