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
    /** Changes of the match made in this tab and not stored yet, in order (see persistence). */
    unsavedChanges: [] as (() => void)[],
    /** The match those changes were made on. */
    unsavedMatch: null as GameData | null,
    /** Whether another tab of the app has stored a record while this one runs. */
    otherTabSeen: false,
    /** The write of the match due after the next paint, if one is. */
    saveDue: null as object | null,
    /** The stored text this tab's match was last read from or stored as. */
    storedGameText: null as string | null,
  };
}

/** The match logic's process-wide state, created at first use. */
export const S = newLogicState();

/** What an announcement needs of the caller's catalogue. */
export interface VoiceContext {
  readonly localeName: string;
  speakScore(left: number, right: number): string;
}
