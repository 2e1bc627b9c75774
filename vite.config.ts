import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { boardIconSprite } from "./tools/icon_sprite.ts";
import { contentSecurityPolicy, securityHeaders } from "./tools/security_policy.ts";

type Env = Record<string, string | undefined>;
const LOTTIE_WORKER_PLAYER = /[\\/]lottie-web[\\/]build[\\/]player[\\/]lottie_canvas_worker\.js$/;

/** The built page carries the policy; the preview server (`npm start`, the tests) sends it as headers too. */
function securityPolicy(env: Env): Plugin {
  return {
    name: "pellomar-security-policy",
    transformIndexHtml: {
      order: "post",
      // The dev server's own code is not held to it: only what is built and served.
      handler: (html, context) =>
        context.server
          ? html
          : html.replace(
              '<meta charset="UTF-8" />',
              `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
            ),
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? "/", "http://localhost").pathname;
        for (const [name, value] of Object.entries(securityHeaders(env, path, request.headers.host)))
          response.setHeader(name, value);
        next();
      });
    },
  };
}

/** The page names its manifest once its first board is shown (see src/platform/web_manifest.ts). */
function manifestLinkedLater(): Plugin {
  return {
    name: "pellomar-manifest-linked-later",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html) => html.replace(/\s*<link rel="manifest"[^>]*>/, ""),
    },
  };
}

/**
 * The tab icon is written into the page itself: a request of its own would share the start's
 * connection on a slow network, as would the browser's own guess at a favicon.ico.
 */
function faviconInPage(): Plugin {
  return {
    name: "pellomar-favicon-in-page",
    transformIndexHtml: (html) =>
      html.replace(
        /<link rel="icon" href="\/favicon\.svg" type="image\/svg\+xml" \/>/,
        () =>
          `<link rel="icon" type="image/svg+xml" href="data:image/svg+xml,${encodeURIComponent(readFileSync("public/favicon.svg", "utf8"))}" />`,
      ),
  };
}

/** The board's symbols come with the page, drawn from its sprite (src/pages/widgets/icons.tsx). */
function boardIconsInPage(): Plugin {
  return {
    name: "pellomar-board-icons-in-page",
    transformIndexHtml: (html) => html.replace("<body>", () => `<body>\n    ${boardIconSprite()}`),
  };
}

// On a first start, the stack's views and the introduction run as soon as the board is shown.
const RUN_AT_FIRST_START = /[\\/]src[\\/]pages[\\/](route_stack|on_boarding)\.tsx$/;

/**
 * V8 compiles every function of the first board's chunk while the file streams in, on a thread of
 * its own: each is called before the board is shown, and compiling them one by one at their first
 * call is the larger part of the first render's time on a slow phone. The same for the chunks a
 * first start opens at once. Engines without the hint read a comment.
 */
function compiledWhileLoading(): Plugin {
  const HINT = "//# allFunctionsCalledOnLoad\n";
  return {
    name: "pellomar-compiled-while-loading",
    enforce: "post",
    // After Vite's own additions to the chunk's head, so that the hint is the file's first line.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          if (!chunk.isEntry && !RUN_AT_FIRST_START.test(chunk.facadeModuleId ?? "")) continue;
          chunk.code = HINT + chunk.code;
          // One line more at the top: the source map's lines move down by one.
          if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    securityPolicy(loadEnv(mode, process.cwd(), "VITE_")),
    preact(),
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["favicon.svg", "icons/*.png"],
      manifest: {
        name: "Pellomar",
        short_name: "Pellomar",
        description: "Scoreboard for two players or teams",
        display: "fullscreen",
        orientation: "any",
        start_url: ".",
        scope: ".",
        background_color: "#000000",
        theme_color: "#2196f3",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The shell, every language, fonts and every asset, so the board starts with no network at all.
        globPatterns: ["**/*.{js,css,html,svg,png,woff2,woff,zip,mp3,gif,json}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: "index.html",
        // The page that installed the worker is served by it too, so a first visit works offline.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
    manifestLinkedLater(),
    faviconInPage(),
    boardIconsInPage(),
    compiledWhileLoading(),
  ],
  build: {
    target: "es2022",
    // The board's digits font, a few kilobytes, goes inside the stylesheet: a file of its own would
    // be one more request on the first board's slow connection. Other assets keep Vite's limit.
    assetsInlineLimit: (file: string) => (file.endsWith("numbers-digits.woff2") ? true : undefined),
    sourcemap: false,
    rolldownOptions: {
      onLog(level, log, handler) {
        // lottie's canvas player runs an animation's expressions through eval. Ours carry none (the
        // asset audit refuses them), and the page's policy forbids eval anyway.
        if (log.code === "EVAL" && LOTTIE_WORKER_PLAYER.test(log.id ?? "")) return;
        handler(level, log);
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
}));
