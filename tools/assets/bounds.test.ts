/*
 * Checks the geometry behind the asset audit, and the PNG reading it depends on, against numbers
 * that can be worked out by hand. Small 200 × 200 comps are built in memory and turned to JSON,
 * then measured: where a layer is drawn at a frame, which layers leave the canvas, and how much of
 * a picture shows. Outlines come from pixels through `artHull` and reach the measuring calls as a
 * map keyed by image id; with an empty map a picture counts as its full rectangle. The PNG cases
 * encode tiny files byte by byte and compare the decoded RGBA values.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { artHull, escapes, layerExtent, showing, type Extent } from "./bounds.ts";
import { Comp, ellipse, fill, group, stroke, trim, type Animation, type TransformInput } from "./lottie.ts";
import { PUBLIC } from "./paths.ts";
import { decodePng, type Pixels } from "./png.ts";

const PNG = Buffer.from([]);

/** A 200 × 200 comp of `frames` frames with one 100 × 100 picture moved by `t`, under an optional mover. */
function picture(t: TransformInput, frames = 11, mover?: TransformInput): Animation {
  // With the default 11 frames the shown frames are 0 to 10, so a key at 10 falls on the last one.
  const c = new Comp("t", 200, 200, frames);
  c.image("art", 100, 100, PNG);
  const parent = mover ? c.nullLayer("mover", mover) : undefined;
  c.imageLayer("art", "art", t, parent);
  return c.toJSON();
}

/**
 * Type 2 is the image layer, so the optional mover is passed over.
 */
const art = (a: Animation) => a.layers.find((l) => l.ty === 2)!;

/**
 * One decimal digit means a difference below 0.05, which leaves room for the rounding of sines and
 * cosines.
 */
function expectExtent(e: Extent | null, [x0, y0, x1, y1]: readonly number[]): void {
  expect(e).not.toBeNull();
  for (const [got, want] of [
    [e!.x0, x0],
    [e!.y0, y0],
    [e!.x1, x1],
    [e!.y1, y1],
  ] as const)
    expect(got).toBeCloseTo(want!, 1);
}

/**
 * Half the diagonal of the 100-unit square, about 70.71: turned 45° about (100, 100), it spans
 * 29.29 to 170.71 both ways.
 */
const diag = 50 * Math.SQRT2;

describe("where a picture layer is drawn", () => {
  // Expected boxes are left, top, right, bottom. Scaling about the centre takes the left edge to
  // 100 + (0 − 50) × 1.5 = 25. In the last case the child first covers x 50–150 and y 0–100; the
  // parent's quarter turn maps (x, y) to (−y, x) and its move adds 100 to both, giving x 0–100 and
  // y 150–250.
  it.each([
    ["placed by position", { p: [50, 50] }, undefined, [50, 50, 150, 150]],
    ["scaled about its centre", { a: [50, 50], p: [100, 100], s: [150, 150] }, undefined, [25, 25, 175, 175]],
    [
      "turned 45° about its centre",
      { a: [50, 50], p: [100, 100], r: 45 },
      undefined,
      [100 - diag, 100 - diag, 100 + diag, 100 + diag],
    ],
    // A positive angle turns clockwise on screen: the top edge swings down to the left side.
    ["turned 90° about its top-left corner", { p: [100, 100], r: 90 }, undefined, [0, 100, 100, 200]],
    ["skewed 45°", { p: [50, 50], sk: 45 }, undefined, [-50, 50, 150, 150]],
    ["moved by its parent", { p: [50, 50] }, { p: [30, -20] }, [80, 30, 180, 130]],
    ["turned by its parent after its own move", { p: [50, 0] }, { p: [100, 100], r: 90 }, [0, 150, 100, 250]],
  ] as const)("%s", (_name, t, mover, want) => {
    const a = picture(t, 11, mover);
    expectExtent(layerExtent(a, art(a), 0, new Map()), want);
  });

  it("follows eased keys between frames, overshoot included", () => {
    // outBack runs past its end value in the middle of the segment.
    const a = picture({
      p: [
        [0, [0, 50], "outBack"],
        [10, [95, 50]],
      ],
    });
    // The right edge rests at 95 + 100 = 195, so only the overshoot can carry it past 200.
    const xs = Array.from({ length: 11 }, (_, f) => layerExtent(a, art(a), f, new Map())!.x1);
    expect(Math.max(...xs)).toBeGreaterThan(200);
    expect(xs[10]).toBeCloseTo(195, 3);
  });

  it("holds a held key until the next one", () => {
    const a = picture({
      p: [
        [0, [0, 0], "hold"],
        [6, [100, 100]],
      ],
    });
    // A fractional time just before the key shows that the jump happens at 6 and is not blended
    // in.
    expect(layerExtent(a, art(a), 5.9, new Map())!.x0).toBe(0);
    expect(layerExtent(a, art(a), 6, new Map())!.x0).toBe(100);
  });
});

