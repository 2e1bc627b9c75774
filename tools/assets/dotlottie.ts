import { strToU8, strFromU8, unzipSync, zipSync } from "fflate";
import type { Animation } from "./lottie.ts";

// Fixed timestamps keep the zips byte-identical from one run to the next.
const MTIME = new Date("2024-01-01T00:00:00Z");

/** Packs one animation in the dotLottie layout: manifest.json and animations/<name>.json. */
export function packDotLottie(name: string, animation: Animation): Uint8Array {
  const manifest = {
    version: "1",
    generator: "pellomar tools/assets",
    author: "Pellomar",
    animations: [{ id: name, speed: 1, loop: false, autoplay: true }],
  };
  return zipSync(
    {
      "manifest.json": [strToU8(JSON.stringify(manifest)), { level: 9, mtime: MTIME }],
      animations: {
        [`${name}.json`]: [strToU8(JSON.stringify(animation)), { level: 9, mtime: MTIME }],
      },
    },
    { mtime: MTIME },
  );
}

export interface Unpacked {
  manifest: { animations?: { id?: string }[] };
  animation: Animation;
}

/** Reads a zip the way the app does: the animation named by the manifest's first entry. */
export function unpackDotLottie(zip: Uint8Array): Unpacked {
  const files = unzipSync(zip);
  const manifestBytes = files["manifest.json"];
  if (!manifestBytes) throw new Error("manifest.json missing");
  const manifest = JSON.parse(strFromU8(manifestBytes)) as Unpacked["manifest"];
  const id = manifest.animations?.[0]?.id;
  const bytes = id ? files[`animations/${id}.json`] : undefined;
  if (!bytes) throw new Error(`animations/${id ?? "?"}.json missing`);
  return { manifest, animation: JSON.parse(strFromU8(bytes)) as Animation };
}
