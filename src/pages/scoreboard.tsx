import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { WidgetNames } from "../beans";
import { completeEnglish, type AppLocalizations } from "../gen_l10n/app_localizations";
import { afterFirstContentShown, afterNextPaint, whenIdle } from "../platform/lifecycle";
import { RouteService } from "../service/route";
import { goToOnBoarding } from "./navigation";
import { loadRouteStack } from "./lazy_stack";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { ScreenService } from "../service/screen";
import { useIsPortrait } from "./use_is_portrait";
import { ThemeLandscape } from "./themes/theme_landscape";
import { ThemePortrait } from "./themes/theme_portrait";
import { textDirection, useL10n } from "./l10n_context";
import { useBoardKeys } from "./board_keys";
import { useWidget } from "./use_widget";
import { VIEW_PARAM } from "../service/logic/share_id";
import type { SnackBarAction } from "./dialogs";
import { standingIsKnown } from "./widgets/score_announcer";
import "./scoreboard.css";

const ignore = (): void => {};

/** Shown by the shared message bar, whose code comes with the first message. */
function showSnackBar(text: string, ...actions: SnackBarAction[]): void {
  import("./dialogs").then(({ MyDialogs }) => MyDialogs.showMySnackBar(text, ...actions)).catch(ignore);
}

async function startUp(catalogue: () => AppLocalizations): Promise<void> {
  ScoreboardLogic.startTabSync();
  // The match draws itself when it arrives; nothing below waits for it.
  const game = ScoreboardLogic.loadGame();
  game.then(standingIsKnown, ignore);
  ScoreboardLogic.loadMatchRules().catch(ignore);
  await Promise.all([ScoreboardLogic.loadSettings(), ScoreboardLogic.loadAppStats()]);
  const timer = ScoreboardLogic.loadTimer();
  timer.then(standingIsKnown, ignore);
  // A share that a reload or a closed tab cut short goes on, with the match and timer just read.
  Promise.all([game, timer]).then(ScoreboardLogic.resumeShareMatch).catch(ignore);
  if (ScoreboardLogic.shouldShowOnBoarding()) {
    // Over the board once it is painted: the board's first frame waits for no code of the
    // introduction's, nor of the stack's views, which come along with it rather than after it.
    await new Promise<void>((shown) => afterFirstContentShown(shown));
    loadRouteStack().catch(ignore);
    await goToOnBoarding();
  }
  ScoreboardLogic.setScreenOrientation();
  // Feedback that an earlier run could not deliver goes out once the board is painted; the worker
  // that keeps the app offline is registered then too.
  afterNextPaint(() =>
    whenIdle(() => {
      void import("../service/email").then(({ EmailService }) => EmailService.start()).catch(ignore);
      Promise.all([import("./update_prompt"), completeEnglish()])
        .then(([{ offerUpdates }]) => offerUpdates(catalogue))
        .catch(ignore);
    }),
  );
  // An invitation link's code is fetched only when the app was opened with one.
  if (new URLSearchParams(location.search).has(VIEW_PARAM))
    void import("./view_link").then(({ followViewLink }) => followViewLink()).catch(ignore);
}

/** The home page: the layout that fits the view's shape. */
export function Scoreboard() {
  // Draws only the layout, which follows the view's shape: the layouts redraw themselves.
  useWidget(WidgetNames.scoreboard, () => []);
  const portrait = useIsPortrait();
  const root = useRef<HTMLElement>(null);
  // The storage message is told later, in the language shown then.
  const l10n = useL10n();
  const catalogue = useRef(l10n);
  catalogue.current = l10n;
  useBoardKeys(portrait, textDirection(ScoreboardLogic.getLocale()) === "rtl");

  // Before the first paint: the stored records are read at once, so the first frame already
  // shows them, in the stored language's direction.
  useLayoutEffect(() => {
    ScoreboardLogic.storageFullCallback = (refused) =>
      showSnackBar(
        refused === "file" ? catalogue.current.storageFullMatchKept : catalogue.current.storageFull,
      );
    ScoreboardLogic.changeEndsCallback = () =>
      showSnackBar(
        catalogue.current.sportChangeEnds,
        {
          label: catalogue.current.sportSwitchSides,
          name: "changeEnds",
          onPress: ScoreboardLogic.switchTeam,
        },
        // The players may change ends and leave the board as it is.
        { label: catalogue.current.okButton, name: "dismiss", onPress: () => {} },
      );
    ScoreboardLogic.shareStoppedCallback = () => showSnackBar(catalogue.current.shareStopped);
    startUp(() => catalogue.current).catch(ignore);
    // Browsers grant full screen only from a gesture: any touch of the board while the bars are
    // back, but never a mouse click, which on a desktop expects no full screen.
    const board = root.current;
    const onRelease = (e: PointerEvent): void => {
      if (e.pointerType !== "mouse") ScreenService.enterFullScreen();
    };
    board?.addEventListener("pointerup", onRelease);
    return () => {
      board?.removeEventListener("pointerup", onRelease);
      ScoreboardLogic.resetTimer();
    };
  }, []);

  // The other layout draws other buttons: a menu left open would float far from its own.
  const shownLayout = useRef(portrait);
  useEffect(() => {
    if (shownLayout.current === portrait) return;
    shownLayout.current = portrait;
    RouteService.closeMenus();
  }, [portrait]);

  return (
    <main class="board" ref={root} data-widget={WidgetNames.scoreboard} aria-labelledby="board-title">
      <h1 id="board-title" class="sr-only">
        {l10n.appName}
      </h1>
      {portrait ? <ThemePortrait /> : <ThemeLandscape />}
    </main>
  );
}
