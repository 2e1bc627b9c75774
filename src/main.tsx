import { render } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { completeEnglish, resolveLocale } from "./gen_l10n/app_localizations";
import { WidgetNames } from "./beans";
import { L10nContext, textDirection, useCatalogue } from "./pages/l10n_context";
import { Scoreboard } from "./pages/scoreboard";
import { ScoreAnnouncer } from "./pages/widgets/score_announcer";
import { useWidget } from "./pages/use_widget";
import { loadDocumentIndex } from "./platform/documents";
import { askPersistentStorage } from "./platform/key_value_store";
import { afterFirstContentShown, afterNextPaint, inNextTask, whenIdle } from "./platform/lifecycle";
import { keepScreenOn } from "./platform/wake_lock";
import { linkWebManifest } from "./platform/web_manifest";
import { RouteService } from "./service/route";
import { installPageTable, preloadPages } from "./pages/page_table";
import { watchInputKind } from "./pages/input_kind";
import { LazyRouteStack, loadRouteStack } from "./pages/lazy_stack";
import { loadBoardMenus } from "./pages/widgets/menu_loader";
import { MyTheme } from "./service/my_theme";
import { ScoreboardLogic } from "./service/scoreboard_logic";
import { StateService } from "./service/states";
import "./main.css";

/** The root: language, direction and title for the whole app, the board, and the stack above it. */
export function MyApp() {
  useWidget(WidgetNames.app, () => [ScoreboardLogic.getLocale(), MyTheme.getBackground(), MyTheme.getText()]);
  const locale = ScoreboardLogic.getLocale();
  const l10n = useCatalogue(locale);
  const board = useRef<HTMLDivElement>(null);

  // The direction follows the language code before the paint, not the catalogue that may still
  // be on its way: Arabic is right to left from its first frame.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = resolveLocale(locale);
    root.dir = textDirection(locale);
  }, [locale]);
  useEffect(() => {
    document.title = l10n.appName;
  }, [l10n]);

  return (
    <L10nContext.Provider value={l10n}>
      <div data-widget={WidgetNames.app}>
        <div ref={board}>
          <Scoreboard />
        </div>
        {/* Outside the board, which takes no input while anything is open above it: it speaks then too. */}
        <ScoreAnnouncer />
        <LazyRouteStack below={board} />
      </div>
    </L10nContext.Provider>
  );
}

const SHARE_CLIENT_DELAY_MS = 3000;
const PRELOAD_DELAY_MS = 1000;
const ignore = (): void => {};

/** The board, and what follows its first showing. */
function showBoard(host: HTMLElement): void {
  render(<MyApp />, host);
  // Once the board is shown: the manifest, then, when idle, the rest of the English texts (the
  // pages', the dialogs', the menus').
  afterFirstContentShown(() => {
    linkWebManifest();
    whenIdle(() => void completeEnglish().catch(ignore));
  });
  // What the first menu or page needs (the stack's views, the menus, their positioning code and
  // the pages most often opened), fetched a moment after the board is painted, when the page is
  // idle: never in competition with what the start itself shows (on a first start, the
  // introduction's pictures).
  afterNextPaint(() =>
    setTimeout(
      () =>
        whenIdle(() => {
          loadRouteStack().then(({ preloadMenus }) => preloadMenus(), ignore);
          loadBoardMenus().catch(ignore);
          preloadPages(ScoreboardLogic.getLocale());
        }),
      PRELOAD_DELAY_MS,
    ),
  );
  // The database client loads a while after the first board is drawn, when the page is idle, so
  // its code never competes with the start.
  afterNextPaint(() => setTimeout(() => whenIdle(ScoreboardLogic.initShareClient), SHARE_CLIENT_DELAY_MS));
}

export function main(): void {
  RouteService.init();
  watchInputKind();
  installPageTable();
  keepScreenOn();
  askPersistentStorage();
  // Gallery logos show once the list of stored pictures is known.
  void loadDocumentIndex().then(() => StateService.refreshScoreboard());
  const host = document.getElementById("app");
  if (host === null) return;
  // The board draws in a task of its own: the start's modules and the set-up above end theirs
  // first, so that a slow phone never gives one task to both.
  inNextTask(() => showBoard(host));
}

main();
