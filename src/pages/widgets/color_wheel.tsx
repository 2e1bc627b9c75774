/*
 * Wraps the iro colour picker, which draws and updates itself outside Preact, in a dialog for one
 * team's colour. An effect builds the picker from the team's colour. Drags change the picker's
 * colour directly and the arrow keys do it through its colour object, and both come back through
 * the same change event into `picked`. The team itself changes when the check mark is pressed.
 */
import iro from "@jaames/iro";
import { useEffect, useRef, useState } from "preact/hooks";
import type { TeamData } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { AnyIcon } from "./icons_more";
import "./color_wheel.css";

/**
 * The upper limit. A 280 px wide, 600 px high window gives 280 - 48 = 232, while a height of 200
 * px gives 100, which is raised to 120.
 */
const WHEEL_SIZE = 250;
// The dialog frame keeps 16 px free on each side and the dialog's own padding is 8; below the wheel
// come 52 px of slider. On a screen shorter still, the dialog scrolls.
const wheelSize = (): number => Math.max(120, Math.min(WHEEL_SIZE, innerWidth - 48, innerHeight - 100));

/**
 * Drops the alpha byte and pads to six digits: 0xff0000ff becomes `#0000ff`, where the bare number
 * would give `#ff`.
 */
const toHex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
/**
 * The alpha is set to full. `|` yields a signed 32-bit number, so without `>>> 0` the text
 * `#0000ff` would become -16776961 instead of 4278190335.
 */
const toArgb = (hex: string): number => (0xff000000 | Number.parseInt(hex.slice(1, 7), 16)) >>> 0;

/** Arrow keys turn the hue and the saturation, Page Up and Page Down the brightness. */
const KEY_STEPS: Record<string, ["h" | "s" | "v", number]> = {
  ArrowRight: ["h", 5],
  ArrowLeft: ["h", -5],
  ArrowUp: ["s", 5],
  ArrowDown: ["s", -5],
  PageUp: ["v", 10],
  PageDown: ["v", -10],
};

/** Any colour: a hue wheel with a brightness slider; the check mark in its middle takes it. */
export function ColorWheelDialog({ team }: { team: TeamData }) {
  const l10n = useL10n();
  const host = useRef<HTMLDivElement>(null);
  const picker = useRef<iro.ColorPicker | null>(null);
  const [picked, setPicked] = useState(team.color);
  // Measured once on opening and kept, so that the picker's width and the styles around it agree
  // even when the window changes size.
  const [size] = useState(wheelSize);

  useEffect(() => {
    const el = host.current;
    if (el === null) return;
    const wheel = iro.ColorPicker(el, {
      width: size,
      color: toHex(team.color),
      handleRadius: 14,
      borderWidth: 0,
      layout: [{ component: iro.ui.Wheel }, { component: iro.ui.Slider, options: { sliderType: "value" } }],
    });
    wheel.on("color:change", (color: iro.Color) => setPicked(toArgb(color.hexString)));
    picker.current = wheel;
    // Preact knows nothing of the nodes iro put into the host, so they are removed by hand. With
    // the reference cleared, a late key press finds no colour and does nothing.
    return () => {
      picker.current = null;
      el.replaceChildren();
    };
  }, []);

  const onKeyDown = (e: KeyboardEvent): void => {
    const step = KEY_STEPS[e.key];
    const color = picker.current?.color;
    // Comes before `preventDefault`, so that Tab and other keys without a step keep their usual
    // effect.
    if (step === undefined || color === undefined) return;
    e.preventDefault();
    const [channel, by] = step;
    const hsv = color.hsv;
    const h = hsv.h ?? 0;
    // Hue is an angle and wraps: 358 + 5 gives 3, and 2 - 5 gives 357. Adding 360 first matters
    // because `%` keeps a negative sign. Saturation and brightness stop at 0 and 100 instead.
    if (channel === "h") color.hue = (h + by + 360) % 360;
    else if (channel === "s") color.saturation = Math.min(100, Math.max(0, (hsv.s ?? 0) + by));
    else color.value = Math.min(100, Math.max(0, (hsv.v ?? 0) + by));
  };

  const text = MyTheme.css(MyTheme.getTextOnColor(picked));
  return (
    <div
      class="color-wheel-dialog"
      style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
    >
      <h2 class="sr-only">{l10n.colorWheelButton}</h2>
      <div class="color-wheel-area" style={{ width: `${size}px`, "--wheel": `${size}px` }}>
        <div
          class="color-wheel"
          ref={host}
          role="slider"
          tabIndex={0}
          aria-label={l10n.teamColorButton}
          aria-valuemin={0}
          aria-valuemax={360}
          aria-valuenow={Math.round(picker.current?.color.hue ?? 0)}
          aria-valuetext={toHex(picked).toUpperCase()}
          data-color={String(picked)}
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          class="color-wheel-ok"
          data-action="ok"
          aria-label={l10n.okButton}
          style={{ color: text, background: MyTheme.css(picked) }}
          onClick={() => {
            ScoreboardLogic.changeColor(team, picked);
            RouteService.back();
          }}
        >
          <AnyIcon name="check" size={35} />
        </button>
      </div>
    </div>
  );
}
