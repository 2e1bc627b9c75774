import { setEventValues, type SetEvents } from "./enums";
import { asObject, JsonReadError, reqArray } from "./json";
import { LocalDateTime } from "./local_date_time";

/** The timeline of one set. */
export class SetHistory {
  startDate = LocalDateTime.now();
  endDate = this.startDate;
  events: SetEvents[] = [];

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
    const set = new SetHistory();
    set.startDate = this.startDate;
    set.endDate = this.endDate;
    set.events = this.events.slice();
    return set;
  }
}

/** The timeline of one match: its sets, the last one being played. */
export class HistoryBean {
  startDate = LocalDateTime.now();
  endDate = this.startDate;
  sets: SetHistory[] = [new SetHistory()];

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
    const history = new HistoryBean();
    history.startDate = this.startDate;
    history.endDate = this.endDate;
    history.sets = this.sets.map((s) => s.copy());
    return history;
  }
}
