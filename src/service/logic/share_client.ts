/**
 * The share client: the share service, loaded with the first share or view, and the update sent
 * to viewers after each change. The operations that change the match call it; it calls none of them.
 */
import { ShareMode } from "../../beans";
import { afterNextPaint } from "../../platform/lifecycle";
import { formatShareId } from "./share_id";
import { S } from "./state";

type Share = typeof import("../share").ShareService;

// The share service and the database client load with the first share or view.
let service: Share | null = null;
export async function shareService(): Promise<Share> {
  service ??= (await import("../share")).ShareService;
  return service;
}

/** The share service, once the first share or view has loaded it. */
export const loadedShareService = (): Share | null => service;

/** Starts the database client after the first board, without waiting; failures show when sharing. */
export function initShareClient(): void {
  shareService()
    .then((share) => share.init())
    .catch(() => {});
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
    if (S.shareMode === ShareMode.share) void service?.sendUpdate(S.gameData, S.timerData);
  });
}

/** The sharing id as "123-456", or "" when there is none. */
export function getFormattedShareId(): string {
  const id = service?.shareId;
  if (id === null || id === undefined) return "";
  return formatShareId(id);
}

export const getShareId = (): number | null => service?.shareId ?? null;