describe("the outline of a picture's visible pixels", () => {
  // A disc of radius 20 in a 40 × 40 picture: a pixel is 2.5 units of the 100-unit image.
  const disc: Pixels = { width: 40, height: 40, rgba: new Uint8Array(40 * 40 * 4) };
  // A pixel belongs to the disc when its centre lies within 20 of the middle. Only alpha is
  // written, since colour plays no part in the outline.
  for (let y = 0; y < 40; y++)
    for (let x = 0; x < 40; x++)
      if (Math.hypot(x + 0.5 - 20, y + 0.5 - 20) <= 20) disc.rgba[(y * 40 + x) * 4 + 3] = 255;
  const hull = artHull(disc, 100, 100);

  it.each([0, 30, 45, 77])("keeps a round picture as wide as itself when turned %s°", (r) => {
    const a = picture({ a: [50, 50], p: [100, 100], r });
    // The map key must be the image's id, or the full square would be measured instead of the
    // disc.
    const e = layerExtent(a, art(a), 0, new Map([["art", hull]]))!;
    // Within a pixel or two of the picture's 100 units, where its square would reach 141.
    expect(e.x1 - e.x0).toBeGreaterThan(99);
    expect(e.x1 - e.x0).toBeLessThan(106);
  });

  it("leaves out transparent margins", () => {
    // Here a pixel is 25 units wide, so the opaque one at column 1, row 1 covers 25 to 50.
    // Counting the faint one at column 2 would stretch the outline to 75.
    const margin: Pixels = { width: 4, height: 4, rgba: new Uint8Array(64) };
    margin.rgba[(1 * 4 + 1) * 4 + 3] = 255;
    margin.rgba[(2 * 4 + 2) * 4 + 3] = 4; // too faint to count
    expect(artHull(margin, 100, 100)).toEqual(
      expect.arrayContaining([
        [25, 25],
        [50, 50],
      ]),
    );
    // The check above allows further points; this one rules out any that lie left or right of the
    // visible pixel.
    const xs = artHull(margin, 100, 100).map(([x]) => x);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([25, 50]);
  });
});

describe("drawing outside the canvas", () => {
  // The layer sits at the middle of the canvas. An ellipse 190 wide therefore spans 5 to 195, and
  // a stroke of 20 adds 10 on each side, reaching −5 and 205; one 300 wide spans −50 to 250.
  function shapes(items: Parameters<typeof group>[0], o: TransformInput["o"] = 100): Animation {
    const c = new Comp("s", 200, 200, 11);
    c.shapeLayer("shape", [group(items)], { p: [100, 100], o });
    return c.toJSON();
  }

  // The number is how many escapes are reported: a layer counts once even if it is outside for
  // several frames. Touching the edge is allowed, as the picture kept inside ends at exactly 200.
  // In the fade-in case position and opacity are both held until frame 5, so the picture is never
  // visible while outside.
  it.each([
    [
      "a picture that enters from outside",
      picture({
        p: [
          [0, [-150, 50]],
          [10, [50, 50]],
        ],
      }),
      1,
    ],
    [
      "a picture whose overshoot between frames leaves",
      picture({
        p: [
          [0, [0, 50], "outBack"],
          [10, [95, 50]],
        ],
      }),
      1,
    ],
    [
      "a picture kept inside",
      picture({
        p: [
          [0, [0, 0]],
          [10, [100, 100]],
        ],
      }),
      0,
    ],
    ["a hidden picture outside", picture({ p: [-150, 0], o: 0 }), 0],
    [
      "a picture outside until it fades in",
      picture({
        p: [
          [0, [-150, 0], "hold"],
          [5, [50, 50]],
        ],
        o: [
          [0, 0, "hold"],
          [5, 100],
        ],
      }),
      0,
    ],
    ["a stroke that crosses the edge", shapes([ellipse([190, 190]), stroke("#000000", 20)]), 1],
    ["the same ellipse filled", shapes([ellipse([190, 190]), fill("#000000")]), 0],
    ["a transparent fill outside", shapes([ellipse([300, 300]), fill("#000000", 0)]), 0],
    ["a stroke trimmed to nothing", shapes([ellipse([300, 300]), stroke("#000000", 4), trim(0, 0)]), 0],
    ["a shape in a faded layer", shapes([ellipse([300, 300]), fill("#000000")], 0), 0],
  ] as const)("%s", (_name, anim, count) => {
    expect(escapes(anim, new Map())).toHaveLength(count);
  });

  it("names the layer and the first frame it leaves at, between frames too", () => {
    const a = picture({
      p: [
        [0, [50, 50], "linear"],
        [10, [150, 50]],
      ],
    });
    // The right edge is at 150 + 10 × frame. In whole steps it only touches 200 at frame 5 and is
    // first outside at 6; the finer default step already finds it at 5.25, where it is at 202.5.
    expect(escapes(a, new Map(), 1)).toEqual([expect.objectContaining({ layer: "1 art", frame: 6 })]);
    expect(escapes(a, new Map())).toEqual([expect.objectContaining({ layer: "1 art", frame: 5.25 })]);
  });
});

