/**
 * `npm start`: builds the app, then serves it beside the local database and sign-in servers, all on
 * all interfaces, until stopped. Open the printed network address on a phone to share a match with
 * this machine. APP_PORT, CLOUD_DB_PORT and CLOUD_AUTH_PORT move the app (4173) and the servers
 * (9000, 9099); the build then talks to the servers on the ports given.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..");
const bin = (name: string): string => join(ROOT, "node_modules", ".bin", name);

const env = { ...process.env };
// A server moved to another port is the one the build must reach; an address set outright wins.
const serverPorts = [
  ["CLOUD_DB_PORT", "VITE_DATABASE_EMULATOR_HOST"],
  ["CLOUD_AUTH_PORT", "VITE_AUTH_EMULATOR_HOST"],
] as const;
for (const [port, host] of serverPorts) {
  const given = env[port];
  if (given !== undefined && env[host] === undefined) env[host] = given;
}

const build = spawnSync(bin("vite"), ["build"], { cwd: ROOT, env, stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const appPort = env["APP_PORT"];
const children: ChildProcess[] = [
  spawn(bin("tsx"), [join(ROOT, "tools", "cloud.ts")], { cwd: ROOT, env, stdio: "inherit" }),
  spawn(bin("vite"), ["preview", "--host", ...(appPort === undefined ? [] : ["--port", appPort])], {
    cwd: ROOT,
    env,
    stdio: "inherit",
  }),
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
