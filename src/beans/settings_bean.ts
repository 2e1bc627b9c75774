import { deviceLanguageCode, localeFromJson, localeToJson } from "./codecs";
import { MyOrientation } from "./enums";
import { asObject, JsonReadError, optInt, reqBool, reqInt } from "./json";
import { defaultTeam1, defaultTeam2, TeamData } from "./team_data";

/** The user's settings. */
export class SettingsBean {
  showTimer = true;
  showSets = true;
  darkMode = false;
  player1 = defaultTeam1();
  player2 = defaultTeam2();
  timerSeconds = 0;
  timerCountdown = false;
  timerSound = true;
  enableSwipe = true;
  speak = false;
  scoreToWinSet = 10;
  marginPoints: number | null = 1;
  locale = deviceLanguageCode();
  orientation: MyOrientation | null = MyOrientation.landscape;

  toJson(): object {
    return {
      showTimer: this.showTimer,
      showSets: this.showSets,
      darkMode: this.darkMode,
      player1: this.player1.toJson(),
      player2: this.player2.toJson(),
      timerSeconds: this.timerSeconds,
      timerCountdown: this.timerCountdown,
      timerSound: this.timerSound,
      enableSwipe: this.enableSwipe,
      speak: this.speak,
      scoreToWinSet: this.scoreToWinSet,
      marginPoints: this.marginPoints,
      locale: localeToJson(this.locale),
      orientation: this.orientation,
    };
  }

  static fromJson(value: unknown): SettingsBean {
    const json = asObject(value, "SettingsBean");
    const s = new SettingsBean();
    s.showTimer = reqBool(json, "showTimer");
    s.showSets = reqBool(json, "showSets");
    s.darkMode = reqBool(json, "darkMode");
    s.player1 = TeamData.fromJson(json["player1"]);
    s.player2 = TeamData.fromJson(json["player2"]);
    s.timerSeconds = reqInt(json, "timerSeconds");
    s.timerCountdown = reqBool(json, "timerCountdown");
    s.timerSound = reqBool(json, "timerSound");
    s.enableSwipe = reqBool(json, "enableSwipe");
    s.speak = reqBool(json, "speak");
    s.scoreToWinSet = reqInt(json, "scoreToWinSet");
    s.marginPoints = optInt(json, "marginPoints");
    s.locale = localeFromJson(json["locale"]);
    const orientation = json["orientation"];
    if (orientation === undefined || orientation === null) {
      s.orientation = null;
    } else if (orientation === MyOrientation.landscape || orientation === MyOrientation.portrait) {
      s.orientation = orientation;
    } else {
      throw new JsonReadError(`orientation: unknown ${String(orientation)}`);
    }
    return s;
  }
}
