/*
 * Gathers the operations on the match into one class of static members, so that screens need a
 * single import. Most members hold no logic: they point at functions of the logic modules, while
 * the record getters and the hooks go through the shared state S. Operations whose modules are
 * imported on first use return promises, so a caller has to wait for them and reckon with a failed
 * load. Importing this module also has an effect of its own, since it hands the repository a
 * handler for refused saves.
 */
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import type { AppStats, GameData, SettingsBean, ShareMode, TimerData } from "../beans";
import { setScreenOrientation } from "./logic/orientation";
import { flushGame, storageRefused } from "./logic/persistence";
import type * as Filing from "./logic/filing";
import type * as Safekeeping from "./logic/safekeeping";
import type { RestoreOutcome } from "./logic/safekeeping";
import * as editTeam from "./logic/edit_team";
import * as scoring from "./logic/scoring";
import * as history from "./logic/history";
import * as serve from "./logic/serve";
import { rulesOf } from "./logic/sport";
import * as settings from "./logic/settings";
import type { StorageRefusal } from "./logic/state";
import * as shareClient from "./logic/share_client";
import type * as Sharing from "./logic/sharing";
import type { ShareScreen } from "./logic/sharing";
import { viewLink } from "./logic/share_id";
import { S } from "./logic/state";
import * as teams from "./logic/teams";
import { capitalize } from "./logic/text";
import * as tabSync from "./logic/tab_sync";
import * as timeline from "./logic/timeline";
import * as timer from "./logic/timer";
import * as undo from "./logic/undo";
import * as voice from "./logic/voice";
import { logoExists } from "./logo";
import { Repository } from "./repository";

export type { StorageRefusal, VoiceContext } from "./logic/state";
export type { RestoreOutcome, RestoreSummary } from "./logic/safekeeping";

// Runs once, when this module is first imported, and not in a start-up method. Code that uses the
// repository without importing this module does not get the handler from here.
Repository.onSaveRefused = storageRefused;

// Backup, restore and the CSV export load with their first use, so the board starts without them.
const safekeeping = (): Promise<typeof Safekeeping> => import("./logic/safekeeping");
// So do the operations of live sharing and the image export, which also bring the share sheet,
const sharing = (): Promise<typeof Sharing> => import("./logic/sharing");
// and the filing and deleting of matches in the history.
const filing = (): Promise<typeof Filing> => import("./logic/filing");

/**
 * Null means that no view has installed a hook, so whoever calls one has to check first.
 */
type Hook = (() => void) | null;

/**
 * The one service that owns the match being scored. Screens call these operations and never
 * change the records themselves; the operations live in ./logic, grouped by concern.
 */
export class ScoreboardLogic {
  // Current records: read them again after any operation, since most replace them whole.
  static getGameData = (): GameData => S.gameData;
  /**
   * Like the other record getters, this is a function and not a copied field, so S.settings is
   * read at each call. A field set to S.settings here would keep the record present when the class
   * was set up, and would go on showing it after a replacement.
   */
  static getSettings = (): SettingsBean => S.settings;
  static getTimerData = (): TimerData => S.timerData;
  static getAppStats = (): AppStats => S.appStats;
  static getShareMode = (): ShareMode => S.shareMode;

