/*
 * Lists the names of the built-in logos in three groups, from which asset paths and translated
 * names can be looked up. The arrays keep their literal types while being checked against
 * LogoName, so a name the translations lack fails the type check.
 */
import type { LogoName } from "../gen_l10n/app_localizations";

/** The built-in animated logos, by page of the chooser. */
export class NotoLotties {
  static readonly pets = [
    "rana",
    "mucca",
    "unicorno",
    "pig",
    "cane",
    "scimmia",
    "coniglio",
    "cocco",
    "t-rex",
    "robot",
    "cacca",
    "fantasma",
    "zucca",
  ] as const satisfies readonly LogoName[];
  static readonly sports = [
    "soccer",
    "baseball",
    "softball",
    "ping-pong",
    "tennis",
    "badminton",
    "cricket",
    "field-hockey",
    "ice-hockey",
    "lacrosse",
    "dart",
    "dice",
    "flag",
  ] as const satisfies readonly LogoName[];
  /**
   * A name added here also needs its translation, and the logo test's total of 39 has to change
   * with it.
   */
  static readonly emoji = [
    "ride",
    "nerd",
    "cowboy",
    "figo",
    "joy",
    "loudly-crying",
    "hearth-eyes",
    "face-in-clouds",
    "salute",
    "screaming",
    "cursing",
    "vomit",
    "imp-smile",
  ] as const satisfies readonly LogoName[];
}
