import type { AnimationItem } from "lottie-web";
import { assetUrl } from "../../service/logo";

/** Largest unpacked animation we accept; our own are a few hundred kB at most. */
const MAX_UNZIPPED = 4 * 1024 * 1024;

type LottiePlayer = typeof import("lottie-web").default;

/**
 * "svg" keeps a picture sharp at any size; "canvas" draws at the resolution it is given (see
 * `mountLottie`), for an animation that moves while the board takes taps.
 */
export type LottieRenderer = "svg" | "canvas";

const players = new Map<LottieRenderer, Promise<LottiePlayer>>();
const animations = new Map<string, Promise<unknown>>();

/** Each player is loaded on first use, so the board draws and scores before it arrives. */
function loadPlayer(renderer: LottieRenderer): Promise<LottiePlayer> {
  let player = players.get(renderer);
  if (player === undefined) {
    player = (
      renderer === "svg"
        ? import("lottie-web/build/player/lottie_light")
        : import("lottie-web/build/player/lottie_light_canvas")
    ).then((m) => m.default);
    players.set(renderer, player);
  }
  return player;
}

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

/**
 * Mounts the animation of a zip asset in `container`, stopped at its first frame. A canvas fills
 * the container and starts with one pixel per CSS pixel: `sharpen` sets its resolution.
 */
export async function mountLottie(
  container: HTMLElement,
  path: string,
  renderer: LottieRenderer = "svg",
): Promise<AnimationItem> {
  const [lottie, data] = await Promise.all([loadPlayer(renderer), animationData(path)]);
  // Each view gets its own copy: the player writes into the data it is given.
  return lottie.loadAnimation({
    container,
    renderer,
    loop: false,
    autoplay: false,
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: "xMidYMid meet", ...(renderer === "canvas" ? { dpr: 1 } : {}) },
  });
}

/** Draws a canvas animation again at `scale` device pixels per CSS pixel of its container. */
export function sharpen(item: AnimationItem, container: HTMLElement, scale: number): void {
  item.resize(Math.round(container.clientWidth * scale), Math.round(container.clientHeight * scale));
}
