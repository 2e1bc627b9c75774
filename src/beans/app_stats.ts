/*
 * Holds the usage state and converts it to and from the JSON shape. The writer and the reader name
 * the same four keys, so a new field has to be added to both.
 */
import { asObject, JsonDouble, optBool, optDouble, reqBool } from "./json";
import { LocalDateTime } from "./local_date_time";

/** Usage state of this installation. */
export class AppStats {
  installationDate = LocalDateTime.now();
  tutorialShown = false;
  onBoardingShown: boolean | null = false;
  rateStars: number | null = null;

  toJson(): object {
    return {
      installationDate: this.installationDate.toJson(),
      tutorialShown: this.tutorialShown,
      onBoardingShown: this.onBoardingShown,
      rateStars: this.rateStars === null ? null : new JsonDouble(this.rateStars),
    };
  }

  /**
   * Starts from a record with defaults and overwrites all four fields, so an absent optional key
   * ends as null and not as the default.
   */
  static fromJson(value: unknown): AppStats {
    const json = asObject(value, "AppStats");
    const stats = new AppStats();
    stats.installationDate = LocalDateTime.fromJson(json["installationDate"]);
    stats.tutorialShown = reqBool(json, "tutorialShown");
    stats.onBoardingShown = optBool(json, "onBoardingShown");
    stats.rateStars = optDouble(json, "rateStars");
    return stats;
  }
}
