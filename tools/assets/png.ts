/*
 * Shrinks PNG bytes with two command-line programs and, separately, decodes PNG bytes into plain
 * RGBA pixels. The shrinking half passes the image through files in a temporary directory, because
 * the programs work on paths. The decoding half stays in memory: it collects the chunks, inflates
 * the joined image data, undoes the row filters, then widens each pixel to four bytes. The halves
 * share no state, and both throw on failure.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { inflateSync } from "node:zlib";

/**
 * Shrinks a PNG with pngquant (palette with alpha) and optipng. Both are Debian packages;
 * the emoji artwork has few colours, so the loss is not visible at logo sizes.
 */
export function squeezePng(png: Buffer, quality = "65-90"): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "pellomar-png-"));
  try {
    const src = join(dir, "in.png");
    const out = join(dir, "out.png");
    writeFileSync(src, png);
    // A non-zero exit throws, which includes pngquant failing to reach the lower quality bound, so
    // the caller gets an error and not the unshrunk image.
    execFileSync("pngquant", [
      "--quality",
      quality,
      "--speed",
      "1",
      "--strip",
      "--force",
      "--output",
      out,
      src,
    ]);
    // Rewrites pngquant's output in place, so it has to run second.
    execFileSync("optipng", ["-quiet", "-o5", "-strip", "all", out]);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 8 bits a channel, row by row. */
  rgba: Uint8Array;
}

/**
 * Samples per pixel by PNG colour type; a palette pixel is one index. Types not listed are
 * rejected in decodePng.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Reads a non-interlaced PNG into RGBA: grey, RGB, palette (with tRNS), grey-alpha and RGBA at
 * the bit depths pngquant and optipng write. The checks read pixels without a browser.
 */
export function decodePng(png: Uint8Array): Pixels {
  // A view on the same memory; the offset matters when the input is itself a slice of a larger
  // buffer.
  const b = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (b.length < 33 || b.toString("latin1", 1, 4) !== "PNG") throw new Error("not a PNG");
  let width = 0;
  let height = 0;
  let depth = 0;
  let type = 0;
  let palette: Buffer = Buffer.alloc(0);
  let trns: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  for (let at = 8; at + 8 <= b.length;) {
    const len = b.readUInt32BE(at);
    const kind = b.toString("latin1", at + 4, at + 8);
    const data = b.subarray(at + 8, at + 8 + len);
    if (kind === "IHDR") {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8] ?? 0;
      type = data[9] ?? 0;
      if (data[12]) throw new Error("interlaced PNG");
    } else if (kind === "PLTE") palette = data;
    else if (kind === "tRNS") trns = data;
    else if (kind === "IDAT") idat.push(data);
    else if (kind === "IEND") break;
    // Length, kind and checksum take 4 bytes each around the data; the checksum is skipped, not
    // verified.
    at += 12 + len;
  }
  const channels = CHANNELS[type];
  if (!channels || !width || !height || (depth !== 8 && (depth > 8 || (type !== 0 && type !== 3))))
    throw new Error(`unsupported PNG (type ${type}, depth ${depth})`);
  const raw = inflateSync(Buffer.concat(idat));
  // Filters look back whole bytes, at least one: 4-bit palette gives 4 >> 3 = 0, raised to 1.
  const bpp = Math.max(1, (channels * depth) >> 3);
  // Rows are padded to full bytes: 5 pixels of 2 bits are 10 bits, so 2 bytes.
  const stride = (width * channels * depth + 7) >> 3;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? (row[x - bpp] ?? 0) : 0;
      const up = prev[x] ?? 0;
      const c = x >= bpp ? (prev[x - bpp] ?? 0) : 0;
      const v = src[x] ?? 0;
      let out: number;
      if (filter === 0) out = v;
      else if (filter === 1) out = v + a;
      else if (filter === 2) out = v + up;
      else if (filter === 3) out = v + ((a + up) >> 1);
      else if (filter === 4) {
        // Paeth predictor: the neighbour nearest to p wins, ties going left, up, then corner. With
        // a 10, up 20, c 15, p is 15 and c is chosen.
        const p = a + up - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - c);
        out = v + (pa <= pb && pa <= pc ? a : pb <= pc ? up : c);
      } else throw new Error(`bad PNG filter ${filter}`);
      row[x] = out & 255;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  const sample = (row: Buffer, i: number): number => {
    if (depth === 8) return row[i] ?? 0;
    const bit = i * depth;
    // Leftmost pixel sits in the highest bits: at depth 2, sample 1 is shifted down by 4 and
    // masked with 3.
    return ((row[bit >> 3] ?? 0) >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
  };
  const grey = (v: number): number => (depth === 8 ? v : Math.round((v * 255) / ((1 << depth) - 1)));
  for (let y = 0; y < height; y++) {
    const row = rows.subarray(y * stride, (y + 1) * stride);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const s = (k: number): number => sample(row, x * channels + k);
      if (type === 3) {
        const i = s(0);
        // tRNS may be shorter than the palette; entries beyond it are opaque.
        rgba.set([palette[i * 3] ?? 0, palette[i * 3 + 1] ?? 0, palette[i * 3 + 2] ?? 0, trns[i] ?? 255], o);
      } else if (type === 0) {
        // A tRNS chunk here names the one grey value that is transparent.
        const keyed = trns.length >= 2 && s(0) === trns.readUInt16BE(0);
        const g = grey(s(0));
        rgba.set([g, g, g, keyed ? 0 : 255], o);
      } else if (type === 4) rgba.set([s(0), s(0), s(0), s(1)], o);
      else if (type === 2) {
        const keyed =
          trns.length >= 6 &&
          s(0) === trns.readUInt16BE(0) &&
          s(1) === trns.readUInt16BE(2) &&
          s(2) === trns.readUInt16BE(4);
        rgba.set([s(0), s(1), s(2), keyed ? 0 : 255], o);
      } else rgba.set([s(0), s(1), s(2), s(3)], o);
    }
  }
  return { width, height, rgba };
}