  // Hooks installed by the logo and timer views.
  static get leftWinStartCallback(): Hook {
    // The hook lives in S and the accessor just forwards, so code that reads S and code that uses
    // this class see the same one.
    return S.leftWinStartCallback;
  }
  static set leftWinStartCallback(hook: Hook) {
    // There is one slot per hook: installing a second replaces the first silently, and null takes
    // it out. A view that clears its hook on leaving therefore also clears one that a newer view
    // has installed meanwhile.
    S.leftWinStartCallback = hook;
  }
  static get leftWinStopCallback(): Hook {
    return S.leftWinStopCallback;
  }
  static set leftWinStopCallback(hook: Hook) {
    S.leftWinStopCallback = hook;
  }
  static get rightWinStartCallback(): Hook {
    return S.rightWinStartCallback;
  }
  static set rightWinStartCallback(hook: Hook) {
    S.rightWinStartCallback = hook;
  }
  static get rightWinStopCallback(): Hook {
    return S.rightWinStopCallback;
  }
  static set rightWinStopCallback(hook: Hook) {
    S.rightWinStopCallback = hook;
  }
  static get timerStoppedCallback(): Hook {
    return S.timerStoppedCallback;
  }
  static set timerStoppedCallback(hook: Hook) {
    S.timerStoppedCallback = hook;
  }
  static get timerStartedCallback(): Hook {
    return S.timerStartedCallback;
  }
  static set timerStartedCallback(hook: Hook) {
    S.timerStartedCallback = hook;
  }
  /**
   * Unlike the plain hooks beside it, this one is handed an argument, the refusal, so its type is
   * written out in place of Hook.
   */
  static get storageFullCallback(): ((refused: StorageRefusal) => void) | null {
    return S.storageFullCallback;
  }
  static set storageFullCallback(hook: ((refused: StorageRefusal) => void) | null) {
    S.storageFullCallback = hook;
  }
  static get shareStoppedCallback(): Hook {
    return S.shareStoppedCallback;
  }
  static set shareStoppedCallback(hook: Hook) {
    S.shareStoppedCallback = hook;
  }

  // Teams, scoring and sets.
  static getLeftTeamData = teams.getLeftTeamData;
  /**
   * Fields like this one take the function itself while the class is being set up, with two
   * consequences. Replacing a field later changes what callers of the class get, but not what the
   * logic modules call among themselves. And a logic module that imported this one back would form
   * a cycle, in which a field may read a const that is not yet initialised, which throws at load.
   */
  static getRightTeamData = teams.getRightTeamData;
  static getOtherTeam = teams.getOtherTeam;
  static hasTeamWon = teams.hasTeamWon;
  static isSetPoint = teams.isSetPoint;
  static incrementScore = scoring.incrementScore;
  static decrementScore = scoring.decrementScore;
  static incrementSet = scoring.incrementSet;
  static decrementSet = scoring.decrementSet;
  static switchTeam = scoring.switchTeam;
  static resetScore = scoring.resetScore;
  static newMatch = scoring.newMatch;
  static loadGame = scoring.loadGame;
  /** Stores the current match now (before the page is reloaded, for instance). */
  static saveGameNow = flushGame;

  // Sports: the sport of the match, who serves, set and match points.
  static loadMatchRules = serve.loadMatchRules;
  static getSport = serve.getSport;
  static sportRules = rulesOf;
  static chooseSport = serve.chooseSport;
  static getServingTeam = serve.getServingTeam;
  static switchServer = serve.switchServer;
  static gamePointOf = serve.gamePointOf;
  static servesOf = serve.servesOf;
  static rulesOfMatch = serve.rulesOfMatch;
  static get changeEndsCallback(): Hook {
    return S.changeEndsCallback;
  }
  static set changeEndsCallback(hook: Hook) {
    S.changeEndsCallback = hook;
  }

  // Logos.
  static logoExists = logoExists;

  // Editing a team (on the working copy of the edit-team dialog) and the theme.
  static changePlayerName = editTeam.changePlayerName;
  static changeColor = editTeam.changeColor;
  static changeLogo = editTeam.changeLogo;
  static removeLogo = editTeam.removeLogo;
  static changeGalleryLogo = editTeam.changeGalleryLogo;
  static saveEditPlayer = editTeam.saveEditPlayer;
  static changeTheme = editTeam.changeTheme;

  // Timeline and history.
  static getTimeElapsed = timeline.getTimeElapsed;
  /**
   * Imports its module in place, apart from the sharing operations, so this call does not ask for
   * those. A failed import rejects the returned promise, just as an error in the work itself
   * would.
   */
  static shareTimelineImage = (png: Blob, fileName: string): Promise<void> =>
    import("./logic/share_image").then((m) => m.shareTimelineImage(png, fileName));
  static onHistoryChanged = history.onHistoryChanged;
  /**
   * The argument list is taken from the filing module's own type, so a signature changed there is
   * checked against the callers here. That type comes through a type-only import, which is erased
   * and so does not pull the module into the first load.
   */
  static deleteGame = (...args: Parameters<typeof Filing.deleteGame>): Promise<boolean> =>
    filing().then((m) => m.deleteGame(...args));

