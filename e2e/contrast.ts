import type { Page } from "@playwright/test";

/** A text, icon or focus ring measured on screen: its colour, what it stands on, their contrast. */
export interface ContrastRow {
  where: string;
  color: string;
  on: string;
  ratio: number;
  needed: number;
}

interface Probe {
  rows(specs: readonly (readonly [string, string])[]): ContrastRow[];
  ringStart(): void;
  ringStep(): boolean;
  rings: ContrastRow[];
}

type WithProbe = Window & { __contrast?: Probe };

/**
 * Puts `window.__contrast` in the page: WCAG contrast from the colours the page has rendered. What a
 * thing stands on is read from every box under it at that point, their backgrounds laid over each
 * other, whatever the document's nesting.
 */
function installProbe(): void {
  const w = window as unknown as { __contrast?: Probe };
  if (w.__contrast !== undefined) return;
  type Rgba = [number, number, number, number];

  const parse = (css: string): Rgba => {
    const srgb = /color\(srgb ([^)]+)\)/.exec(css);
    if (srgb !== null) {
      const [r = 0, g = 0, b = 0, a = 1] = (srgb[1] ?? "")
        .split(/[\s/]+/)
        .filter(Boolean)
        .map(Number);
      return [r * 255, g * 255, b * 255, a];
    }
    const rgb = /rgba?\(([^)]+)\)/.exec(css);
    if (rgb === null) return [0, 0, 0, 0];
    const [r = 0, g = 0, b = 0, a = 1] = (rgb[1] ?? "")
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (below[i] ?? 0) * (1 - a)).concat(1) as Rgba;
  };
  const luminance = ([r, g, b]: Rgba): number => {
    const lin = (c: number): number => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba): number => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
  };
  const hex = (c: Rgba): string =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, "0"))
      .join("")}`;

  /** The boxes at a point, nearest first, those that let touches through too. */
  const stackAt = (x: number, y: number): Element[] => {
    const style = document.createElement("style");
    style.textContent = "* { pointer-events: auto !important; }";
    document.head.append(style);
    const stack = document.elementsFromPoint(x, y);
    style.remove();
    return stack;
  };

  /** The colour behind the point: the backgrounds of the boxes there, nearest first, until one is opaque. */
  const backdropOf = (stack: readonly Element[], skip: Element | null = null): Rgba => {
    const layers: Rgba[] = [];
    for (const el of stack) {
      if (skip !== null && skip.contains(el)) continue;
      const c = parse(getComputedStyle(el).backgroundColor);
      if (c[3] > 0) layers.push(c);
      if (c[3] >= 1) break;
    }
    return layers.reduceRight<Rgba>((below, top) => over(top, below), [0, 0, 0, 1]);
  };
  const backdropAt = (x: number, y: number): Rgba => backdropOf(stackAt(x, y));

  /** 3:1 for icons and large text (24 px, or 18.66 px bold), 4.5:1 for the rest. */
  const neededFor = (el: Element): number => {
    if (el.closest(".icon, svg") !== null) return 3;
    const s = getComputedStyle(el);
    const size = Number.parseFloat(s.fontSize);
    const bold = Number.parseFloat(s.fontWeight) >= 700;
    return size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
  };

  const rows = (specs: readonly (readonly [string, string])[]): ContrastRow[] =>
    specs.flatMap(([where, selector]) =>
      [...document.querySelectorAll(selector)]
        .filter((el) => el.getClientRects().length > 0 && el.closest("[inert]") === null)
        .map((el) => {
          const r = el.getBoundingClientRect();
          const on = backdropAt(r.left + r.width / 2, r.top + r.height / 2);
          const color = over(parse(getComputedStyle(el).color), on);
          return { where, color: hex(color), on: hex(on), ratio: ratio(color, on), needed: neededFor(el) };
        }),
    );

  // The focus ring of the control focused last: what it drew while focused that it does not now.
  interface Focused {
    el: HTMLElement;
    chain: HTMLElement[];
    styles: { outline: string; outlineColor: string; width: number; offset: number; shadow: string }[];
  }
  const styleOf = (el: HTMLElement) => {
    const s = getComputedStyle(el);
    return {
      outline: `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} ${s.outlineOffset}`,
      outlineColor: s.outlineColor,
      width: s.outlineStyle === "none" ? 0 : Number.parseFloat(s.outlineWidth),
      offset: Number.parseFloat(s.outlineOffset),
      shadow: s.boxShadow,
    };
  };
  const nameOf = (el: HTMLElement): string =>
    el.dataset["action"] ??
    el.dataset["widget"] ??
    el.getAttribute("aria-label") ??
    el.id ??
    el.outerHTML.slice(0, 50);
  let focused: Focused | null = null;
  const seen = new Set<Element>();
  const rings: ContrastRow[] = [];

  /**
   * What lies under a ring drawn `from` px outside the box (negative: inside) and `width` px wide,
   * at the middle of each side on screen.
   */
  const ringBackdrop = (node: HTMLElement, from: number, width: number): Rgba[] => {
    const r = node.getBoundingClientRect();
    const mid = from + width / 2;
    const inside = mid < 0;
    const points: [number, number][] = [
      [r.left - mid, r.top + r.height / 2],
      [r.right + mid, r.top + r.height / 2],
      [r.left + r.width / 2, r.top - mid],
      [r.left + r.width / 2, r.bottom + mid],
    ];
    return (
      points
        .filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight)
        .map(([x, y]) => stackAt(x, y))
        // A ring inside its box is hidden where another box lies over that one.
        .filter(([top]) => !inside || (top !== undefined && node.contains(top)))
        .map((stack) => backdropOf(stack, inside ? null : node))
    );
  };

  const judge = (f: Focused): void => {
    // A box that holds the next control too shows its ring for that one: it is looked at unfocused.
    const next = document.activeElement;
    const held = next instanceof HTMLElement && f.chain.some((node, i) => i > 0 && node.contains(next));
    if (held) next.blur();
    const now = f.chain.map(styleOf);
    const found: ContrastRow[] = [];
    f.chain.forEach((node, i) => {
      const before = f.styles[i];
      const after = now[i];
      if (before === undefined || after === undefined) return;
      if (before.outline !== after.outline && before.width > 0) {
        // The browser's own ring is two-toned, dark and light, and shows on any colour.
        if (before.outline.startsWith("auto")) {
          found.push({ where: nameOf(f.el), color: "auto", on: "", ratio: 21, needed: 3 });
          return;
        }
        const color = parse(before.outlineColor);
        for (const on of ringBackdrop(node, before.offset, before.width))
          found.push({
            where: nameOf(f.el),
            color: hex(color),
            on: hex(on),
            ratio: before.width >= 2 ? ratio(over(color, on), on) : 0,
            needed: 3,
          });
      }
      if (before.shadow !== after.shadow && before.shadow !== "none") {
        // "rgb(…) 0px 0px 0px 2px [inset]": a ring is a shadow with a spread and no blur.
        const m =
          /(rgba?\([^)]+\)|color\([^)]+\)) (-?[\d.]+)px (-?[\d.]+)px ([\d.]+)px (-?[\d.]+)px( inset)?/.exec(
            before.shadow,
          );
        if (m === null) return;
        const color = parse(m[1] ?? "");
        const spread = Number(m[5]);
        const inset = m[6] !== undefined;
        for (const on of ringBackdrop(node, inset ? -spread : 0, spread))
          found.push({
            where: nameOf(f.el),
            color: hex(color),
            on: hex(on),
            ratio: spread >= 2 ? ratio(over(color, on), on) : 0,
            needed: 3,
          });
      }
    });
    if (held) next.focus({ preventScroll: true });
    if (found.length === 0) found.push({ where: nameOf(f.el), color: "none", on: "", ratio: 0, needed: 3 });
    // The ring passes where it reads on what is next to it all round.
    rings.push(found.reduce((a, b) => (b.ratio < a.ratio ? b : a)));
  };

  /** After each Tab: judges the control left, notes the one reached; true once the walk comes round. */
  const ringStep = (): boolean => {
    const el = document.activeElement;
    if (focused !== null) judge(focused);
    focused = null;
    if (!(el instanceof HTMLElement) || el === document.body || seen.has(el)) return true;
    seen.add(el);
    const chain = [el];
    for (let up = el.parentElement; up !== null && chain.length < 3; up = up.parentElement) chain.push(up);
    focused = { el, chain, styles: chain.map(styleOf) };
    return false;
  };

  const ringStart = (): void => {
    focused = null;
    seen.clear();
    rings.length = 0;
  };

  w.__contrast = { rows, ringStart, ringStep, rings };
}

/** Contrast of every shown element of each `[where, selector]` with what it stands on. */
export async function contrastRows(
  page: Page,
  specs: readonly (readonly [string, string])[],
): Promise<ContrastRow[]> {
  await page.evaluate(installProbe);
  return page.evaluate((s) => (window as WithProbe).__contrast!.rows(s), specs as [string, string][]);
}

/** The focus ring of each control that Tab reaches, once round, from where the focus is now. */
export async function ringsAlongTab(page: Page, max = 60): Promise<ContrastRow[]> {
  await page.evaluate(installProbe);
  await page.evaluate(() => (window as WithProbe).__contrast!.ringStart());
  for (let i = 0; i < max; i++) {
    await page.keyboard.press("Tab");
    if (await page.evaluate(() => (window as WithProbe).__contrast!.ringStep())) break;
  }
  return page.evaluate(() => [...(window as WithProbe).__contrast!.rings]);
}

/** The rows below what they need, as lines a failure can be read from. */
export const below = (rows: readonly ContrastRow[]): string[] =>
  rows
    .filter((r) => r.ratio < r.needed)
    .map((r) => `${r.where}: ${r.color} on ${r.on} is ${String(r.ratio)}:1, needs ${String(r.needed)}:1`);
