/*
 * Ties each logo name to the emoji it is drawn from. The import brings in types only, so nothing
 * of the service is loaded at run time. As long as the service's lists have literal types,
 * `satisfies` turns a missing or unknown name into a compile error, but it does not check the
 * order.
 */
import type { NotoLotties } from "../../src/service/noto_lotties.ts";

/** The names the board's logo chooser offers. */
export type LogoName = (typeof NotoLotties)["pets" | "sports" | "emoji"][number];

/** The Noto emoji each logo of the board's catalogue shows; one entry per name the board offers. */
export const LOGOS = {
  // pets
  rana: "frog",
  mucca: "cow-face",
  unicorno: "unicorn",
  pig: "pig-face",
  cane: "dog-face",
  scimmia: "monkey-face",
  coniglio: "rabbit-face",
  cocco: "baby-chick",
  "t-rex": "t-rex",
  robot: "robot",
  cacca: "pile-of-poo",
  fantasma: "ghost",
  zucca: "jack-o-lantern",
  // sports
  soccer: "soccer-ball",
  baseball: "baseball",
  softball: "softball",
  "ping-pong": "ping-pong",
  tennis: "tennis",
  badminton: "badminton",
  cricket: "cricket-game",
  "field-hockey": "field-hockey",
  "ice-hockey": "ice-hockey",
  lacrosse: "lacrosse",
  dart: "direct-hit",
  dice: "game-die",
  flag: "chequered-flag",
  // emoji
  ride: "rolling-on-the-floor-laughing",
  nerd: "nerd-face",
  cowboy: "cowboy-hat-face",
  figo: "smiling-face-with-sunglasses",
  joy: "face-with-tears-of-joy",
  "loudly-crying": "loudly-crying-face",
  "hearth-eyes": "smiling-face-with-heart-eyes",
  "face-in-clouds": "face-in-clouds",
  salute: "saluting-face",
  screaming: "face-screaming-in-fear",
  cursing: "face-with-symbols-on-mouth",
  vomit: "face-vomiting",
  "imp-smile": "smiling-face-with-horns",
} as const satisfies Record<LogoName, string>;

/**
 * Object.keys gives string keys in the order they are written above, and the catalogue test
 * compares that order with the board's lists, so moving an entry can fail it.
 */
export const LOGO_NAMES = Object.keys(LOGOS) as LogoName[];
