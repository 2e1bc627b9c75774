import { HistoryBean } from "./history_bean";
import { asObject, decodeJson, encodeJson, reqArray, reqBool } from "./json";
import { defaultTeam1, defaultTeam2, TeamData } from "./team_data";

/** One match: the current one, or a finished one in the history. */
export class GameData {
  constructor(
    public team1Data = defaultTeam1(),
    public team2Data = defaultTeam2(),
    public history = new HistoryBean(),
    public switchTeam = false,
  ) {}

  toJson(): object {
    return {
      team1Data: this.team1Data.toJson(),
      team2Data: this.team2Data.toJson(),
      history: this.history.toJson(),
      switchTeam: this.switchTeam,
    };
  }

  static fromJson(value: unknown): GameData {
    const json = asObject(value, "GameData");
    const game = new GameData();
    game.team1Data = TeamData.fromJson(json["team1Data"]);
    game.team2Data = TeamData.fromJson(json["team2Data"]);
    game.history = HistoryBean.fromJson(json["history"]);
    game.switchTeam = reqBool(json, "switchTeam");
    return game;
  }

  clone(): GameData {
    return GameData.fromJson(decodeJson(encodeJson(this.toJson())));
  }

  /**
   * The same deep copy as `clone`, sharing nothing but immutable date-times, without going
   * through JSON text: undo snapshots take one on every point, whatever the timeline's length.
   */
  copy(): GameData {
    return new GameData(this.team1Data.copy(), this.team2Data.copy(), this.history.copy(), this.switchTeam);
  }
}

/** The list of finished matches, oldest first. */
export class HistoryGames {
  games: GameData[] = [];

  toJson(): object {
    return { games: this.games.map((g) => g.toJson()) };
  }

  static fromJson(value: unknown): HistoryGames {
    const json = asObject(value, "HistoryGames");
    const history = new HistoryGames();
    history.games = reqArray(json, "games").map((g) => GameData.fromJson(g));
    return history;
  }

  /**
   * Reads match by match: a match that cannot be read is left out and the others are kept,
   * so one damaged match never costs the rest of the history.
   */
  static fromJsonLenient(value: unknown): HistoryGames {
    const json = asObject(value, "HistoryGames");
    const history = new HistoryGames();
    for (const g of reqArray(json, "games")) {
      try {
        history.games.push(GameData.fromJson(g));
      } catch {
        // Left out; the next save drops it for good.
      }
    }
    return history;
  }
}
