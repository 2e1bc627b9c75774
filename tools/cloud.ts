/**
 * The local stand-in for the cloud: the realtime database (port 9000, or CLOUD_DB_PORT) and the
 * sign-in service (the Auth emulator, port 9099, or CLOUD_AUTH_PORT), on all interfaces, until
 * stopped. `npm run cloud`. The database reloads database.rules.json whenever the file changes.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, watch, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { LocalDatabase, loadRules, RULES_FILE } from "./local_db";

const DB_PORT = Number(process.env["CLOUD_DB_PORT"] ?? 9000);
const AUTH_PORT = Number(process.env["CLOUD_AUTH_PORT"] ?? 9099);
const ROOT = join(import.meta.dirname, "..");

/** The project's emulator settings with the sign-in port of this run, so two runs can live side by side. */
function emulatorConfig(): string {
  const project = JSON.parse(readFileSync(join(ROOT, "firebase.json"), "utf8")) as {
    emulators: { auth: { port: number } };
  };
  project.emulators.auth.port = AUTH_PORT;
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
    ["emulators:start", "--only", "auth", "--project", "demo-pellomar", "--config", emulatorConfig()],
    {
      cwd: ROOT,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, FIREBASE_CLI_EXPERIMENTS: "" },
    },
  );
  let stopping = false;
  const stop = (code: number): void => {
    if (stopping) return;
    stopping = true;
    auth.kill("SIGTERM");
    void db.close().finally(() => process.exit(code));
  };
  auth.on("exit", (code) => {
    if (!stopping) {
      console.error(`sign-in emulator ended (${String(code)})`);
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
