import type { GameData } from "./game_data";

export const UNDO_LIMIT = 30;

/** The undo and redo stacks of whole match snapshots; memory only. */
export class UndoData {
  /** Oldest first; the last one equals the current match. */
  undoStack: GameData[] = [];
  /** Undone snapshots, the next one to redo first. */
  redoStack: GameData[] = [];

  add(match: GameData): void {
    this.redoStack = [];
    this.undoStack.push(match.copy());
    while (this.undoStack.length > UNDO_LIMIT) this.undoStack.shift();
  }

  undo(): GameData | null {
    if (this.undoStack.length < 2) return null;
    const last = this.undoStack.pop() as GameData;
    this.redoStack.unshift(last);
    return (this.undoStack[this.undoStack.length - 1] as GameData).copy();
  }

  redo(): GameData | null {
    const next = this.redoStack.shift();
    if (next === undefined) return null;
    this.undoStack.push(next);
    return next.copy();
  }

  clear(): void {
    this.undoStack = [];
    this.redoStack = [];
  }
}
