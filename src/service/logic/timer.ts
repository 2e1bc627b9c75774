import { twoDigits } from "./text";
import { LocalDateTime, TimerDataRepo, WidgetNames } from "../../beans";
import { Repository } from "../repository";
import { SoundService } from "../sound";
import { StateService } from "../states";
import { updateShareMatch } from "./share_client";
import { S } from "./state";
import { runningTimerLater } from "./timer_clock";

function stopTick(): void {
  const t = S.timerData;
  if (t.timer !== null) clearInterval(t.timer);
  t.timer = null;
}

function tick(): void {
  S.timerTickedAt = Date.now();
  const t = S.timerData;
  if (t.countdown) {
    if (t.seconds !== 0) t.seconds -= 1;
    if (t.seconds === 0) {
      pauseTimer();
      _completedTimer();
    }
  } else {
    if (t.maxDuration === 0 || t.seconds < t.maxDuration) t.seconds += 1;
    if (t.maxDuration !== 0 && t.seconds >= t.maxDuration) {
      pauseTimer();
      _completedTimer();
    }
  }
  StateService.refreshState(WidgetNames.timer);
}

export function _runTimer(): void {
  stopTick();
  S.timerData.timer = setInterval(tick, 1000);
  S.timerTickedAt = Date.now();
  S.timerData.timerRunning = true;
}

/** Stores the timer; while sharing, viewers get it too (ticks are not sent: viewers run their own). */
export function _saveTimer(): void {
  void Repository.saveTimerDataRepo(TimerDataRepo.of(S.timerData));
  updateShareMatch();
}

export function _completedTimer(): void {
  S.timerStoppedCallback?.();
  S.timerData.timerCompleted = true;
  if (S.settings.timerSound) SoundService.playSound();
}

export function runAndSaveTimer(): void {
  _runTimer();
  _saveTimer();
}

export function pauseTimer(): void {
  stopTick();
  S.timerData.timerRunning = false;
  _saveTimer();
}

export function resetTimer(): void {
  stopTick();
  const t = S.timerData;
  t.countdown = S.settings.timerCountdown;
  t.seconds = t.countdown ? S.settings.timerSeconds : 0;
  t.maxDuration = S.settings.timerSeconds;
  t.timerCompleted = false;
  t.timerRunning = false;
  _saveTimer();
}

export function setTimer(hours: number, minutes: number, seconds: number): void {
  S.timerData.seconds = hours * 3600 + minutes * 60 + seconds;
  S.timerData.timerCompleted = false;
  StateService.refreshState(WidgetNames.timer);
  _saveTimer();
}

export async function loadTimer(): Promise<void> {
  _bringUpToDate(await Repository.loadTimerDataRepo());
}

/** Takes on a timer another tab has stored: it runs, pauses or completes here as it did there. */
export function adoptStoredTimer(stored: TimerDataRepo): void {
  const t = S.timerData;
  const wasRunning = t.timerRunning;
  const wasCompleted = t.timerCompleted;
  if (!stored.timerRunning) {
    stopTick();
    t.timerRunning = false;
    const seconds = Math.max(0, stored.seconds);
    const atEnd = stored.countdown ? seconds === 0 : stored.maxDuration > 0 && seconds >= stored.maxDuration;
    // Set or reset elsewhere clears a completed state; reaching the end elsewhere completes it here too.
    t.timerCompleted = atEnd && (wasRunning || wasCompleted);
    if (wasRunning) S.timerStoppedCallback?.();
  } else {
    t.timerCompleted = false;
  }
  _bringUpToDate(stored);
}

function _bringUpToDate(stored: TimerDataRepo): void {
  const t = S.timerData;
  t.seconds = Math.max(0, stored.seconds);
  t.countdown = stored.countdown;
  t.maxDuration = Math.max(0, stored.maxDuration);
  if (stored.timerRunning) {
    // A clock set back, or a moment saved by a device ahead of this one, counts as no time passed.
    const micros = LocalDateTime.now().totalMicros - stored.dateTime.totalMicros;
    const later = runningTimerLater(t, Math.max(0, Math.trunc(micros / 1_000_000)));
    t.seconds = later.seconds;
    if (later.atEnd) {
      // A tick left from before the app went away would complete the timer, and buzz, a second time.
      stopTick();
      t.timerRunning = false;
      S.timerStoppedCallback?.();
      t.timerCompleted = true;
    } else {
      S.timerStartedCallback?.();
      _runTimer();
    }
  }
  StateService.refreshState(WidgetNames.timer);
}

export const isTimerRunning = (): boolean => S.timerData.timer !== null;
export const isTimerStopped = (): boolean => !S.timerData.timerRunning && !S.timerData.timerCompleted;
export const isTimerCompleted = (): boolean => S.timerData.timerCompleted;

// A value below 0 (a received or damaged record) shows as 0: each part runs 0 to 59.
const parts = (value: number): [number, number, number] => {
  const s = Math.max(0, Math.trunc(value));
  return [Math.trunc(s / 3600) % 60, Math.trunc(s / 60) % 60, s % 60];
};

export function secondsToTimerString(seconds: number): string {
  return parts(seconds).map(twoDigits).join(":");
}

export function timerStringToSeconds(text: string): number {
  const [h = "", m = "", s = ""] = text.split(":");
  return Number.parseInt(h, 10) * 3600 + Number.parseInt(m, 10) * 60 + Number.parseInt(s, 10);
}

export const timerToString = (): string => secondsToTimerString(S.timerData.seconds);
export const getTimerHours = (): number => parts(S.timerData.seconds)[0];
export const getTimerMinutes = (): number => parts(S.timerData.seconds)[1];
export const getTimerSeconds = (): number => parts(S.timerData.seconds)[2];
