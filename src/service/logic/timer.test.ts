/*
 * Checks the timer through the scoreboard logic, with a fake clock that drives both the one-second
 * ticks and the current time. Running tests configure a timer, start it and advance the clock;
 * reopening tests store a record, rebuild the logic and load it at a later or earlier moment. The
 * buzzer and the two callbacks are replaced by spies, so a test can tell a completion with sound
 * from a silent one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDateTime, TimerDataRepo } from "../../beans";
import { Repository } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { SoundService } from "../sound";
import { freshLogic } from "../../test/logic_fixture";

const at = (h: number, m: number, s = 0): Date => new Date(2024, 5, 1, h, m, s);
let buzzer: ReturnType<typeof vi.spyOn>;
let stopped: ReturnType<typeof vi.fn<() => void>>;
let started: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Fake timers come first, so that the tick's interval is created on the fake clock. The
  // callbacks are set after the logic is rebuilt, which clears them.
  vi.useFakeTimers();
  vi.setSystemTime(at(10, 0));
  freshLogic();
  buzzer = vi.spyOn(SoundService, "playSound").mockImplementation(() => undefined);
  stopped = vi.fn<() => void>();
  started = vi.fn<() => void>();
  L.timerStoppedCallback = stopped;
  L.timerStartedCallback = started;
});
afterEach(() => {
  // Clears a tick that is still running while the fake clock that created it is in place.
  freshLogic();
  vi.useRealTimers();
  buzzer.mockRestore();
});

const configure = (seconds: number, countdown: boolean, sound = true): void => {
  Object.assign(L.getSettings(), { timerSeconds: seconds, timerCountdown: countdown, timerSound: sound });
  // The timer takes its length and direction from the settings only at a reset. With 10 seconds, a
  // countdown starts at 10, while a count-up starts at 0 with 10 as its limit.
  L.resetTimer();
};

/** Stores a timer as it was saved at `saved`, then reopens the app at `reopened`. */
async function reopen(stored: TimerDataRepo, saved: Date, reopened: Date): Promise<void> {
  stored.dateTime = LocalDateTime.fromDate(saved);
  await Repository.saveTimerDataRepo(stored);
  // Drops the timer held in memory, so that what follows can come only from the stored record. The
  // callbacks are cleared with it and have to be set again.
  freshLogic();
  L.timerStoppedCallback = stopped;
  L.timerStartedCallback = started;
  // Loading measures the time passed from the saved moment to now, so the clock must be moved
  // before it.
  vi.setSystemTime(reopened);
  await L.loadTimer();
}

describe("running timer", () => {
  it("counts a 10-second countdown to completion with the buzzer once", () => {
    configure(10, true);
    L.runAndSaveTimer();
    vi.advanceTimersByTime(10_000);
    expect(L.timerToString()).toBe("00:00:00");
    expect([L.isTimerCompleted(), L.isTimerRunning(), L.getTimerData().timerRunning]).toEqual([
      true,
      false,
      false,
    ]);
    expect(buzzer).toHaveBeenCalledTimes(1);
    expect(stopped).toHaveBeenCalledTimes(1);
    // Five more seconds would bring further ticks if the interval had survived the completion.
    vi.advanceTimersByTime(5_000);
    expect(buzzer).toHaveBeenCalledTimes(1);
  });

  it("ends a countdown silently with the sound off", () => {
    configure(3, true, false);
    L.runAndSaveTimer();
    vi.advanceTimersByTime(3_000);
    expect(L.isTimerCompleted()).toBe(true);
    expect(buzzer).not.toHaveBeenCalled();
  });

  it("completes a count-up at its 60-second limit", () => {
    configure(60, false);
    L.runAndSaveTimer();
    vi.advanceTimersByTime(59_000);
    expect(L.isTimerCompleted()).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect([L.timerToString(), L.isTimerCompleted()]).toEqual(["00:01:00", true]);
  });

  it("completes a countdown started at 0 at its first tick, and again when restarted", () => {
    // At 0 the tick subtracts nothing and goes straight to completion. Starting again does not
    // clear the completed state, yet the next tick completes and buzzes once more.
    configure(0, true);
    L.runAndSaveTimer();
    vi.advanceTimersByTime(1_000);
    expect(buzzer).toHaveBeenCalledTimes(1);
    L.runAndSaveTimer();
    vi.advanceTimersByTime(1_000);
    expect(buzzer).toHaveBeenCalledTimes(2);
  });

  it("keeps one tick when started twice", () => {
    configure(0, false);
    L.runAndSaveTimer();
    L.runAndSaveTimer();
    // A second start clears the first interval; with both alive, three seconds would count 6. The
    // length 0 means no limit, so the count-up does not complete.
    vi.advanceTimersByTime(3_000);
    expect(L.getTimerData().seconds).toBe(3);
  });
});

describe("setting and resetting", () => {
  it.each([
    ["stopped", () => undefined, false],
    ["running", () => L.runAndSaveTimer(), true],
    ["paused", () => (L.runAndSaveTimer(), vi.advanceTimersByTime(2_000), L.pauseTimer()), false],
    ["completed", () => (L.runAndSaveTimer(), vi.advanceTimersByTime(300_000)), false],
  ])(
    "setTimer on a %s countdown shows the new value and keeps the running state",
    (_state, reach, running) => {
      configure(300, true);
      reach();
      // 2 × 60 + 30 makes 150 seconds. Only the value and the completed flag change, so a running
      // tick goes on and a paused or completed timer does not start.
      L.setTimer(0, 2, 30);
      expect([L.timerToString(), L.isTimerCompleted(), L.isTimerRunning()]).toEqual([
        "00:02:30",
        false,
        running,
      ]);
    },
  );

  it.each([
    ["stopped", () => undefined],
    ["running", () => L.runAndSaveTimer()],
    ["completed", () => (L.runAndSaveTimer(), vi.advanceTimersByTime(60_000))],
  ])("resetTimer on a %s timer takes the settings' length and direction", (_state, reach) => {
    configure(60, false);
    reach();
    // The settings change after the timer has reached its state, so the new length and direction
    // can only come from the reset.
    Object.assign(L.getSettings(), { timerSeconds: 90, timerCountdown: true });
    L.resetTimer();
    expect([L.timerToString(), L.isTimerStopped(), L.isTimerRunning()]).toEqual(["00:01:30", true, false]);
  });
});

