import { fileURLToPath } from "node:url";

/** The app's public folder, served at the site root. */
export const PUBLIC = fileURLToPath(new URL("../../public/", import.meta.url));
