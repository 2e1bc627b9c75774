/*
 * Turns the current score, the set counts or a change of ends into a phrase and hands it to
 * SoundService. The caller's context supplies the wording and the locale, and one shared helper
 * drops the phrase when voice is off.
 */
import { canonicalLanguageCode } from "../../beans";
import { SoundService } from "../sound";
import { gamePointOf } from "./serve";
import { getLeftTeamData, getRightTeamData } from "./teams";
import { S, type VoiceContext } from "./state";

function speak(context: VoiceContext, text: string): void {
  if (!S.settings.speak) return;
  SoundService.speak(text, canonicalLanguageCode(context.localeName));
}

/** The score, left first; under a sport "Set point" or "Match point" before it when a side has one. */
export function sayScore(context: VoiceContext): void {
  if (!S.settings.speak) return;
  const left = getLeftTeamData();
  const right = getRightTeamData();
  // The right side is asked only when the left gives null or undefined, so at most one phrase goes
  // before the score.
  const point = gamePointOf(left, right) ?? gamePointOf(right, left);
  const score = context.speakScore(left.score, right.score);
  const before = point === "match" ? context.sportMatchPoint : point === "set" ? context.sportSetPoint : null;
  speak(context, before === null ? score : `${before}. ${score}`);
}

export function saySet(context: VoiceContext): void {
  speak(context, context.speakScore(getLeftTeamData().sets, getRightTeamData().sets));
}

export function sayChangeEnds(context: VoiceContext): void {
  speak(context, context.sportChangeEnds);
}
