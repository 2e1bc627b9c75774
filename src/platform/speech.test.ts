/*
 * Runs `speakText` against a stubbed speech engine and checks the tag and voice of the single
 * utterance it hands over. `engine` has to be called first, since it installs the globals that
 * `speakText` looks up at call time and returns the array that the stub's `speak` fills.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { speakText } from "./speech";

class Utterance {
  lang = "";
  voice: { lang: string; name: string } | null = null;
  constructor(readonly text: string) {}
}

/** An engine listing these voices; returns what it was asked to say. */
function engine(voiceLangs: string[]): Utterance[] {
  const said: Utterance[] = [];
  vi.stubGlobal("SpeechSynthesisUtterance", Utterance);
  vi.stubGlobal("speechSynthesis", {
    getVoices: () => voiceLangs.map((lang) => ({ lang, name: lang })),
    cancel: () => {},
    speak: (u: Utterance) => said.push(u),
  });
  return said;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the voice asked for", () => {
  it.each([
    // [interface language, voices the engine lists, tag asked for, voice chosen]
    ["no", [], "nb-NO", null],
    ["no", ["en-US", "nb-NO"], "nb-NO", "nb-NO"],
    ["no", ["en-US", "nb_NO"], "nb_NO", "nb_NO"],
    ["no", ["en-US", "no-NO"], "no-NO", "no-NO"],
    ["no", ["en-US"], "nb-NO", null],
    ["de", [], "de", null],
    ["de", ["fr-FR", "de-AT", "de"], "de", "de"],
    ["de", ["fr-FR", "de-DE"], "de-DE", "de-DE"],
  ])("for %s with voices %j is %s (voice %s)", (language, voices, lang, voice) => {
    const said = engine(voices);
    speakText("1 til 0", language);
    // `speakText` swallows exceptions, so a failure inside it shows only as an empty array here.
    expect(said).toHaveLength(1);
    expect(said[0]?.lang).toBe(lang);
    // For "no" with only "en-US" listed, neither tag matches: the voice stays null.
    expect(said[0]?.voice?.lang ?? null).toBe(voice);
  });
});
