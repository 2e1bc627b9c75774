import { asObject, reqBool, reqInt } from "./json";
import { LocalDateTime } from "./local_date_time";

/** The live state of the match timer; also the form in which it is published to viewers. */
export class TimerData {
  /** Handle of the running one-second tick; never written. */
  timer: ReturnType<typeof setInterval> | null = null;
  seconds = 0;
  countdown = false;
  maxDuration = 0;
  timerRunning = false;
  timerCompleted = false;

  toJson(): object {
    return {
      seconds: this.seconds,
      countdown: this.countdown,
      maxDuration: this.maxDuration,
      timerRunning: this.timerRunning,
      timerCompleted: this.timerCompleted,
    };
  }

  static fromJson(value: unknown): TimerData {
    const json = asObject(value, "TimerData");
    const t = new TimerData();
    t.seconds = reqInt(json, "seconds");
    t.countdown = reqBool(json, "countdown");
    t.maxDuration = reqInt(json, "maxDuration");
    t.timerRunning = reqBool(json, "timerRunning");
    t.timerCompleted = reqBool(json, "timerCompleted");
    return t;
  }
}

/** The stored timer, anchored to the wall-clock moment of saving. */
export class TimerDataRepo {
  constructor(
    public seconds: number,
    public countdown: boolean,
    public maxDuration: number,
    public timerRunning: boolean,
    public dateTime: LocalDateTime,
  ) {}

  static of(timer: TimerData): TimerDataRepo {
    return new TimerDataRepo(
      timer.seconds,
      timer.countdown,
      timer.maxDuration,
      timer.timerRunning,
      LocalDateTime.now(),
    );
  }

  static stopped(): TimerDataRepo {
    return new TimerDataRepo(0, false, 0, false, LocalDateTime.now());
  }

  toJson(): object {
    return {
      seconds: this.seconds,
      countdown: this.countdown,
      maxDuration: this.maxDuration,
      timerRunning: this.timerRunning,
      dateTime: this.dateTime.toJson(),
    };
  }

  static fromJson(value: unknown): TimerDataRepo {
    const json = asObject(value, "TimerDataRepo");
    return new TimerDataRepo(
      reqInt(json, "seconds"),
      reqBool(json, "countdown"),
      reqInt(json, "maxDuration"),
      reqBool(json, "timerRunning"),
      LocalDateTime.fromJson(json["dateTime"]),
    );
  }
}
