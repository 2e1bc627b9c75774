import type { GameData } from "../../beans";
import { afterNextPaintWithin, onPageHidden } from "../../platform/lifecycle";
import { withLock } from "../../platform/locks";
import { Repository } from "../repository";
import { StateService } from "../states";
import { updateShareMatch } from "./share_client";
import { ownMatch, S } from "./state";
import { winLogoAnimation } from "./win_logo";

/** Tabs store the current match one at a time, each on the match as stored at that moment. */
const GAME_LOCK = "pellomar_gameData";

/**
 * The longest a change waits for its frame before it is stored: the paint comes first, but a page
 * that does not paint (hidden behind another window) keeps no change unstored.
 */
export const SAVE_WAIT_MS = 4;

/**
 * A stored match shorter than this (some 1,200 events) is encoded and written in a fraction of a
 * millisecond even on a slow phone: it is written in the task of the change itself. No other task
 * runs between a tap and its frame, so a write after the paint comes a whole frame later, and a
 * crash in that time would lose the point. A longer match is written after the paint, so that its
 * encoding never holds up the frame.
 */
const WRITE_AT_ONCE_CHARS = 16_000;

/** The store refused a write: the user hears of it once in a session; the next change tries again. */
export function storageRefused(): void {
  if (S.storageFullTold || S.storageFullCallback === null) return;
  S.storageFullTold = true;
  S.storageFullCallback("save");
}

/** A change of the current match, made again on another tab's newer match. */
export type GameChange = () => void;

/** A change that makes `match` current: made again, it puts back the same match. */
export function replaceGame(match: GameData): GameChange {
  const kept = match.copy();
  return () => {
    S.gameData = kept.copy();
  };
}

/** Makes `match` current, with this tab's unstored changes of the match it replaces made again on it. */
function redoUnsavedOn(match: GameData): void {
  const changes = S.unsavedMatch === S.gameData ? S.unsavedChanges : [];
  S.gameData = match;
  for (const change of changes) change();
  S.unsavedChanges = changes;
  S.unsavedMatch = S.gameData;
}

/**
 * Makes `stored`, another tab's match, current here with this tab's unstored changes made again on
 * top of it, so that neither tab's change replaces the other's. Undo steps back over it as over a
 * change made here.
 */
function takeIn(stored: GameData, text: string): void {
  S.storedGameText = text;
  if (S.own !== null) {
    // A followed match stays on the board: the stored one is the own match, put aside.
    S.own.game = stored;
    S.undoData.add(stored);
    return;
  }
  redoUnsavedOn(stored);
  S.undoData.add(S.gameData);
  winLogoAnimation();
  updateShareMatch();
  StateService.refreshScoreboard();
}

/**
 * Brings this tab onto the match as stored now, when another tab has stored one since this tab
 * last read or wrote it; then stores this tab's unstored changes, if there are any.
 */
async function store(): Promise<void> {
  const text = await Repository.loadGameDataText();
  if (text !== null && text !== S.storedGameText) {
    const stored = Repository.readGameData(text);
    if (stored !== null) takeIn(stored, text);
  }
  if (S.unsavedChanges.length === 0) return;
  // The own match only: a followed one is never stored.
  const written = await Repository.saveGameDataText(ownMatch());
  // Refused (storage full): the changes stay unstored, to be made again on what another tab stores.
  if (written === null) return;
  S.storedGameText = written;
  S.unsavedChanges = [];
}

/** Stores the current match now, under the lock, on the match as stored; resolves once it is stored. */
export function flushGame(): Promise<void> {
  return withLock(GAME_LOCK, store);
}

let watching = false;

/**
 * Counts `change`, already made on the current match, as unstored, and stores the match without
 * waiting, on the match as stored then: at the end of the change's task when that is cheap, else
 * right after the next paint and at the latest `SAVE_WAIT_MS` after the change. Several changes
 * before it make one write, and leaving the page writes at once. Once another tab of the app is
 * known, the write is made under the lock; a tab alone need not wait for it, since reading,
 * comparing and writing the match is one task.
 */
export function saveGame(change: GameChange): void {
  // Changes made on a match that has since been replaced whole are no longer this match's.
  if (S.unsavedMatch !== S.gameData) S.unsavedChanges = [];
  S.unsavedChanges.push(change);
  S.unsavedMatch = S.gameData;
  updateShareMatch();
  if (!watching) {
    watching = true;
    // The page may be gone before a lock is granted: it writes at once, on what is stored.
    onPageHidden(() => void store().catch(() => {}));
  }
  if (S.saveDue !== null) return;
  const due = {};
  S.saveDue = due;
  const write = (): void => {
    // The logic's state was made afresh meanwhile, with a save of its own.
    if (S.saveDue !== due) return;
    S.saveDue = null;
    (S.otherTabSeen ? flushGame() : store()).catch(() => {});
  };
  // With another tab about, the write waits for the lock, whose grant comes after the frame.
  if (!S.otherTabSeen && (S.storedGameText?.length ?? 0) < WRITE_AT_ONCE_CHARS) queueMicrotask(write);
  else afterNextPaintWithin(SAVE_WAIT_MS, write);
}

/** Another tab stored `stored` (as `text`): this tab takes it in, its own unstored changes on top. */
export function storedElsewhere(stored: GameData, text: string): void {
  // An event can arrive after this tab has read or written a newer text; only the latest counts.
  void Repository.loadGameDataText().then((now) => {
    if (now !== text || text === S.storedGameText) return;
    takeIn(stored, text);
    // The other tab waits for this one's changes: they are stored now, not after the next paint.
    if (S.unsavedChanges.length > 0) void flushGame().catch(() => {});
  });
}

/** The match read at start-up (as `text`, if any) becomes current, with any change made before it on top. */
export function loadedGame(stored: GameData, text: string | null): void {
  S.storedGameText = text;
  if (S.own !== null) {
    // A match followed meanwhile stays on the board; the stored one is the own match put aside.
    S.own.game = stored;
    S.undoData.add(stored);
    return;
  }
  redoUnsavedOn(stored);
  S.undoData.add(S.gameData);
}

/** Saves the match with `change`, already made on it, and pushes a snapshot of it for undo. */
export function saveGameAndAddUndoData(change: GameChange): void {
  saveGame(change);
  S.undoData.add(S.gameData);
}
