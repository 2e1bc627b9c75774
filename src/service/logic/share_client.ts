/**
 * The share client: the share service, loaded with the first share or view, and the update sent
 * to viewers after each change. The operations that change the match call it; it calls none of them.
 */
import { ShareMode, TimerData, WidgetNames } from "../../beans";
import { afterNextPaint } from "../../platform/lifecycle";
import { Repository } from "../repository";
import type { UpdateOutcome } from "../share";
import { StateService } from "../states";
import { formatShareId } from "./share_id";
import { S } from "./state";
import { runningTimerLater } from "./timer_clock";

type Share = typeof import("../share").ShareService;

// The share service and the database client load with the first share or view.
let service: Share | null = null;
export async function shareService(): Promise<Share> {
  if (service === null) {
    const loaded = (await import("../share")).ShareService;
    // Updates queued while the connection was down carry the timer of their moment: the latest follows them.
    loaded.onReconnected = updateShareMatch;
    service = loaded;
  }
  return service;
}

/** The share service, once the first share or view has loaded it. */
export const isSharingMode = (): boolean => S.shareMode === ShareMode.share;
export const isViewingMode = (): boolean => S.shareMode === ShareMode.view;

export const loadedShareService = (): Share | null => service;

/** Starts the database client after the first board, without waiting; failures show when sharing. */
export function initShareClient(): void {
  shareService()
    .then((share) => share.init())
    .catch(() => {});
}

// A share or a view waiting for the database: the share button shows it is busy.
let starting = false;

export const isShareStarting = (): boolean => starting;

export function setShareStarting(busy: boolean): void {
  if (starting === busy) return;
  starting = busy;
  StateService.refreshState(WidgetNames.actionButtons);
}

/**
 * The timer as the record carries it. A viewer brings a running timer forward from the moment the
 * record was written, with no way to know how far into its second the tick was then: a running
 * timer's seconds go to the nearest whole second, so the two clocks stay within a second.
 */
export function sharedTimer(): TimerData {
  const timer = S.timerData;
  if (!timer.timerRunning || Date.now() - S.timerTickedAt < 500) return timer;
  const sent = TimerData.fromJson(timer.toJson());
  sent.seconds = runningTimerLater(timer, 1).seconds;
  return sent;
}

let updateDue = false;

/**
 * While sharing, sends the current match and timer. Several changes in one frame send one update,
 * packed after the frame is painted, so a tap never waits for it.
 */
export function updateShareMatch(): void {
  if (S.shareMode !== ShareMode.share || updateDue) return;
  updateDue = true;
  afterNextPaint(() => {
    updateDue = false;
    if (S.shareMode !== ShareMode.share || service === null) return;
    service
      .sendUpdate(S.gameData, sharedTimer(), S.settings, S.matchRules.current)
      .then(afterUpdate, () => {});
  });
}

function afterUpdate(outcome: UpdateOutcome): void {
  if (S.shareMode !== ShareMode.share) return;
  if (outcome === "republished") {
    // The record went out again with the state of the refused update; the latest follows it.
    updateShareMatch();
  } else if (outcome === "stopped") {
    S.shareMode = ShareMode.none;
    StateService.refreshScoreboard();
    S.shareStoppedCallback?.();
  }
}

/**
 * Goes on with the share that a reload or a closed tab cut short, under the same id and as the
 * same user, so viewers keep following; only Stop ends a share. Sends the whole current state.
 */
export async function resumeShareMatch(): Promise<void> {
  const session = await Repository.loadShareSession();
  if (session === null) return;
  const share = await shareService();
  if (S.shareMode !== ShareMode.none || starting) return;
  share.resumeShare(session.shareId);
  S.shareMode = ShareMode.share;
  StateService.refreshScoreboard();
  updateShareMatch();
}

/** The sharing id as "123-456", or "" when there is none. */
export function getFormattedShareId(): string {
  const id = service?.shareId;
  if (id === null || id === undefined) return "";
  return formatShareId(id);
}

export const getShareId = (): number | null => service?.shareId ?? null;
