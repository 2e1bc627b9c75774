/**
 * `npm start`: the local database and sign-in servers beside the built app, both on all interfaces,
 * until stopped. Open the printed network address on a phone to share a match with this machine.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..");
const bin = (name: string): string => join(ROOT, "node_modules", ".bin", name);

const children: ChildProcess[] = [
  spawn(bin("tsx"), [join(ROOT, "tools", "cloud.ts")], { cwd: ROOT, stdio: "inherit" }),
  spawn(bin("vite"), ["preview", "--host"], { cwd: ROOT, stdio: "inherit" }),
];

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  process.exitCode = code;
}
for (const child of children) child.on("exit", (code) => stop(code ?? 0));
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
