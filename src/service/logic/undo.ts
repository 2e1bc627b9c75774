/*
 * Steps back and forward through the match states kept on the undo and redo stacks: the state
 * taken becomes the current match, is saved and shown, and when there is none, nothing changes.
 */
import type { GameData } from "../../beans";
import { StateService } from "../states";
import { replaceGame, saveGame } from "./persistence";
import { winLogoAnimation } from "./win_logo";
import { S } from "./state";

export function canUndo(): boolean {
  return S.undoData.undoStack.length >= 2;
}

export function canRedo(): boolean {
  return S.undoData.redoStack.length > 0;
}

function makeCurrent(match: GameData | null): void {
  if (match === null) return;
  S.gameData = match;
  winLogoAnimation();
  saveGame(replaceGame(match));
  StateService.refreshScoreboard();
}

export function doUndo(): void {
  makeCurrent(S.undoData.undo());
}

export function doRedo(): void {
  makeCurrent(S.undoData.redo());
}
