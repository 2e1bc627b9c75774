import { newLogicState, S, type VoiceContext } from "../service/logic/state";

/** Puts the logic back to a first start, for tests. */
export function freshLogic(): void {
  if (S.timerData.timer !== null) clearInterval(S.timerData.timer);
  Object.assign(S, newLogicState());
  S.settings.locale = "en";
}

export const en: VoiceContext = {
  localeName: "en",
  speakScore: (l, r) => `${l} to ${r}`,
  sportSetPoint: "Set point",
  sportMatchPoint: "Match point",
  sportChangeEnds: "Change ends",
};

/** Stores a usage record whose introduction was seen, so a rendered app opens on the board. */
export function storeIntroductionSeen(): void {
  localStorage.setItem(
    "pellomar_appStats",
    JSON.stringify({
      installationDate: "2024-01-01T00:00:00.000",
      tutorialShown: false,
      onBoardingShown: true,
      rateStars: null,
    }),
  );
}