describe("how much of a picture a frame shows", () => {
  // Opacity and area are separate shares from 0 to 1: a picture scaled to nothing is still fully
  // opaque, and a transparent one keeps its full area. Half size in both directions gives 0.5 ×
  // 0.5 = 0.25.
  it.each([
    ["at rest", { s: [100, 100] }, 1, 1],
    [
      "popping from nothing",
      {
        s: [
          [0, [0, 0]],
          [10, [100, 100]],
        ],
      },
      1,
      0,
    ],
    [
      "growing from half size",
      {
        s: [
          [0, [50, 50]],
          [10, [100, 100]],
        ],
      },
      1,
      0.25,
    ],
    [
      "fading in",
      {
        o: [
          [0, 0],
          [10, 100],
        ],
      },
      0,
      1,
    ],
  ] as const)("%s", (_name, t, opacity, area) => {
    const a = picture(t);
    expect(showing(a, art(a), 0)).toEqual({ opacity, area: expect.closeTo(area, 5) as number });
  });
});

describe("reading PNG files", () => {
  // Builds a PNG that is 2 pixels wide and as high as `rows` is long; each row holds the packed
  // bytes for its two pixels.
  function png(type: number, depth: number, rows: number[][], extra: [string, number[]][] = []): Buffer {
    const chunk = (kind: string, data: Buffer): Buffer => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(data.length);
      head.write(kind, 4, "latin1");
      const crc = Buffer.alloc(4);
      // The checksum covers the chunk's type and data but not its length, hence the skipped first
      // four bytes.
      crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
      return Buffer.concat([head, data, crc]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(2);
    ihdr.writeUInt32BE(rows.length, 4);
    ihdr.set([depth, type, 0, 0, 0], 8);
    // Each row starts with filter byte 0, meaning unfiltered, so the bytes given are the pixel
    // data as they stand.
    const raw = Buffer.from(rows.flatMap((r) => [0, ...r]));
    // The extra chunks go before the image data, where the format requires the palette and its
    // transparency.
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk("IHDR", ihdr),
      ...extra.map(([k, d]) => chunk(k, Buffer.from(d))),
      chunk("IDAT", deflateSync(raw)),
      chunk("IEND", Buffer.alloc(0)),
    ]);
  }

  // In the palette case `tRNS` lists alphas for entries 0 and 1 only, so 2 and 3 are opaque. In
  // the grey case it names the 16-bit value 1, which turns the white pixels transparent and leaves
  // the black ones opaque.
  it.each([
    [
      "RGBA",
      png(6, 8, [
        [1, 2, 3, 4, 5, 6, 7, 8],
        [9, 10, 11, 12, 13, 14, 15, 16],
      ]),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    ],
    [
      "a 2-bit palette with transparency",
      // Indices 0 1 / 2 3 packed in the high bits of each row's byte.
      png(
        3,
        2,
        [[0b00010000], [0b10110000]],
        [
          ["PLTE", [10, 10, 10, 20, 20, 20, 30, 30, 30, 40, 40, 40]],
          ["tRNS", [0, 128]],
        ],
      ),
      [10, 10, 10, 0, 20, 20, 20, 128, 30, 30, 30, 255, 40, 40, 40, 255],
    ],
    [
      "1-bit grey with a transparent value",
      png(0, 1, [[0b10000000], [0b01000000]], [["tRNS", [0, 1]]]),
      [255, 255, 255, 0, 0, 0, 0, 255, 0, 0, 0, 255, 255, 255, 255, 0],
    ],
  ] as const)("%s", (_name, file, rgba) => {
    expect([...decodePng(file).rgba]).toEqual(rgba);
  });

  it("reads the palette pictures the asset tools write", () => {
    const { width, height, rgba } = decodePng(readFileSync(join(PUBLIC, "assets/lottie/png/soccer.png")));
    expect([width, height]).toEqual([128, 128]);
    const alpha = (x: number, y: number): number => rgba[(y * width + x) * 4 + 3]!;
    // A transparent corner and an opaque centre show that alpha is taken from the picture and not
    // filled with one value.
    expect(alpha(0, 0)).toBe(0);
    expect(alpha(64, 64)).toBe(255);
  });
});
