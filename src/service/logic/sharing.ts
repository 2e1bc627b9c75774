import { GameData, ShareMode, type TimerData } from "../../beans";
import { config } from "../../config";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { shareText } from "../../platform/share_sheet";
import { StateService } from "../states";
import { replaceGame, saveGameAndAddUndoData } from "./persistence";
import { winLogoAnimation } from "./scoring";
import { loadSettings } from "./settings";
import { getFormattedShareId, getShareId, loadedShareService, shareService } from "./share_client";
import { VIEW_PARAM } from "./share_id";
import { S } from "./state";
import { pauseTimer, resetTimer, runAndSaveTimer } from "./timer";

export const isSharingMode = (): boolean => S.shareMode === ShareMode.share;
export const isViewingMode = (): boolean => S.shareMode === ShareMode.view;

/** What the sharing operations need of the screen that asked: its texts, a message bar, the id dialog. */
export interface ShareScreen {
  readonly l10n: AppLocalizations;
  showMessage(text: string): void;
  askShareId(): Promise<number | undefined>;
}

// A start already waiting for the database: a second tap meanwhile starts nothing.
let starting = false;

export async function startShareMatch(screen: ShareScreen): Promise<void> {
  if (S.shareMode !== ShareMode.none || starting) return;
  starting = true;
  let shared = false;
  try {
    const share = await shareService();
    shared = await share.initShare(S.gameData, S.timerData, S.settings);
  } catch {
    // Its code did not load (offline before the first share): unavailable.
  } finally {
    starting = false;
  }
  if (shared && S.shareMode === ShareMode.none) {
    S.shareMode = ShareMode.share;
    screen.showMessage(`${screen.l10n.shareId}: ${getFormattedShareId()}`);
  } else {
    screen.showMessage(screen.l10n.shareServiceUnavailable);
  }
  StateService.refreshScoreboard();
}

/** Asks for an id and follows that match. */
export async function startViewMatch(screen: ShareScreen): Promise<void> {
  const id = await screen.askShareId();
  if (id === undefined) return;
  await viewMatch(id, screen);
}

/** Follows the match shared under `id`, as the dialog or an invitation link gives it. */
export async function viewMatch(id: number, screen: ShareScreen): Promise<void> {
  if (S.shareMode !== ShareMode.none || starting) return;
  starting = true;
  let following = false;
  // The first state can arrive before the start has answered; it is shown once it has.
  const early: { state: [GameData, TimerData] | null } = { state: null };
  const onState = (game: GameData, timer: TimerData): void => {
    if (S.shareMode === ShareMode.view) updateScoreboardCallback(game, timer);
    else if (starting) early.state = [game, timer];
  };
  try {
    const share = await shareService();
    following = await share.initView(id, onState, () => void stopShareMatch());
  } catch {
    // Its code did not load: no match can be followed.
  } finally {
    starting = false;
  }
  if (following) {
    S.shareMode = ShareMode.view;
    if (early.state !== null) updateScoreboardCallback(...early.state);
    StateService.refreshScoreboard();
  } else {
    screen.showMessage(screen.l10n.shareIdNotPresent);
  }
}

/** Shows a state received while viewing; nothing of it is saved but the timer. */
export function updateScoreboardCallback(game: GameData, timer: TimerData): void {
  if (S.shareMode !== ShareMode.view) return;
  S.gameData = game;
  pauseTimer();
  S.timerData = timer;
  if (timer.timerRunning) {
    runAndSaveTimer();
    S.timerStartedCallback?.();
  } else {
    S.timerStoppedCallback?.();
  }
  StateService.refreshScoreboard();
  winLogoAnimation();
}

export async function stopShareMatch(): Promise<void> {
  if (S.shareMode === ShareMode.none) return;
  loadedShareService()?.stop();
  if (S.shareMode === ShareMode.view) {
    S.gameData = new GameData();
    resetTimer();
    S.timerStoppedCallback?.();
    try {
      await loadSettings();
    } catch {
      // The settings in memory stay.
    }
    S.undoData.clear();
    saveGameAndAddUndoData(replaceGame(S.gameData));
    winLogoAnimation();
  }
  S.shareMode = ShareMode.none;
  StateService.refreshScoreboard();
}

/** The address that opens this app following the match `id`. */
export function viewLink(id: number): string {
  const url = new URL(import.meta.env.BASE_URL, location.href);
  url.search = `?${VIEW_PARAM}=${String(id)}`;
  url.hash = "";
  return url.href;
}

/** The invitation: the store pages when the build names them, else this app's own link to the match. */
export function shareLinks(id: number): [string, string] {
  if (config.hasStorePages) return [config.androidStoreUrl, config.iosStoreUrl];
  const link = viewLink(id);
  return [link, link];
}

/** Hands the invitation to the share sheet, or to the clipboard where there is none, and says so. */
export async function shareShareId(screen: ShareScreen): Promise<void> {
  const id = getShareId();
  if (id === null || id === undefined) return;
  const [android, ios] = shareLinks(id);
  const outcome = await shareText(screen.l10n.shareLinkMessage(android, ios, getFormattedShareId()));
  if (outcome === "copied") screen.showMessage(screen.l10n.shareInvitationCopied);
}
