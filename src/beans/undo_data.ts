import type { GameData } from "./game_data";

export const UNDO_LIMIT = 30;

/** The undo and redo stacks of whole match snapshots; memory only. */
export class UndoData {
  /** Oldest first; the last one equals the current match. */
  undoStack: GameData[] = [];
  /** Undone snapshots, the next one to redo first. */
  redoStack: GameData[] = [];

  /** `snapshot` may be given when the caller already holds a fresh clone of `match`. */
  add(match: GameData, snapshot: GameData = match.clone()): void {
    this.redoStack = [];
    this.undoStack.push(snapshot);
    while (this.undoStack.length > UNDO_LIMIT) this.undoStack.shift();
  }

  undo(): GameData | null {
    if (this.undoStack.length < 2) return null;
    const last = this.undoStack.pop() as GameData;
    this.redoStack.unshift(last);
    return (this.undoStack[this.undoStack.length - 1] as GameData).clone();
  }

  redo(): GameData | null {
    const next = this.redoStack.shift();
    if (next === undefined) return null;
    this.undoStack.push(next);
    return next.clone();
  }

  clear(): void {
    this.undoStack = [];
    this.redoStack = [];
  }
}
