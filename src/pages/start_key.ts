/** What the board reads of a key press. */
export type KeyPress = Pick<KeyboardEvent, "key" | "code" | "shiftKey" | "ctrlKey" | "metaKey" | "altKey">;

/**
 * A presenter remote's start key: F5, or Shift+F5. With Ctrl, Alt or Meta it stays the browser's
 * own (a reload that skips the cache, say).
 */
export const isStartKey = (e: KeyPress): boolean => e.key === "F5" && !e.altKey && !e.ctrlKey && !e.metaKey;
