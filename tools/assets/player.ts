import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { Animation } from "./lottie.ts";

const require = createRequire(import.meta.url);
/** The same light SVG build of lottie-web that the app plays the logos with. */
export const LOTTIE_LIGHT = require.resolve("lottie-web/build/player/lottie_light.js");

export interface Cell {
  animation: Animation;
  /** Frame to show; fractional values are allowed. */
  frame: number;
  label?: string;
}

/**
 * Lays the cells out in a grid, each one its own lottie-web player stopped at a frame, and
 * screenshots the grid. A transparent background when `background` is omitted.
 */
export async function renderFrames(
  page: Page,
  cells: readonly Cell[],
  opts: { columns: number; cell: number; background?: string; labels?: boolean },
): Promise<Buffer> {
  const rows = Math.ceil(cells.length / opts.columns);
  const labelH = opts.labels ? 14 : 0;
  const width = opts.columns * opts.cell;
  const height = rows * (opts.cell + labelH);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:${opts.background ?? "transparent"};` +
      `display:grid;grid-template-columns:repeat(${opts.columns},${opts.cell}px);font:10px sans-serif"></body></html>`,
  );
  await page.addScriptTag({ path: LOTTIE_LIGHT });
  await page.evaluate(
    async ({ cells, size, labelH }) => {
      interface Player {
        goToAndStop(v: number, isFrame: boolean): void;
        addEventListener(e: string, f: () => void): void;
        isLoaded: boolean;
      }
      const lottie = (window as unknown as { lottie: { loadAnimation(o: object): Player } }).lottie;
      const waits: Promise<unknown>[] = [];
      for (const c of cells) {
        const cell = document.createElement("div");
        cell.style.cssText = `width:${size}px;height:${size + labelH}px;overflow:hidden`;
        const box = document.createElement("div");
        box.style.cssText = `width:${size}px;height:${size}px`;
        cell.appendChild(box);
        if (labelH) {
          const label = document.createElement("div");
          label.textContent = c.label ?? "";
          label.style.cssText = "text-align:center;height:14px";
          cell.appendChild(label);
        }
        document.body.appendChild(cell);
        const anim = lottie.loadAnimation({
          container: box,
          renderer: "svg",
          loop: false,
          autoplay: false,
          animationData: c.animation,
        });
        waits.push(
          new Promise<void>((resolve) => {
            // Artwork that decodes at once can finish loading inside loadAnimation.
            if (anim.isLoaded) resolve();
            else anim.addEventListener("DOMLoaded", () => resolve());
          }).then(() => anim.goToAndStop(c.frame, true)),
        );
      }
      await Promise.all(waits);
      // Embedded PNGs decode asynchronously inside the SVG <image> elements.
      await Promise.all(
        [...document.querySelectorAll("image")].map(
          (img) =>
            new Promise<void>((resolve) => {
              const probe = new Image();
              probe.onload = probe.onerror = () => resolve();
              probe.src =
                img.getAttribute("href") ?? img.getAttributeNS("http://www.w3.org/1999/xlink", "href") ?? "";
            }),
        ),
      );
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    },
    { cells, size: opts.cell, labelH },
  );
  await page.waitForTimeout(200);
  return page.screenshot({ omitBackground: !opts.background, clip: { x: 0, y: 0, width, height } });
}
