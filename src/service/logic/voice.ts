import { canonicalLanguageCode } from "../../beans";
import { SoundService } from "../sound";
import { getLeftTeamData, getRightTeamData } from "./teams";
import { S, type VoiceContext } from "./state";

function announce(context: VoiceContext, left: number, right: number): void {
  if (!S.settings.speak) return;
  SoundService.speak(context.speakScore(left, right), canonicalLanguageCode(context.localeName));
}

export function sayScore(context: VoiceContext): void {
  announce(context, getLeftTeamData().score, getRightTeamData().score);
}

export function saySet(context: VoiceContext): void {
  announce(context, getLeftTeamData().sets, getRightTeamData().sets);
}
