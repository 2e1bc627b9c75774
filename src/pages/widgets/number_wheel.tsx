import { twoDigits } from "../../service/logic/text";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import "./number_wheel.css";

export interface NumberWheelProps {
  value: number;
  /** Called once the wheel has settled on a new value. */
  onChange: (value: number) => void;
  /** Accessible name of the wheel. */
  label: string;
  /** Font size of the selected value. */
  selectedSize: number;
  min?: number;
  max?: number;
}

const ITEM_HEIGHT = 35;

/** A vertical wheel of whole numbers, three visible, that stops at both ends. */
export function NumberWheel({ value, onChange, label, selectedSize, min = 0, max = 59 }: NumberWheelProps) {
  const list = useRef<HTMLDivElement>(null);
  const settleTimer = useRef(0);
  const current = useRef(value);
  current.current = value;

  // Scroll to the value without animation when it is set from outside.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && Math.round(el.scrollTop / ITEM_HEIGHT) !== value - min)
      el.scrollTop = (value - min) * ITEM_HEIGHT;
  }, [value, min]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (): void => {
    const el = list.current;
    if (!el) return;
    const next = Math.min(max, Math.max(min, min + Math.round(el.scrollTop / ITEM_HEIGHT)));
    if (next !== current.current) onChange(next);
  };

  const step = (delta: number): void => {
    const next = Math.min(max, Math.max(min, current.current + delta));
    if (next !== current.current) onChange(next);
  };

  const values: number[] = [];
  for (let n = min; n <= max; n++) values.push(n);
  return (
    <div
      class="wheel"
      ref={list}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={twoDigits(value)}
      onScroll={() => {
        // scrollend is missing on some browsers: a short quiet period counts as settled too.
        clearTimeout(settleTimer.current);
        settleTimer.current = window.setTimeout(settle, 120);
      }}
      onKeyDown={(e) => {
        // As any spin button: up counts up, whichever way the wheel is drawn.
        const delta = {
          ArrowUp: 1,
          ArrowDown: -1,
          PageUp: 10,
          PageDown: -10,
          Home: min - max,
          End: max - min,
        }[e.key];
        if (delta === undefined) return;
        e.preventDefault();
        step(delta);
      }}
    >
      <div class="wheel-pad" />
      {values.map((n) => (
        <div
          key={n}
          class={n === value ? "wheel-item wheel-selected" : "wheel-item"}
          style={n === value ? { fontSize: `${selectedSize}px` } : undefined}
        >
          {twoDigits(n)}
        </div>
      ))}
      <div class="wheel-pad" />
    </div>
  );
}
