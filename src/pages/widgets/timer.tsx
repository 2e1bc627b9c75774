import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { WidgetNames } from "../../beans";
import { onPageVisible } from "../../platform/lifecycle";
import { MyTheme } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { StateService } from "../../service/states";
import { useL10n } from "../l10n_context";
import { pure } from "../pure";
import { useWidget } from "../use_widget";
import { FitText } from "./fit_text";
import { Icon } from "./icons";
import { PlayPause } from "./play_pause";
import "./timer.css";

let setterLoading = false;

/** The wheels that set the time, under the timer; their code is fetched with their first use. */
function openTimeSetter(anchor: HTMLElement, label: string): void {
  if (setterLoading) return;
  setterLoading = true;
  import("./time_setter").then(
    ({ TimeSetter }) => {
      setterLoading = false;
      if (!anchor.isConnected) return;
      void RouteService.openMenu(anchor, () => <TimeSetter />, {
        role: "dialog",
        label,
        offset: 8,
        width: 222,
        shadow: false,
      });
    },
    () => {
      setterLoading = false;
    },
  );
}

/** The time itself: the one part of the timer that each second redraws. */
const TimerText = pure(function TimerText() {
  useWidget(WidgetNames.timer, () => [ScoreboardLogic.timerToString()]);
  return <FitText class="timer-text">{ScoreboardLogic.timerToString()}</FitText>;
});

const timerShown = (): readonly unknown[] => [
  ScoreboardLogic.isViewingMode(),
  ScoreboardLogic.isTimerRunning(),
  ScoreboardLogic.isTimerCompleted(),
  MyTheme.getText(),
];

/** Starts a stopped timer or pauses a running one, as its play/pause button does. */
export function toggleTimer(): void {
  if (ScoreboardLogic.isViewingMode()) return;
  if (ScoreboardLogic.isTimerRunning()) {
    ScoreboardLogic.pauseTimer();
    ScoreboardLogic.timerStoppedCallback?.();
  } else {
    ScoreboardLogic.runAndSaveTimer();
    ScoreboardLogic.timerStartedCallback?.();
  }
  StateService.refreshState(WidgetNames.timer);
}

// Sizes in the board's unit, --u: a px on a phone, more on tablets and televisions.
const ICON = "calc(32 * var(--u))";

/** The match timer on the board: play/pause, the time, and reset. */
export const TimerWidget = pure(function TimerWidget() {
  useWidget(WidgetNames.timer, timerShown);
  const l10n = useL10n();
  const row = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState<0 | 1>(() => (ScoreboardLogic.isTimerRunning() ? 1 : 0));
  // The time and the badge are parts of their own: a change here redraws all that shows it.
  const redraw = (): void => StateService.refreshState(WidgetNames.timer);

  // Installed before the board's start-up loads run, which may already start the timer.
  useLayoutEffect(() => {
    let mounted = true;
    ScoreboardLogic.timerStoppedCallback = () => mounted && setPlaying(0);
    ScoreboardLogic.timerStartedCallback = () => mounted && setPlaying(1);
    const stopListening = onPageVisible(() => {
      void ScoreboardLogic.loadTimer().then(() => mounted && redraw());
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  const text = MyTheme.css(MyTheme.getText());
  // A followed match's timer runs from what the sharer sends: it is only watched here.
  const viewing = ScoreboardLogic.isViewingMode();
  const reset = (): void => {
    if (viewing) return;
    ScoreboardLogic.resetTimer();
    setPlaying(0);
    redraw();
  };
  const openSetter = (): void => {
    if (!viewing && row.current) openTimeSetter(row.current, l10n.settingsTimerDuration);
  };

  return (
    <div
      class={viewing ? "timer timer-watched" : "timer"}
      data-widget="timer"
      ref={row}
      style={{ color: text, "--text": text }}
      onClick={openSetter}
    >
      <button
        type="button"
        class="timer-button"
        data-action="playPause"
        aria-label={l10n.showTimerButton}
        aria-pressed={playing === 1}
        aria-disabled={viewing || undefined}
        onClick={(e) => {
          e.stopPropagation();
          toggleTimer();
        }}
      >
        <PlayPause progress={playing} size={ICON} color={text} />
      </button>
      {/* Named by the time it shows, then what it sets. */}
      <button type="button" class="timer-time" data-action="time" aria-disabled={viewing || undefined}>
        <TimerText />
        <span class="sr-only">{l10n.settingsTimerDuration}</span>
      </button>
      <button
        type="button"
        class="timer-button"
        data-action="reset"
        aria-label={l10n.resetButton}
        aria-disabled={viewing || undefined}
        onClick={(e) => {
          e.stopPropagation();
          reset();
        }}
      >
        <Icon name="restartAlt" size={ICON} />
        {ScoreboardLogic.isTimerCompleted() && (
          <span class="timer-badge" data-badge="completed">
            <Icon name="timerOff" size="calc(18 * var(--u))" color="#ffffff" />
          </span>
        )}
      </button>
    </div>
  );
});
