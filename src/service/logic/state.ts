import { AppStats, GameData, SettingsBean, ShareMode, TimerData, UndoData } from "../../beans";

type Hook = (() => void) | null;

/** The match logic's process-wide state, created at first use. */
export const S = {
  gameData: new GameData(),
  settings: new SettingsBean(),
  undoData: new UndoData(),
  timerData: new TimerData(),
  appStats: new AppStats(),
  shareMode: ShareMode.none as ShareMode,
  leftWinStartCallback: null as Hook,
  leftWinStopCallback: null as Hook,
  rightWinStartCallback: null as Hook,
  rightWinStopCallback: null as Hook,
  timerStoppedCallback: null as Hook,
  timerStartedCallback: null as Hook,
};

/** What an announcement needs of the caller's catalogue. */
export interface VoiceContext {
  readonly localeName: string;
  speakScore(left: number, right: number): string;
}
