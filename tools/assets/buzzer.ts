// The timer's end buzzer: a harsh, slightly beating square-and-saw chord, driven into
// saturation like a sports-hall horn, one second long. Needs sox with its MP3 format
// (Debian: apt-get install sox libsox-fmt-mp3).
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PUBLIC } from "./paths.ts";

export function buildBuzzer(): void {
  const dir = mkdtempSync(join(tmpdir(), "pellomar-buzzer-"));
  try {
    const wav = join(dir, "buzzer.wav");
    const mp3 = join(dir, "buzzer.mp3");
    // Two squares 6.5 Hz apart beat roughly; the saw an octave up adds the rasp.
    // sox args: three synth channels mixed to one, saturate, band-limit, fade, normalise.
    execFileSync("sox", [
      ...["-r", "44100", "-c", "3", "-n", "-c", "1", wav],
      ...["synth", "1.0", "square", "277", "square", "283.5", "sawtooth", "554"],
      ...["remix", "1v0.45,2v0.45,3v0.25"],
      ...["overdrive", "12", "20", "gain", "-8", "highpass", "120", "lowpass", "5000"],
      ...["fade", "q", "0.006", "1.0", "0.06", "norm", "-0.5"],
    ]);
    execFileSync("sox", [wav, "-C", "64", mp3]);
    const out = join(PUBLIC, "assets/sounds");
    mkdirSync(out, { recursive: true });
    const bytes = readFileSync(mp3);
    writeFileSync(join(out, "buzzer.mp3"), bytes);
    console.log(`buzzer: ${bytes.length} B`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
