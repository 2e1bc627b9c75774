/**
 * Writes the hosting headers of firebase.json from the security policy of the cloud build that
 * the .env files describe (`npx tsx tools/write_hosting_headers.ts` before `firebase deploy`).
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { format } from "prettier";
import { loadEnv } from "vite";
import { CLOUD_BUILD, hostingHeaders } from "./security_policy.ts";

const root = join(import.meta.dirname, "..");
const file = join(root, "firebase.json");
const settings = JSON.parse(readFileSync(file, "utf8")) as { hosting: { headers: unknown } };
settings.hosting.headers = hostingHeaders({ ...CLOUD_BUILD, ...loadEnv("production", root, "VITE_") });
writeFileSync(file, await format(JSON.stringify(settings), { filepath: file }));
