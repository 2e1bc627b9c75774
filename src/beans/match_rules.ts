import { asObject, JsonReadError, reqInt, reqString } from "./json";

export const Sport = {
  custom: "custom",
  badminton: "badminton",
  tableTennis: "tableTennis",
  volleyball: "volleyball",
  squash: "squash",
} as const;
export type Sport = (typeof Sport)[keyof typeof Sport];
export const sportValues: readonly Sport[] = Object.values(Sport);

/** Team 1 or team 2, as the timeline names them. */
export type TeamNumber = 1 | 2;

/** A serve given to the other side by hand: in set `set`, after its first `at` events. */
export interface ServeSwitch {
  readonly set: number;
  readonly at: number;
}

/** What decides who serves in one match: the sport, the first server and the serves switched by hand. */
export class ServeRecord {
  constructor(
    public sport: Sport = Sport.custom,
    public firstServer: TeamNumber = 1,
    public switches: ServeSwitch[] = [],
  ) {}

  toJson(): object {
    return {
      sport: this.sport,
      firstServer: this.firstServer,
      switches: this.switches.map((s) => [s.set, s.at]),
    };
  }

  static fromJson(value: unknown): ServeRecord {
    const json = asObject(value, "ServeRecord");
    const sport = reqString(json, "sport");
    if (!sportValues.includes(sport as Sport)) throw new JsonReadError(`sport: unknown ${sport}`);
    const first = reqInt(json, "firstServer");
    if (first !== 1 && first !== 2) throw new JsonReadError("firstServer: not 1 or 2");
    const list = json["switches"];
    if (!Array.isArray(list) || list.length > 10_000) throw new JsonReadError("switches: not a list");
    const switches = list.map((item: unknown): ServeSwitch => {
      if (!Array.isArray(item) || item.length !== 2) throw new JsonReadError("switches: not a pair");
      const pair = { set: item[0] as unknown, at: item[1] as unknown };
      const set = reqInt(pair, "set");
      const at = reqInt(pair, "at");
      if (set < 0 || at < 0) throw new JsonReadError("switches: below 0");
      return { set, at };
    });
    return new ServeRecord(sport as Sport, first, switches);
  }

  copy(): ServeRecord {
    return new ServeRecord(this.sport, this.firstServer, this.switches.slice());
  }
}

/** A filed match's serve record, found by the match's start. */
export interface FiledRules {
  readonly start: string;
  readonly rules: ServeRecord;
}

/** How many filed matches' rules are kept: as many as the history keeps matches. */
export const FILED_RULES_LIMIT = 100;

/**
 * The rules of the current match (its sport and serves), and those of the filed matches that had a
 * sport, by their start: stored apart from the match so that no stored or shared form changes.
 */
export class MatchRules {
  constructor(
    public current = new ServeRecord(),
    public filed: FiledRules[] = [],
  ) {}

  toJson(): object {
    return {
      current: this.current.toJson(),
      filed: this.filed.map((f) => ({ start: f.start, rules: f.rules.toJson() })),
    };
  }

  static fromJson(value: unknown): MatchRules {
    const json = asObject(value, "MatchRules");
    const list = json["filed"];
    if (!Array.isArray(list)) throw new JsonReadError("filed: not a list");
    const filed = list.slice(-FILED_RULES_LIMIT).map((item: unknown) => {
      const f = asObject(item, "FiledRules");
      return { start: reqString(f, "start"), rules: ServeRecord.fromJson(f["rules"]) };
    });
    return new MatchRules(ServeRecord.fromJson(json["current"]), filed);
  }
}
