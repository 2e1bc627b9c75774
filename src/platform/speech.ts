// Engines list some languages under another tag than the interface's code: Norwegian voices are
// Bokmål, "nb-NO", and only a few engines answer to "no" as well.
const VOICE_TAGS: Readonly<Record<string, readonly string[]>> = {
  no: ["nb-NO", "no"],
};

/** The tags to ask the engine for, the preferred one first. */
function voiceTags(language: string): readonly string[] {
  return VOICE_TAGS[language] ?? [language];
}

const normalised = (tag: string): string => tag.toLowerCase().replace("_", "-");

/** The engine's voice for the first tag that has one: the same tag, else one of its language. */
function pickVoice(tags: readonly string[]): SpeechSynthesisVoice | undefined {
  const voices = speechSynthesis.getVoices();
  for (const tag of tags.map(normalised)) {
    const voice =
      voices.find((v) => normalised(v.lang) === tag) ??
      voices.find((v) => normalised(v.lang).startsWith(`${tag.split("-")[0] ?? tag}-`));
    if (voice !== undefined) return voice;
  }
  return undefined;
}

/** Text-to-speech through the browser's speech engine. */
export function speakText(text: string, language: string): void {
  if (typeof speechSynthesis === "undefined" || typeof SpeechSynthesisUtterance === "undefined") return;
  try {
    const tags = voiceTags(language);
    const utterance = new SpeechSynthesisUtterance(text);
    const voice = pickVoice(tags);
    // Before the engine has listed its voices, the tag alone lets it choose.
    if (voice === undefined) utterance.lang = tags[0] ?? language;
    else {
      utterance.voice = voice;
      utterance.lang = voice.lang;
    }
    // The newest score replaces one still being spoken, so the voice never lags behind the board.
    speechSynthesis.cancel();
    speechSynthesis.speak(utterance);
  } catch {
    // No engine or no voice: nothing is heard and scoring goes on.
  }
}
