/*
 * Parses the sprite's markup as a page and looks up each name of the board's symbol table by the
 * app's own `iconId`, so an id scheme that differs between the tool and the app fails here.
 */
import { describe, expect, it } from "vitest";
import { iconId, type IconName } from "../src/pages/widgets/icons";
import table from "../src/pages/widgets/board_icons.json";
import { boardIconSprite } from "./icon_sprite";

describe("the page's sprite of the board's symbols", () => {
  it("holds every board symbol under the id the app draws it by, with its paths", () => {
    const page = new DOMParser().parseFromString(`<body>${boardIconSprite()}</body>`, "text/html");
    for (const name of Object.keys(table) as IconName[]) {
      const symbol = page.getElementById(iconId(name));
      expect(symbol?.getAttribute("viewBox"), name).toMatch(/^[-\d. ]+$/);
      expect(symbol?.querySelector("path")?.getAttribute("d"), name).toBeTruthy();
    }
  });
});
