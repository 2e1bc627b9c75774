/**
 * The import rules of the house (ARCHITECTURE.md): no cycles, static or dynamic, and layers that
 * only point down. Run by `npm run lint`.
 */
const TEST = "\\.test\\.tsx?$";

// An import breaks a rule when the importing file matches `from` and the imported one matches
// `to`. The lookahead in `^src/(?!beans/)` means anywhere in src except beans/: a record importing
// src/service/backup.ts is an error, one importing another record is not, and a package matches no
// `^src/` pattern at all. Rules with `pathNot: TEST` let test files cross layers;
// app-apart-from-tools has none, so it binds tests under src too. `reachable` extends the last
// rule from direct imports to whole chains, and `tsPreCompilationDeps` makes type-only imports
// count, though they vanish when compiled. A new folder under src falls under the lookahead rules
// at once, but the adapter rule's list must name it.
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      comment: "Modules import each other in one direction only: a cycle makes load order matter.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "records-import-only-records",
      comment: "beans/ is the bottom layer: records and their JSON forms.",
      severity: "error",
      from: { path: "^src/beans/", pathNot: TEST },
      to: { path: "^src/(?!beans/)" },
    },
    {
      name: "texts-below-the-services",
      comment: "The catalogues read only records (a language code's canonical form).",
      severity: "error",
      from: { path: "^src/gen_l10n/", pathNot: TEST },
      to: { path: "^src/(?!gen_l10n/|beans/)" },
    },
    {
      name: "settings-stand-alone",
      comment: "The build's settings depend on nothing of the app.",
      severity: "error",
      from: { path: "^src/config\\.ts$" },
      to: { path: "^src/(?!config\\.ts$)" },
    },
    {
      name: "adapters-know-no-logic-or-screen",
      comment: "platform/ wraps browser APIs; it knows nothing of the match or of screens.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: TEST },
      to: { path: "^src/(service|pages|main)" },
    },
    {
      name: "services-import-no-page",
      comment: "service/ is below the screens: it never imports one.",
      severity: "error",
      from: { path: "^src/service/", pathNot: TEST },
      to: { path: "^src/(pages/|main\\.tsx$)" },
    },
    {
      name: "operations-below-the-facade",
      comment:
        "The operations in service/logic are assembled by ScoreboardLogic; they never call it or a view service.",
      severity: "error",
      from: { path: "^src/service/logic/", pathNot: TEST },
      to: { path: "^src/service/(scoreboard_logic|my_theme|route|rate_app)\\.ts$" },
    },
    {
      name: "test-helpers-only-in-tests",
      comment: "src/test holds what tests share; the app never loads it.",
      severity: "error",
      from: { path: "^src/", pathNot: [TEST, "^src/test/"] },
      to: { path: "^src/test/" },
    },
    {
      name: "app-apart-from-tools",
      comment: "The app never loads the tools, the benchmark or the browser tests.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(tools|bench|e2e)/" },
    },
    {
      name: "build-config-reads-only-settings",
      comment:
        "The build config loads nothing of the app but its settings, so it starts without the app's code.",
      severity: "error",
      from: { path: "^vite\\.config\\.ts$" },
      to: { path: "^src/(?!config\\.ts$)", reachable: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|dist-e2e|dev-dist)/" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
