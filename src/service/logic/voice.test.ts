/*
 * Checks what is spoken, and when, as scores and sets change. SoundService.speak is replaced by a
 * recorder, so each test reads the text and language pairs the logic would have voiced, with the
 * voice setting on by default. The localization object passed to each call supplies both the
 * wording and the language.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { SoundService } from "../sound";
import { en, freshLogic } from "../../test/logic_fixture";

const de = { ...en, localeName: "de", speakScore: (l: number, r: number) => `${l} zu ${r}` };
let spoken: [string, string][];

beforeEach(() => {
  freshLogic();
  spoken = [];
  vi.spyOn(SoundService, "speak").mockImplementation((text, lang) => void spoken.push([text, lang]));
  L.getSettings().speak = true;
});

describe("announcements", () => {
  it("speaks the board's numbers left to right, after switching too", () => {
    L.getLeftTeamData().score = 2;
    L.getRightTeamData().score = 2;
    L.incrementScore(L.getLeftTeamData(), en);
    expect(spoken.at(-1)).toEqual(["3 to 2", "en"]);
    L.switchTeam();
    L.incrementScore(L.getRightTeamData(), en);
    // The switch moved the 3 to the right side, so one more point there makes 4 while the left
    // reads 2.
    expect(spoken.at(-1)).toEqual(["2 to 4", "en"]);
    expect(spoken).toHaveLength(2); // switching sides says nothing
  });

  it("speaks the set counts after a set, in the interface language", () => {
    L.getRightTeamData().score = 5;
    L.incrementSet(L.getLeftTeamData(), de);
    expect(spoken).toEqual([["1 zu 0", "de"]]);
    L.decrementSet(L.getLeftTeamData(), de);
    expect(spoken.at(-1)).toEqual(["0 zu 0", "de"]);
  });

  it("says nothing with voice off, nor on undo, redo and reset", () => {
    L.getSettings().speak = false;
    L.incrementScore(L.getLeftTeamData(), en);
    // Voice is on again before undo, redo and reset, so their silence comes from the calls
    // themselves and not from the setting.
    L.getSettings().speak = true;
    L.doUndo();
    L.doRedo();
    L.resetScore();
    expect(spoken).toEqual([]);
  });
});
