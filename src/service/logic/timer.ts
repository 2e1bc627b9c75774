import { twoDigits } from "./text";
import { LocalDateTime, TimerData, TimerDataRepo, WidgetNames } from "../../beans";
import { Repository } from "../repository";
import { SoundService } from "../sound";
import { StateService } from "../states";
import { updateShareMatch } from "./share_client";
import { S, type OwnRecords } from "./state";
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

/**
 * Stores the timer; while sharing, viewers get it too (ticks are not sent: viewers run their own).
 * A followed match's timer is the sharer's: it is never stored.
 */
export function _saveTimer(): void {
  if (S.own !== null) return;
  void Repository.saveTimerDataRepo(TimerDataRepo.of(S.timerData));
  updateShareMatch();
}

export function _completedTimer(): void {
  S.timerStoppedCallback?.();
  S.timerData.timerCompleted = true;
  if (S.settings.timerSound) SoundService.playSound();
}

// A followed match's timer is only watched: the operations a screen calls leave it alone.
const following = (): boolean => S.own !== null;

export function runAndSaveTimer(): void {
  if (following()) return;
  _runTimer();
  _saveTimer();
}

export function pauseTimer(): void {
  stopTick();
  S.timerData.timerRunning = false;
  _saveTimer();
}

export function resetTimer(): void {
  if (following()) return;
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
  if (following()) return;
  S.timerData.seconds = hours * 3600 + minutes * 60 + seconds;
  S.timerData.timerCompleted = false;
  StateService.refreshState(WidgetNames.timer);
  _saveTimer();
}

/** Brings the timer up to date: the stored one, or while a match is followed, the one last received. */
export async function loadTimer(): Promise<void> {
  if (S.followedTimer !== null) {
    _bringUpToDate(S.followedTimer);
    return;
  }
  const stored = await Repository.loadTimerDataRepo();
  // A match followed meanwhile keeps its timer on the board: the stored one is the own, put aside.
  if (S.own !== null) S.own.timer = stored;
  else _bringUpToDate(stored);
}

// Set or reset elsewhere clears a completed state; reaching the end elsewhere completes it here too.
function completedAfter(stored: TimerDataRepo, wasRunning: boolean, wasCompleted: boolean): boolean {
  if (stored.timerRunning) return false;
  const seconds = Math.max(0, stored.seconds);
  const atEnd = stored.countdown ? seconds === 0 : stored.maxDuration > 0 && seconds >= stored.maxDuration;
  return atEnd && (wasRunning || wasCompleted);
}

/**
 * Takes on a timer another tab has stored: it runs, pauses or completes here as it did there. While
 * a match is followed, it becomes the own timer put aside, shown after the stop.
 */
export function adoptStoredTimer(stored: TimerDataRepo): void {
  const own = S.own;
  if (own !== null) {
    own.timerCompleted = completedAfter(stored, own.timer.timerRunning, own.timerCompleted);
    own.timer = stored;
    return;
  }
  const t = S.timerData;
  const wasRunning = t.timerRunning;
  t.timerCompleted = completedAfter(stored, wasRunning, t.timerCompleted);
  if (!stored.timerRunning) {
    stopTick();
    t.timerRunning = false;
    if (wasRunning) S.timerStoppedCallback?.();
  }
  _bringUpToDate(stored);
}

/** The own timer as it is put aside while a match is followed: stopped here, its moment kept. */
export function putTimerAside(): Pick<OwnRecords, "timer" | "timerCompleted"> {
  stopTick();
  return { timer: TimerDataRepo.of(S.timerData), timerCompleted: S.timerData.timerCompleted };
}

/** Shows the timer of a followed match: it runs here from the state received, and is not stored. */
export function followTimer(timer: TimerData): void {
  stopTick();
  S.timerData = timer;
  S.followedTimer = TimerDataRepo.of(timer);
  if (timer.timerRunning) {
    _runTimer();
    S.timerStartedCallback?.();
  } else {
    S.timerStoppedCallback?.();
  }
  StateService.refreshState(WidgetNames.timer);
}

/** Brings back the own timer put aside, as far on as it would be had it never been put aside. */
export function bringBackTimer(own: OwnRecords): void {
  stopTick();
  S.followedTimer = null;
  S.timerData = new TimerData();
  S.timerData.timerCompleted = own.timerCompleted;
  if (!own.timer.timerRunning) S.timerStoppedCallback?.();
  _bringUpToDate(own.timer);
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
