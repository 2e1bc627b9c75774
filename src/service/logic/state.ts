import {
  AppStats,
  GameData,
  MatchRules,
  SettingsBean,
  ShareMode,
  TimerData,
  TimerDataRepo,
  UndoData,
  type ServeRecord,
} from "../../beans";

type Hook = (() => void) | null;

/** The set target and the lead that win a set. */
export interface WinRule {
  readonly target: number;
  readonly margin: number;
}

/**
 * The device's own match and timer, put aside while the board follows a shared match, so that
 * stopping brings them back. The timer is kept as it is stored: a running one runs on meanwhile.
 */
export interface OwnRecords {
  game: GameData;
  timer: TimerDataRepo;
  timerCompleted: boolean;
}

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
    /** While following a shared match: the device's own records, untouched until the stop. */
    own: null as OwnRecords | null,
    /** While following a shared match: the sharer's win rule, when its record gives one; never stored. */
    followedRule: null as WinRule | null,
    /** While following a shared match: its timer as last received, to bring it forward from. */
    followedTimer: null as TimerDataRepo | null,
    /** The own match's sport and serves, and those of the filed matches. */
    matchRules: new MatchRules(),
    /** While following a shared match: its sport and serves as received; never stored. */
    followedServe: null as ServeRecord | null,
    /** The last change of ends told ("<match start> <set> <point or set>"), so each is told once. */
    changeEndsTold: null as string | null,
    /** Tells the players to change ends, with a way to switch the sides; installed by the board. */
    changeEndsCallback: null as Hook,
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
  /** Said before the score when one more point wins the set, or the match. */
  readonly sportSetPoint: string;
  readonly sportMatchPoint: string;
  readonly sportChangeEnds: string;
}

/** The device's own match: the current one, or the one put aside while a shared match is followed. */
export const ownMatch = (): GameData => S.own?.game ?? S.gameData;

/** Makes `game` the device's own match, shown at once unless a shared match is being followed. */
export function setOwnMatch(game: GameData): void {
  if (S.own !== null) S.own.game = game;
  else S.gameData = game;
}
