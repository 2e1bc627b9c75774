import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The app's public folder, served at the site root. */
// Resolved with path functions: a test's DOM replaces the URL class, which resolves elsewhere.
export const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "../../public/");
