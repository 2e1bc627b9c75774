/**
 * The local stand-in for the cloud: the realtime database (port 9000, or CLOUD_DB_PORT) and the
 * sign-in service (the Auth emulator, port 9099, or CLOUD_AUTH_PORT), on all interfaces, until
 * stopped. `npm run cloud`. The database reloads database.rules.json whenever the file changes.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, watch, writeFileSync } from "node:fs";
import { createServer, type AddressInfo, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { LocalDatabase, loadRules, RULES_FILE } from "./local_db";

const DB_PORT = Number(process.env["CLOUD_DB_PORT"] ?? 9000);
const AUTH_PORT = Number(process.env["CLOUD_AUTH_PORT"] ?? 9099);
const ROOT = join(import.meta.dirname, "..");

type Listen = { host?: string; port: number };

/** A port nobody listens on now, from the system; `server` holds it until it is closed. */
const holdPort = (server: Server): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port));
  });

/** Two ports nobody listens on now, different from each other. */
async function freePorts(): Promise<[number, number]> {
  const servers = [createServer(), createServer()] as const;
  const ports = await Promise.all([holdPort(servers[0]), holdPort(servers[1])]);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** The project's emulator settings with the ports of this run, so two runs can live side by side. */
async function emulatorConfig(): Promise<string> {
  const project = JSON.parse(readFileSync(join(ROOT, "firebase.json"), "utf8")) as {
    emulators: { auth: Listen; hub?: Listen; logging?: Listen };
  };
  project.emulators.auth.port = AUTH_PORT;
  // Left to itself, every emulator run looks for its hub and log servers upwards from 4400 and
  // 4500, checking a port before taking it: two runs starting together can both pick the same one.
  const [hub, logging] = await freePorts();
  project.emulators.hub = { host: "127.0.0.1", port: hub };
  project.emulators.logging = { host: "127.0.0.1", port: logging };
  const file = join(mkdtempSync(join(tmpdir(), "pellomar-auth-")), "firebase.json");
  writeFileSync(file, JSON.stringify({ emulators: project.emulators }));
  return file;
}

async function waitFor(url: string, tries = 600): Promise<void> {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not start`);
}

async function main(): Promise<void> {
  const db = await LocalDatabase.start(DB_PORT);
  watch(RULES_FILE, () => {
    try {
      db.setRules(loadRules());
      console.log("database: rules reloaded");
    } catch (error) {
      console.error(`database: rules not reloaded: ${String(error)}`);
    }
  });
  const auth = spawn(
    join(ROOT, "node_modules", ".bin", "firebase"),
    ["emulators:start", "--only", "auth", "--project", "demo-pellomar", "--config", await emulatorConfig()],
    {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "inherit"],
      env: { ...process.env, FIREBASE_CLI_EXPERIMENTS: "" },
    },
  );
  // Its banner is noise beside the app's; kept only to say why it ended, should it end.
  let banner = "";
  auth.stdout.setEncoding("utf8");
  auth.stdout.on("data", (text: string) => {
    banner = (banner + text).slice(-4000);
  });
  let stopping = false;
  const stop = (code: number): void => {
    if (stopping) return;
    stopping = true;
    auth.kill("SIGTERM");
    void db.close().finally(() => process.exit(code));
  };
  auth.on("exit", (code) => {
    if (!stopping) {
      console.error(`${banner}\nsign-in emulator ended (${String(code)})`);
      stop(1);
    }
  });
  process.on("SIGINT", () => stop(0));
  process.on("SIGTERM", () => stop(0));
  await waitFor(`http://127.0.0.1:${String(AUTH_PORT)}/`);
  console.log(`database on port ${String(DB_PORT)}, sign-in on port ${String(AUTH_PORT)}: ready`);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
