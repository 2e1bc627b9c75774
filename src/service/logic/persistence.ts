import { afterNextPaint, onPageHidden } from "../../platform/lifecycle";
import { Repository } from "../repository";
import { updateShareMatch } from "./share_client";
import { ownMatch, S } from "./state";

let pending = false;

/** The store refused a write: the user hears of it once in a session; the next change tries again. */
export function storageRefused(): void {
  if (S.storageFullTold || S.storageFullCallback === null) return;
  S.storageFullTold = true;
  S.storageFullCallback("save");
}
let watching = false;

/** Writes the device's own match now, if a write is due: never a followed one. */
export function flushGame(): void {
  if (!pending) return;
  pending = false;
  void Repository.saveGameData(ownMatch());
}

/**
 * Writes the current match without waiting for the store. The write runs right after the next
 * paint, so a long timeline is never encoded between a tap and its frame; several changes in one
 * frame make one write of the latest match, and leaving the page writes at once.
 */
export function saveGame(): void {
  updateShareMatch();
  if (!watching) {
    watching = true;
    onPageHidden(flushGame);
  }
  if (pending) return;
  pending = true;
  afterNextPaint(flushGame);
}

/** Saves the own match and pushes a snapshot of it for undo. */
export function saveGameAndAddUndoData(): void {
  saveGame();
  S.undoData.add(ownMatch());
}
