/** Text-to-speech through the browser's speech engine. */
export function speakText(text: string, language: string): void {
  if (typeof speechSynthesis === "undefined" || typeof SpeechSynthesisUtterance === "undefined") return;
  try {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    // The newest score replaces one still being spoken, so the voice never lags behind the board.
    speechSynthesis.cancel();
    speechSynthesis.speak(utterance);
  } catch {
    // No engine or no voice: nothing is heard and scoring goes on.
  }
}
