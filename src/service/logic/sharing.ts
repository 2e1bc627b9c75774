import { ShareMode, type GameData, type ServeRecord, type SettingsBean, type TimerData } from "../../beans";
import { config } from "../../config";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { shareText } from "../../platform/share_sheet";
import { StateService } from "../states";
import { winLogoAnimation } from "./scoring";
import {
  getFormattedShareId,
  getShareId,
  isShareStarting,
  loadedShareService,
  setShareStarting,
  sharedTimer,
  shareService,
} from "./share_client";
import { formatShareId, leftToRight, viewLink } from "./share_id";
import { S } from "./state";
import { winRuleOf } from "./teams";
import { bringBackTimer, followTimer, putTimerAside } from "./timer";

/** What the sharing operations need of the screen that asked: its texts, a message bar, the id dialog. */
export interface ShareScreen {
  readonly l10n: AppLocalizations;
  showMessage(text: string): void;
  askShareId(): Promise<number | undefined>;
}

export async function startShareMatch(screen: ShareScreen): Promise<void> {
  // A start already waiting for the database: a second tap meanwhile starts nothing.
  if (S.shareMode !== ShareMode.none || isShareStarting()) return;
  setShareStarting(true);
  let shared = false;
  try {
    const share = await shareService();
    shared = await share.initShare(S.gameData, sharedTimer(), S.settings, S.matchRules.current);
  } catch {
    // Its code did not load (offline before the first share): unavailable.
  } finally {
    setShareStarting(false);
  }
  if (shared && S.shareMode === ShareMode.none) {
    S.shareMode = ShareMode.share;
    screen.showMessage(`${screen.l10n.shareId}: ${leftToRight(getFormattedShareId())}`);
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
  if (S.shareMode !== ShareMode.none || isShareStarting()) return;
  setShareStarting(true);
  let following = false;
  let unavailable = false;
  // The first state can arrive before the start has answered; it is shown once it has.
  const early: { state: Parameters<typeof updateScoreboardCallback> | null } = { state: null };
  const onState = (...state: Parameters<typeof updateScoreboardCallback>): void => {
    if (S.shareMode === ShareMode.view) updateScoreboardCallback(...state);
    else if (isShareStarting()) early.state = state;
  };
  try {
    const share = await shareService();
    following = await share.initView(id, onState, stopShareMatch);
  } catch {
    // Its code did not load, or the database did not answer in time.
    unavailable = true;
  } finally {
    setShareStarting(false);
  }
  if (following) {
    // The own match and timer stay stored as they are, and come back at the stop.
    S.own = { game: S.gameData, ...putTimerAside() };
    S.shareMode = ShareMode.view;
    if (early.state !== null) updateScoreboardCallback(...early.state);
    StateService.refreshScoreboard();
  } else {
    screen.showMessage(unavailable ? screen.l10n.shareServiceUnavailable : screen.l10n.shareIdNotPresent);
  }
}

/**
 * Shows a state received while viewing, won by the sharer's rule where its settings give one.
 * Nothing of it is stored, nor kept for undo.
 */
export function updateScoreboardCallback(
  game: GameData,
  timer: TimerData,
  settings: SettingsBean | null,
  rules: ServeRecord | null = null,
): void {
  if (S.shareMode !== ShareMode.view) return;
  S.gameData = game;
  S.followedRule = settings === null ? null : winRuleOf(settings);
  S.followedServe = rules;
  followTimer(timer);
  StateService.refreshScoreboard();
  winLogoAnimation();
}

/** Stops sharing, or viewing: then the own match and timer are back as they were before. */
export function stopShareMatch(): void {
  if (S.shareMode === ShareMode.none) return;
  loadedShareService()?.stop();
  const own = S.own;
  S.shareMode = ShareMode.none;
  S.own = null;
  S.followedRule = null;
  S.followedServe = null;
  if (own !== null) {
    S.gameData = own.game;
    bringBackTimer(own);
    winLogoAnimation();
  }
  StateService.refreshScoreboard();
}

/** Store pages an invitation names: the build's, or none. */
interface StorePages {
  readonly android: string;
  readonly ios: string;
}

const buildStorePages = (): StorePages | null =>
  config.hasStorePages ? { android: config.androidStoreUrl, ios: config.iosStoreUrl } : null;

/** The invitation to follow match `id`: the store pages where there are any, else this app's own link. */
export function invitationText(l10n: AppLocalizations, id: number, stores = buildStorePages()): string {
  // The links and the id keep their order in any language: each is a left-to-right run of its own.
  const formatted = leftToRight(formatShareId(id));
  return stores === null
    ? l10n.shareWebLinkMessage(leftToRight(viewLink(id)), formatted)
    : l10n.shareLinkMessage(leftToRight(stores.android), leftToRight(stores.ios), formatted);
}

/** Hands the invitation to the share sheet, or to the clipboard where there is none, and says so. */
export async function shareShareId(screen: ShareScreen): Promise<void> {
  const id = getShareId();
  if (id === null) return;
  const outcome = await shareText(invitationText(screen.l10n, id));
  if (outcome === "copied") screen.showMessage(screen.l10n.shareInvitationCopied);
}
