import { colorFromJson, colorToJson } from "./codecs";
import { asObject, decodeJson, encodeJson, optString, reqInt, reqString } from "./json";

/** One team or player of a match, or the default identity of a team in the settings. */
export class TeamData {
  sets = 0;
  score = 0;
  logoName: string | null = null;
  logoLocalPath: string | null = null;

  constructor(
    public teamName: string,
    public color: number,
  ) {}

  toJson(): object {
    return {
      teamName: this.teamName,
      color: colorToJson(this.color),
      sets: this.sets,
      score: this.score,
      logoName: this.logoName,
      logoLocalPath: this.logoLocalPath,
    };
  }

  static fromJson(value: unknown): TeamData {
    const json = asObject(value, "TeamData");
    const team = new TeamData(reqString(json, "teamName"), colorFromJson(json["color"]));
    team.sets = reqInt(json, "sets");
    team.score = reqInt(json, "score");
    team.logoName = optString(json, "logoName");
    team.logoLocalPath = optString(json, "logoLocalPath");
    return team;
  }

  clone(): TeamData {
    return TeamData.fromJson(decodeJson(encodeJson(this.toJson())));
  }

  /** The same deep copy as `clone`, field by field: cheap enough for every point. */
  copy(): TeamData {
    return Object.assign(new TeamData(this.teamName, this.color), this);
  }
}

export const MATERIAL_BLUE_500 = 0xff2196f3;
export const MATERIAL_RED_500 = 0xfff44336;

export const defaultTeam1 = (): TeamData => new TeamData("Player 1", MATERIAL_BLUE_500);
export const defaultTeam2 = (): TeamData => new TeamData("Player 2", MATERIAL_RED_500);
