import { useEffect, useRef } from "preact/hooks";
import { WidgetNames } from "../beans";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { ScreenService, useIsPortrait } from "../service/screen";
import { MyDialogs } from "./dialogs";
import { useL10n } from "./l10n_context";
import { ThemeLandscape } from "./themes/theme_landscape";
import { ThemePortrait } from "./themes/theme_portrait";
import { useWidget } from "./use_widget";
import "./scoreboard.css";

const ignore = (): void => {};

async function startUp(): Promise<void> {
  ScoreboardLogic.startTabSync();
  // The match draws itself when it arrives; nothing below waits for it.
  ScoreboardLogic.loadGame().catch(ignore);
  await Promise.all([ScoreboardLogic.loadSettings(), ScoreboardLogic.loadAppStats()]);
  ScoreboardLogic.loadTimer().catch(ignore);
  ScoreboardLogic.setScreenOrientation();
}

/** The home page: the layout that fits the view's shape. */
export function Scoreboard() {
  useWidget(WidgetNames.scoreboard);
  const portrait = useIsPortrait();
  const root = useRef<HTMLDivElement>(null);
  // The storage message is told later, in the language shown then.
  const catalogue = useL10n();
  const l10n = useRef(catalogue);
  l10n.current = catalogue;

  useEffect(() => {
    ScoreboardLogic.storageFullCallback = (refused) =>
      MyDialogs.showMySnackBar(
        refused === "file" ? l10n.current.storageFullMatchKept : l10n.current.storageFull,
      );
    startUp().catch(ignore);
    // Browsers grant full screen only from a gesture: the first touch of the board.
    const board = root.current;
    board?.addEventListener("pointerup", ScreenService.enterFullScreen, { once: true });
    return () => {
      board?.removeEventListener("pointerup", ScreenService.enterFullScreen);
      ScoreboardLogic.resetTimer();
    };
  }, []);

  return (
    <div class="board" ref={root} data-widget={WidgetNames.scoreboard}>
      {portrait ? <ThemePortrait /> : <ThemeLandscape />}
    </div>
  );
}
