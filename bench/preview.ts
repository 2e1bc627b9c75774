import { spawn, type ChildProcess } from "node:child_process";

/** Serves a build folder on its own port (a second preview of the project is allowed). */
export const preview = (outDir: string, port: number): ChildProcess =>
  spawn(
    "node_modules/.bin/vite",
    [
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      "--bypass-lock",
      "--outDir",
      outDir,
    ],
    { stdio: "ignore" },
  );
