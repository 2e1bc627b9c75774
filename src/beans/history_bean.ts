import { setEventValues, type SetEvents } from "./enums";
import { asObject, JsonReadError, reqArray } from "./json";
import { LocalDateTime } from "./local_date_time";

/** The timeline of one set. */
export class SetHistory {
  // Given outright by copies, which then never ask for the time.
  constructor(
    public startDate = LocalDateTime.now(),
    public endDate = startDate,
    public events: SetEvents[] = [],
  ) {}

  toJson(): object {
    return { startDate: this.startDate.toJson(), endDate: this.endDate.toJson(), events: this.events };
  }

  static fromJson(value: unknown): SetHistory {
    const json = asObject(value, "SetHistory");
    const set = new SetHistory();
    set.startDate = LocalDateTime.fromJson(json["startDate"]);
    set.endDate = LocalDateTime.fromJson(json["endDate"]);
    set.events = reqArray(json, "events").map((e) => {
      if (!setEventValues.includes(e as SetEvents)) throw new JsonReadError(`events: unknown ${String(e)}`);
      return e as SetEvents;
    });
    return set;
  }

  /** A deep copy; date-times are immutable and may be shared. */
  copy(): SetHistory {
    return new SetHistory(this.startDate, this.endDate, this.events.slice());
  }
}

/** The timeline of one match: its sets, the last one being played. */
export class HistoryBean {
  constructor(
    public startDate = LocalDateTime.now(),
    public endDate = startDate,
    public sets: SetHistory[] = [new SetHistory()],
  ) {}

  toJson(): object {
    return {
      startDate: this.startDate.toJson(),
      endDate: this.endDate.toJson(),
      sets: this.sets.map((s) => s.toJson()),
    };
  }

  static fromJson(value: unknown): HistoryBean {
    const json = asObject(value, "HistoryBean");
    const history = new HistoryBean();
    history.startDate = LocalDateTime.fromJson(json["startDate"]);
    history.endDate = LocalDateTime.fromJson(json["endDate"]);
    history.sets = reqArray(json, "sets").map((s) => SetHistory.fromJson(s));
    return history;
  }

  copy(): HistoryBean {
    return new HistoryBean(
      this.startDate,
      this.endDate,
      this.sets.map((s) => s.copy()),
    );
  }
}
