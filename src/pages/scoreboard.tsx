import { useEffect, useRef } from "preact/hooks";
import { WidgetNames } from "../beans";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { ScreenService, useIsPortrait } from "../service/screen";
import { ThemeLandscape } from "./themes/theme_landscape";
import { ThemePortrait } from "./themes/theme_portrait";
import { useWidget } from "./use_widget";
import { followViewLink } from "./view_link";
import "./scoreboard.css";

const ignore = (): void => {};

async function startUp(): Promise<void> {
  // The match draws itself when it arrives; nothing below waits for it.
  ScoreboardLogic.loadGame().catch(ignore);
  await Promise.all([ScoreboardLogic.loadSettings(), ScoreboardLogic.loadAppStats()]);
  ScoreboardLogic.loadTimer().catch(ignore);
  ScoreboardLogic.setScreenOrientation();
  followViewLink().catch(ignore);
}

/** The home page: the layout that fits the view's shape. */
export function Scoreboard() {
  useWidget(WidgetNames.scoreboard);
  const portrait = useIsPortrait();
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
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
