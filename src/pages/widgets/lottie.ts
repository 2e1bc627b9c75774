import type { AnimationItem } from "lottie-web";
import { assetUrl } from "../../platform/asset_url";

/** Largest unpacked animation we accept; our own are a few hundred kB at most. */
const MAX_UNZIPPED = 4 * 1024 * 1024;

type LottiePlayer = typeof import("lottie-web").default;
type CanvasPlayer = typeof import("lottie-web/build/player/lottie_light_canvas").default;
type WorkerPlayer = typeof import("lottie-web/build/player/lottie_canvas_worker").default;

let svgPlayer: Promise<LottiePlayer> | null = null;
let canvasPlayer: Promise<CanvasPlayer> | null = null;
let workerPlayer: Promise<WorkerPlayer> | null = null;
const animations = new Map<string, Promise<unknown>>();

// Each player is loaded on first use, so the board draws and scores before it arrives.
const loadPlayer = (): Promise<LottiePlayer> =>
  (svgPlayer ??= import("lottie-web/build/player/lottie_light").then((m) => m.default));
const loadCanvasPlayer = (): Promise<CanvasPlayer> =>
  (canvasPlayer ??= import("lottie-web/build/player/lottie_light_canvas").then((m) => m.default));
const loadWorkerPlayer = (): Promise<WorkerPlayer> =>
  (workerPlayer ??= import("lottie-web/build/player/lottie_canvas_worker").then((m) => m.default));

async function unpack(path: string): Promise<unknown> {
  const [{ unzipSync, strFromU8 }, response] = await Promise.all([import("fflate"), fetch(assetUrl(path))]);
  if (!response.ok) throw new Error(`missing ${path}`);
  const zip = new Uint8Array(await response.arrayBuffer());
  let total = 0;
  const files = unzipSync(zip, {
    filter: (file) => {
      total += file.originalSize;
      if (total > MAX_UNZIPPED) throw new Error("animation too large");
      return file.name === "manifest.json" || file.name.startsWith("animations/");
    },
  });
  const manifestBytes = files["manifest.json"];
  const manifest = manifestBytes
    ? (JSON.parse(strFromU8(manifestBytes)) as { animations?: { id?: string }[] })
    : {};
  const id = manifest.animations?.[0]?.id;
  const entry =
    (id !== undefined ? files[`animations/${id}.json`] : undefined) ??
    Object.entries(files).find(([name]) => name.endsWith(".json") && name !== "manifest.json")?.[1];
  if (!entry) throw new Error(`no animation in ${path}`);
  return JSON.parse(strFromU8(entry)) as unknown;
}

/** Animation data of a zip asset, fetched and unpacked once per path. */
function animationData(path: string): Promise<unknown> {
  let data = animations.get(path);
  if (!data) {
    data = unpack(path);
    data.catch(() => animations.delete(path));
    animations.set(path, data);
  }
  return data;
}

/** Mounts the animation of a zip asset in `container` as sharp SVG, stopped at its first frame. */
export async function mountLottie(container: HTMLElement, path: string): Promise<AnimationItem> {
  const [lottie, data] = await Promise.all([loadPlayer(), animationData(path)]);
  // Each view gets its own copy: the player writes into the data it is given.
  return lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: false,
    autoplay: false,
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
  });
}

/**
 * Mounts the animation of a zip asset in `container` on a canvas of the page, at the screen's
 * resolution, stopped at its first frame. A frame drawn there touches neither the page's styles nor
 * its layout. The canvas is sized to the container once: `resize` sizes it again.
 */
export async function mountLottieOnCanvas(container: HTMLElement, path: string): Promise<AnimationItem> {
  const [lottie, data] = await Promise.all([loadCanvasPlayer(), animationData(path)]);
  const item = lottie.loadAnimation({
    container,
    renderer: "canvas",
    loop: false,
    autoplay: false,
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: "xMidYMid meet", dpr: devicePixelRatio },
  });
  // A canvas draws no frame before the animation's pictures have loaded: the caller gets it once
  // they have, so that its first play is seen whole.
  if (!item.isLoaded)
    await new Promise<void>((resolve) => item.addEventListener("DOMLoaded", () => resolve()));
  return item;
}

/** An animation drawn by a worker: this page only tells it which frame to show, and how sharp. */
export interface CanvasAnimation {
  readonly totalFrames: number;
  goToAndStop(frame: number, isFrame: true): void;
  /** The canvas's size in device pixels. */
  resize(width: number, height: number): void;
  destroy(): void;
}

/**
 * Mounts the animation of a zip asset in `container` on a canvas that a worker draws, off the
 * page's own thread, stopped at its first frame; resolves once the worker has the animation, so
 * that the first frame asked for is drawn at once. It starts at one pixel per CSS pixel: `resize`
 * sets its resolution.
 */
export async function mountCanvas(container: HTMLElement, path: string): Promise<CanvasAnimation> {
  const [lottie, data] = await Promise.all([loadWorkerPlayer(), animationData(path)]);
  const { ip = 0, op = 0 } = data as { ip?: number; op?: number };
  // The data reaches the worker as a copy of its own.
  const item = lottie.loadAnimation({
    container,
    renderer: "canvas",
    loop: false,
    autoplay: false,
    animationData: data,
    rendererSettings: { preserveAspectRatio: "xMidYMid meet", dpr: 1 },
  });
  // Destroyed before the worker says it has loaded, the player would meet its own answer with the
  // animation already gone (and throw): the caller gets it only once it has.
  await new Promise<void>((resolve) => item.addEventListener("DOMLoaded", () => resolve()));
  return {
    totalFrames: Math.max(0, Math.floor(op - ip)),
    goToAndStop: (frame, isFrame) => item.goToAndStop(frame, isFrame),
    resize: (width, height) => item.resize(width, height),
    destroy: () => item.destroy(),
  };
}
