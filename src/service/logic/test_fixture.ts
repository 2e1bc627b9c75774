import { AppStats, GameData, SettingsBean, ShareMode, TimerData, UndoData } from "../../beans";
import { S, type VoiceContext } from "./state";

/** Puts the logic back to a first start, for tests. */
export function freshLogic(): void {
  if (S.timerData.timer !== null) clearInterval(S.timerData.timer);
  Object.assign(S, {
    gameData: new GameData(),
    settings: Object.assign(new SettingsBean(), { locale: "en" }),
    undoData: new UndoData(),
    timerData: new TimerData(),
    appStats: new AppStats(),
    shareMode: ShareMode.none,
    leftWinStartCallback: null,
    leftWinStopCallback: null,
    rightWinStartCallback: null,
    rightWinStopCallback: null,
    timerStoppedCallback: null,
    timerStartedCallback: null,
    storageFullCallback: null,
    storageFullTold: false,
  });
}

export const en: VoiceContext = { localeName: "en", speakScore: (l, r) => `${l} to ${r}` };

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
