let lastPointer = "";

/** Whether the latest input was a finger or a pen, not a key or a mouse: no on-screen keyboard is wanted unasked. */
export const lastInputWasTouch = (): boolean => lastPointer === "touch" || lastPointer === "pen";

/**
 * Follows what the user works with, from the start: the first press may open a dialog before the
 * stack's views have loaded.
 */
export function watchInputKind(): void {
  addEventListener(
    "pointerdown",
    (e: PointerEvent): void => {
      lastPointer = e.pointerType;
    },
    { capture: true, passive: true },
  );
  addEventListener(
    "keydown",
    (): void => {
      lastPointer = "";
    },
    { capture: true, passive: true },
  );
}