  // Backup, restore and CSV export of the history.
  static shareBackup = (): Promise<void> => safekeeping().then((m) => m.shareBackup());
  /**
   * Repeated calls do not load the module twice: import() gives back the same instance, with any
   * state it keeps. Even then the work starts after the caller's current code has run, since it
   * waits on a promise.
   */
  static restoreBackup = (file: Blob): Promise<RestoreOutcome> =>
    safekeeping().then((m) => m.restoreBackup(file));
  static shareHistoryCsv = (context: AppLocalizations): Promise<void> =>
    safekeeping().then((m) => m.shareHistoryCsv(context));

  // Other tabs of the app.
  static startTabSync = tabSync.startTabSync;

  // Undo and redo.
  static canUndo = undo.canUndo;
  static canRedo = undo.canRedo;
  static doUndo = undo.doUndo;
  static doRedo = undo.doRedo;

  // Timer.
  static runAndSaveTimer = timer.runAndSaveTimer;
  static pauseTimer = timer.pauseTimer;
  static resetTimer = timer.resetTimer;
  static setTimer = timer.setTimer;
  static loadTimer = timer.loadTimer;
  static isTimerRunning = timer.isTimerRunning;
  static isTimerStopped = timer.isTimerStopped;
  static isTimerCompleted = timer.isTimerCompleted;
  static timerToString = timer.timerToString;
  static getTimerHours = timer.getTimerHours;
  static getTimerMinutes = timer.getTimerMinutes;
  static getTimerSeconds = timer.getTimerSeconds;
  static secondsToTimerString = timer.secondsToTimerString;
  static timerStringToSeconds = timer.timerStringToSeconds;

  // Voice.
  static sayScore = voice.sayScore;
  static saySet = voice.saySet;

  // Settings and usage record.
  static loadSettings = settings.loadSettings;
  static saveSettings = settings.saveSettings;
  static resetSettings = settings.resetSettings;
  static isDarkMode = settings.isDarkMode;
  static showSets = settings.showSets;
  static showTimer = settings.showTimer;
  static speak = settings.speak;
  static isSwipeEnabled = settings.isSwipeEnabled;
  static getLocale = settings.getLocale;
  static getMyOrientation = settings.getMyOrientation;
  static loadAppStats = settings.loadAppStats;
  static shouldShowOnBoarding = settings.shouldShowOnBoarding;
  static closeOnBoarding = settings.closeOnBoarding;
  static isAppRated = settings.isAppRated;
  static save5StarsRate = settings.save5StarsRate;
  static capitalize = capitalize;

  // Live sharing.
  static isSharingMode = shareClient.isSharingMode;
  /**
   * Answers at once, because the share client is imported up front, while starting and stopping go
   * through the sharing module. Right after startShareMatch has been called its work has not
   * begun, so the modes still read as before; wait for its promise first.
   */
  static isViewingMode = shareClient.isViewingMode;
  static startShareMatch = (screen: ShareScreen): Promise<void> =>
    sharing().then((m) => m.startShareMatch(screen));
  static stopShareMatch = (): Promise<void> => sharing().then((m) => m.stopShareMatch());
  static startViewMatch = (screen: ShareScreen): Promise<void> =>
    sharing().then((m) => m.startViewMatch(screen));
  static viewMatch = (id: number, screen: ShareScreen): Promise<void> =>
    sharing().then((m) => m.viewMatch(id, screen));
  static getFormattedShareId = shareClient.getFormattedShareId;
  static getShareId = shareClient.getShareId;
  static shareShareId = (screen: ShareScreen): Promise<void> => sharing().then((m) => m.shareShareId(screen));
  /**
   * Gives a promise even if the text is built without waiting, because the module that builds it
   * may have to load first.
   */
  static invitationText = (...args: Parameters<typeof Sharing.invitationText>): Promise<string> =>
    sharing().then((m) => m.invitationText(...args));
  static viewLink = viewLink;
  static initShareClient = shareClient.initShareClient;
  static isShareStarting = shareClient.isShareStarting;
  static resumeShareMatch = shareClient.resumeShareMatch;

  // Orientation.
  static setScreenOrientation = setScreenOrientation;
}
