import type { ComponentChildren } from "preact";
import "./colored_safe_area.css";

/** Paints the top system inset (status bar, camera cut-out) in `color` and places `children` below it. */
export function ColoredSafeArea({ color, children }: { color: string; children: ComponentChildren }) {
  return (
    <div class="safe-area">
      <div class="safe-area-inset" style={{ background: color }} />
      <div class="safe-area-body">{children}</div>
    </div>
  );
}
