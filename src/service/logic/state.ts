import { AppStats, GameData, SettingsBean, ShareMode, TimerData, UndoData } from "../../beans";

type Hook = (() => void) | null;

/** What the store refused: a change of the records, or filing the finished match. */
export type StorageRefusal = "save" | "file";

/** A first start's state of the match logic. */
export function newLogicState() {
  return {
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
    /** Tells the user that storage refused a write; installed by the board. */
    storageFullCallback: null as ((refused: StorageRefusal) => void) | null,
    storageFullTold: false,
    /** When the running timer last started or ticked (`Date.now()`), so a shared timer can be rounded. */
    timerTickedAt: 0,
    /** Tells the user that sharing stopped by itself; installed by the board. */
    shareStoppedCallback: null as Hook,
  };
}

/** The match logic's process-wide state, created at first use. */
export const S = newLogicState();

/** What an announcement needs of the caller's catalogue. */
export interface VoiceContext {
  readonly localeName: string;
  speakScore(left: number, right: number): string;
}