describe("bringing the timer up to date", () => {
  it("resumes a count-up that ran while the app was closed", async () => {
    // The record holds seconds, countdown, limit, running and moment; the moment given here is
    // replaced by the one in the second argument. 5 min 30 s pass, so 0 becomes 330.
    await reopen(new TimerDataRepo(0, false, 0, true, LocalDateTime.now()), at(10, 0), at(10, 5, 30));
    expect([L.timerToString(), L.isTimerRunning()]).toEqual(["00:05:30", true]);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it("resumes a countdown restarted after a pause", async () => {
    await reopen(new TimerDataRepo(180, true, 300, true, LocalDateTime.now()), at(12, 0), at(12, 1));
    expect([L.timerToString(), L.isTimerRunning()]).toEqual(["00:02:00", true]);
  });

  it("shows a countdown that ended while closed as completed, silently", async () => {
    // An hour is taken from 60 seconds and the result held at 0. Loading reports the stop but does
    // not play the sound.
    await reopen(new TimerDataRepo(60, true, 60, true, LocalDateTime.now()), at(12, 0), at(13, 0));
    expect([L.timerToString(), L.isTimerCompleted(), L.isTimerRunning()]).toEqual(["00:00:00", true, false]);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(buzzer).not.toHaveBeenCalled();
  });

  it("caps an unlimited count-up left for 60 hours at 57:02:59, completed", async () => {
    // 60 hours are 216000 seconds, above the cap of 205379, which is 57 × 3600 + 2 × 60 + 59.
    await reopen(
      new TimerDataRepo(0, false, 0, true, LocalDateTime.now()),
      at(0, 0),
      new Date(at(0, 0).getTime() + 60 * 3600_000),
    );
    expect([L.timerToString(), L.isTimerCompleted()]).toEqual(["57:02:59", true]);
  });

  it("stops a tick left from before when it finds the end, so the buzzer cannot sound again", async () => {
    configure(10, true);
    L.runAndSaveTimer();
    // The page was hidden and timers were throttled: the clock moved on without ticks.
    vi.setSystemTime(at(10, 0, 30));
    await L.loadTimer();
    expect([L.isTimerCompleted(), L.isTimerRunning()]).toEqual([true, false]);
    // The interval from before the load would fire here and complete the countdown again, this
    // time with the buzzer.
    vi.advanceTimersByTime(5_000);
    expect(buzzer).not.toHaveBeenCalled();
  });

  it("does not save, so the same moment gives the same result", async () => {
    await reopen(new TimerDataRepo(0, false, 0, true, LocalDateTime.now()), at(10, 0), at(10, 1));
    // Both loads count from the stored 0 seconds and the stored 10:00, so the second gives 60
    // again and does not add to the value shown.
    await L.loadTimer();
    expect(L.timerToString()).toBe("00:01:00");
  });

  it.each<[string, TimerDataRepo, string, boolean]>([
    ["a count-up", new TimerDataRepo(10, false, 0, true, LocalDateTime.now()), "00:00:10", true],
    ["a countdown", new TimerDataRepo(60, true, 60, true, LocalDateTime.now()), "00:01:00", true],
    ["a stored -5", new TimerDataRepo(-5, false, 0, false, LocalDateTime.now()), "00:00:00", false],
    ["a running stored -5", new TimerDataRepo(-5, false, 0, true, LocalDateTime.now()), "00:00:00", true],
  ])(
    "never runs backwards for %s saved an hour ahead of the clock",
    async (_name, stored, shown, running) => {
      // The saved moment lies 59 min 30 s ahead, which counts as no time passed: the stored value
      // shows unchanged, and -5 shows as 0.
      await reopen(stored, at(11, 0), at(10, 0, 30));
      expect([L.timerToString(), L.isTimerRunning()]).toEqual([shown, running]);
      expect([L.getTimerHours(), L.getTimerMinutes(), L.getTimerSeconds()].every((n) => n >= 0)).toBe(true);
    },
  );

  it("loads an unreadable stored timer as stopped at 0", async () => {
    localStorage.setItem("pellomar_timerDataRepo", '{"seconds":"x"}');
    await L.loadTimer();
    expect([L.timerToString(), L.isTimerStopped()]).toEqual(["00:00:00", true]);
  });
});

describe("timer texts", () => {
  // Hours wrap at 60, so 60 × 3600 shows as 00:00:00, and values below 0 show as 0.
  it.each([
    [0, "00:00:00"],
    [59, "00:00:59"],
    [3725, "01:02:05"],
    [205379, "57:02:59"],
    [60 * 3600, "00:00:00"],
    [-5, "00:00:00"],
    [-3600, "00:00:00"],
  ])("%i seconds are %s", (seconds, text) => {
    expect(L.secondsToTimerString(seconds)).toBe(text);
  });

  // Only the first three parts are read, so the trailing 99 adds nothing.
  it.each([
    ["01:02:05", 3725],
    ["00:01:30", 90],
    ["10:00:00:99", 36000],
  ])("%s is %i seconds", (text, seconds) => {
    expect(L.timerStringToSeconds(text)).toBe(seconds);
  });
});
