/*
 * Checks how the app offers and takes a new version of its service worker, with a local server
 * that plays the part of a deployment. The server and the test share one version number: the test
 * raises it, and the next request for the worker script gets different bytes, which the browser
 * takes for a new worker. A single page then goes through three versions in order, so each step
 * relies on the worker state the step before left behind.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { scoreRegion, seed, shownNumber, STATS_ONBOARDED, tapRegion } from "./fixtures";

// The suite's build, served by this file's own server, which can put out a new version: the worker
// script of each version is the build's, with a line of its own.
const BUILD = join(import.meta.dirname, "..", "dist-e2e");
/**
 * The type matters most for scripts: browsers refuse to register a service worker that is not
 * served as JavaScript.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".gif": "image/gif",
  ".woff2": "font/woff2",
  ".zip": "application/zip",
  ".mp3": "audio/mpeg",
};
let version = 1;
let server: Server;
let origin: string;

test.beforeAll(async () => {
  // A throw anywhere in the async body, for a path outside the build or a file that does not
  // exist, ends in the 404 below.
  server = createServer((request, response) => {
    void (async () => {
      const path = new URL(request.url ?? "/", "http://localhost").pathname;
      const file = normalize(path === "/" ? "index.html" : path.slice(1));
      if (file.startsWith("..")) throw new Error("outside the build");
      let body: Buffer | string = await readFile(join(BUILD, file));
      if (file === "sw.js") body = `${body.toString()}\n// version ${String(version)}\n`;
      // `no-cache` makes the browser ask again before it reuses a file.
      response.writeHead(200, {
        "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
        "Cache-Control": "no-cache",
      });
      response.end(body);
    })().catch(() => {
      response.writeHead(404);
      response.end();
    });
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  origin = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});
test.afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

test("a new version that waits is offered, and its button stores the match and reloads into it", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await seed(page, { pellomar_appStats: STATS_ONBOARDED });
  await page.goto(`${origin}/`);
  await expect(scoreRegion(page, "left")).toBeVisible();
  // The first version's worker has the app and the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await tapRegion(scoreRegion(page, "left"));
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("1");

  // Raised before `update()`, because the server reads the number when the request comes in.
  version = 2;
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  const bar = page.getByRole("status").filter({ hasText: "A new version of Pellomar is ready." });
  const reload = bar.getByRole("button", { name: "RELOAD" });
  await expect(reload).toBeVisible();
  await tapRegion(scoreRegion(page, "left"));
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("2");
  expect((await new AxeBuilder({ page }).include(".snack-bar").analyze()).violations).toEqual([]);

  // Reached with the Tab key, pressed with Enter.
  for (let i = 0; i < 40 && !(await reload.evaluate((button) => button === document.activeElement)); i++)
    await page.keyboard.press("Tab");
  await expect(reload).toBeFocused();
  await Promise.all([page.waitForEvent("load"), page.keyboard.press("Enter")]);

  // The second point was scored while the new worker was already waiting, so a 2 here shows that
  // the match was stored before the reload.
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("2");
  await expect(bar).toHaveCount(0);
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return { waiting: registration?.waiting ?? null, active: registration?.active?.state };
  });
  // A plain reload would also bring back the score; an empty waiting slot shows that the new
  // worker took over.
  expect(worker).toEqual({ waiting: null, active: "activated" });

  // A page that opened with a worker already: the next version is offered and taken the same way.
  version = 3;
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  // Left for later, it waits, and the next start offers it again.
  await bar.getByRole("button", { name: "LATER" }).click();
  await expect(bar).toHaveCount(0);
  await page.reload();
  // The version is not raised and `update()` is not called after LATER, so this offer comes from
  // the worker still waiting.
  await Promise.all([page.waitForEvent("load"), reload.click()]);
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("2");
});
