// The app icon: a scoreboard split into the two team colours, white seven-segment digits and
// a colon across the split.
export const BLUE = "#2196F3";
export const RED = "#F44336";

type Segment = "a" | "b" | "c" | "d" | "e" | "f" | "g";

const DIGITS: Record<string, readonly Segment[]> = {
  "0": ["a", "b", "c", "d", "e", "f"],
  "1": ["b", "c"],
  "2": ["a", "b", "g", "e", "d"],
  "3": ["a", "b", "g", "c", "d"],
};

/** One seven-segment digit as hexagonal bars in the box (x, y, w, h). */
function digit(ch: string, x: number, y: number, w: number, h: number, t: number): string {
  const gap = t * 0.16;
  const bar = (x1: number, y1: number, x2: number, y2: number): string => {
    const n = t / 2;
    const pts: [number, number][] =
      y1 === y2
        ? [
            [x1 + gap, y1],
            [x1 + gap + n, y1 - n],
            [x2 - gap - n, y1 - n],
            [x2 - gap, y1],
            [x2 - gap - n, y1 + n],
            [x1 + gap + n, y1 + n],
          ]
        : [
            [x1, y1 + gap],
            [x1 + n, y1 + gap + n],
            [x1 + n, y2 - gap - n],
            [x1, y2 - gap],
            [x1 - n, y2 - gap - n],
            [x1 - n, y1 + gap + n],
          ];
    return `<polygon points="${pts.map(([px, py]) => `${px.toFixed(1)},${py.toFixed(1)}`).join(" ")}"/>`;
  };
  const l = x + t / 2;
  const r = x + w - t / 2;
  const top = y + t / 2;
  const midY = y + h / 2;
  const bottom = y + h - t / 2;
  const segs: Record<Segment, string> = {
    a: bar(l, top, r, top),
    g: bar(l, midY, r, midY),
    d: bar(l, bottom, r, bottom),
    f: bar(l, top, l, midY),
    b: bar(r, top, r, midY),
    e: bar(l, midY, l, bottom),
    c: bar(r, midY, r, bottom),
  };
  const on = DIGITS[ch];
  if (!on) throw new Error(`no segments for ${ch}`);
  return on.map((s) => segs[s]).join("");
}

/**
 * The icon as a 512-unit SVG. `maskable` fills the whole square and keeps the motif inside the
 * central safe circle (radius 40 %); otherwise the board has rounded corners.
 */
export function iconSvg(opts: { maskable?: boolean; size?: number } = {}): string {
  const size = opts.size ?? 512;
  const scale = opts.maskable ? 0.74 : 0.94;
  const corner = opts.maskable ? 0 : 104;
  const w = 132;
  const h = 228;
  const t = 34;
  const cx = 256;
  const cy = 256;
  const motif =
    `<g fill="#FFFFFF" transform="translate(${cx} ${cy}) scale(${scale}) translate(${-cx} ${-cy})">` +
    digit("3", cx - 48 - w, cy - h / 2, w, h, t) +
    digit("2", cx + 48, cy - h / 2, w, h, t) +
    `<circle cx="${cx}" cy="${cy - 48}" r="19"/><circle cx="${cx}" cy="${cy + 48}" r="19"/>` +
    `</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">` +
    `<defs><clipPath id="board"><rect width="512" height="512" rx="${corner}"/></clipPath></defs>` +
    `<g clip-path="url(#board)">` +
    `<rect width="256" height="512" fill="${BLUE}"/><rect x="256" width="256" height="512" fill="${RED}"/>` +
    // A soft shade on the lower half, like a flip-board's lower flap.
    `<rect y="256" width="512" height="256" fill="#000000" opacity="0.08"/>` +
    `</g>${motif}</svg>`
  );
}
