/*
 * Exercises team editing through the scoreboard logic: first the setters that change a working
 * copy, then saveEditPlayer, which carries that copy over to its target, and last the theme fields
 * of the settings. freshLogic runs before each test, and spies are undone after it. Redraws are
 * observed through callbacks registered with StateService, undo steps through the length of the
 * stack in S, and saving through Repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TeamData, WidgetNames } from "../../beans";
import { LogoService } from "../logo";
import { Repository } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { StateService } from "../states";
import { flushGame } from "./persistence";
import { S } from "./state";
import { en, freshLogic } from "../../test/logic_fixture";

beforeEach(freshLogic);
afterEach(() => vi.restoreAllMocks());

const team = (logoName: string | null, logoLocalPath: string | null): TeamData =>
  Object.assign(new TeamData("Ducks", 0xff2196f3), { logoName, logoLocalPath });
const logoOf = (t: TeamData) => [t.logoName, t.logoLocalPath];

describe("editing a team's copy", () => {
  it("sets a catalogue logo in place of a gallery picture, and removes either", () => {
    const t = team(null, "documents/a.png");
    L.changeLogo(t, "soccer");
    expect(logoOf(t)).toEqual(["soccer", null]);
    L.removeLogo(t);
    expect(logoOf(t)).toEqual([null, null]);
  });

  it("keeps a colour as its unsigned ARGB value and redraws the dialog", () => {
    const redraw = vi.fn();
    StateService.initStateWidget(WidgetNames.editPlayer, redraw);
    const t = team(null, null);
    // `| 0` turns the colour into the signed 32-bit number -1499549; the `>>> 0` in changeColor
    // brings it back to 4293467747, the same bits read as unsigned.
    L.changeColor(t, 0xffe91e63 | 0);
    expect(t.color).toBe(0xffe91e63);
    L.changePlayerName(t, "");
    expect(t.teamName).toBe("");
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  type Pick = () => Promise<string | null>;
  // Each row starts from the logo "cane". The logo name is cleared before the gallery is asked, so
  // a null answer leaves both fields empty, while a rejection puts back the two values remembered
  // beforehand.
  it.each<[string, Pick, (string | null)[]]>([
    ["a picked picture replaces an animated logo", async () => "documents/p.png", [null, "documents/p.png"]],
    ["leaving the gallery leaves no logo", async () => null, [null, null]],
    ["a picture that cannot be read changes nothing", () => Promise.reject(new Error("bad")), ["cane", null]],
  ])("gallery: %s", async (_, pick, expected) => {
    vi.spyOn(LogoService, "getImageFromGallery").mockImplementation(pick);
    const t = team("cane", null);
    await L.changeGalleryLogo(t);
    expect(logoOf(t)).toEqual(expected);
  });
});

describe("saveEditPlayer", () => {
  it("carries name, colour and logo over, keeps score and sets, saves the match and adds one undo step", async () => {
    const target = L.getLeftTeamData();
    L.incrementScore(target, en);
    L.incrementSet(L.getRightTeamData(), en);
    L.incrementScore(target, en);
    const copy = Object.assign(target.clone(), { teamName: "Owls", color: 0xff4caf50, logoName: "rana" });
    // Score and sets on the copy are made to differ from the target's, so the 1 and 0 expected
    // below show that neither is carried over.
    copy.score = 99;
    copy.sets = 5;
    const board = vi.spyOn(StateService, "refreshScoreboard");
    const settings = vi.fn();
    StateService.initStateWidget(WidgetNames.settings, settings);
    // Measured after the scoring above, so the one extra step can come only from the edit.
    const before = S.undoData.undoStack.length;

    L.saveEditPlayer(target, copy);
    // saveEditPlayer returns nothing to wait for, so the save is awaited here before the match is
    // read back.
    await flushGame();

    expect([target.teamName, target.color, target.logoName, target.score, target.sets]).toEqual([
      "Owls",
      0xff4caf50,
      "rana",
      1,
      0,
    ]);
    expect(S.undoData.undoStack.length).toBe(before + 1);
    expect(board).toHaveBeenCalled();
    expect(settings).toHaveBeenCalled();
    const stored = await Repository.loadGameData();
    expect([stored.team1Data.teamName, stored.team1Data.score]).toEqual(["Owls", 1]);
  });

  it("on a default team of the settings, still saves the unchanged match with an undo step", () => {
    // This team belongs to the settings, not to the running match, so the match's right team must
    // keep its name "Player 2".
    const target = L.getSettings().player2;
    const before = S.undoData.undoStack.length;
    L.saveEditPlayer(target, Object.assign(target.clone(), { teamName: "Home" }));
    expect([target.teamName, L.getRightTeamData().teamName]).toEqual(["Home", "Player 2"]);
    expect(S.undoData.undoStack.length).toBe(before + 1);
  });
});

describe("changeTheme", () => {
  it("writes the four theme fields in memory and stores nothing", async () => {
    const save = vi.spyOn(Repository, "saveSettings");
    L.changeTheme(true, false, false, "portrait");
    const s = L.getSettings();
    expect([s.darkMode, s.showTimer, s.showSets, s.orientation]).toEqual([true, false, false, "portrait"]);
    expect(save).not.toHaveBeenCalled();
  });
});
