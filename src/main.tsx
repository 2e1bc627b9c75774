import { render } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { WidgetNames } from "./beans";
import { L10nContext, textDirection, useCatalogue } from "./pages/l10n_context";
import { Scoreboard } from "./pages/scoreboard";
import { useWidget } from "./pages/use_widget";
import { loadDocumentIndex } from "./platform/documents";
import { askPersistentStorage } from "./platform/key_value_store";
import { afterNextPaint, whenIdle } from "./platform/lifecycle";
import { keepScreenOn } from "./platform/wake_lock";
import { preloadMenus, RouteStack } from "./service/route";
import { ScoreboardLogic } from "./service/scoreboard_logic";
import { StateService } from "./service/states";
import "./main.css";

/** The root: language, direction and title for the whole app, the board, and the stack above it. */
export function MyApp() {
  useWidget(WidgetNames.app);
  const l10n = useCatalogue(ScoreboardLogic.getLocale());
  const board = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = l10n.localeName;
    root.dir = textDirection(l10n);
    document.title = l10n.appName;
  }, [l10n]);

  return (
    <L10nContext.Provider value={l10n}>
      <div data-widget={WidgetNames.app}>
        <div ref={board}>
          <Scoreboard />
        </div>
        <RouteStack below={board} />
      </div>
    </L10nContext.Provider>
  );
}

const SHARE_CLIENT_DELAY_MS = 3000;

export function main(): void {
  keepScreenOn();
  askPersistentStorage();
  // Gallery logos show once the list of stored pictures is known.
  void loadDocumentIndex().then(() => StateService.refreshScoreboard());
  const host = document.getElementById("app");
  if (host === null) return;
  render(<MyApp />, host);
  // The first menu's positioning code, fetched once the board is up.
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  idle(() => preloadMenus());
  // The database client loads a while after the first board is drawn, when the page is idle, so
  // its code never competes with the start.
  afterNextPaint(() => setTimeout(() => whenIdle(ScoreboardLogic.initShareClient), SHARE_CLIENT_DELAY_MS));
}

main();
