// The rounded set names the chevrons expand_more and expand_less by their keyboard names.
import expandLess from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import expandMore from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import restartAlt from "@material-symbols/svg-400/rounded/restart_alt.svg?raw";
import swapHoriz from "@material-symbols/svg-400/rounded/swap_horiz.svg?raw";
import swapVert from "@material-symbols/svg-400/rounded/swap_vert.svg?raw";
import timerOff from "@material-symbols/svg-400/outlined/timer_off.svg?raw";
import undo from "@material-symbols/svg-400/rounded/undo.svg?raw";
import timeline from "@material-symbols/svg-400/rounded/timeline.svg?raw";
import star from "@material-symbols/svg-400/rounded/star-fill.svg?raw";
import playCircleOutline from "@material-symbols/svg-400/outlined/play_circle.svg?raw";
import screenShare from "@material-symbols/svg-400/rounded/screen_share.svg?raw";
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import settings from "@material-symbols/svg-400/rounded/settings.svg?raw";
import spaceDashboard from "@material-symbols/svg-400/rounded/space_dashboard.svg?raw";
import "./icons.css";
import { pure } from "../pure";

/** The size of the action bar's icons, px. */
export const BAR_ICON_SIZE = 27;

// The symbols the board draws; the rest load with the screens and menus that show them.
export const Icons = {
  expandLess,
  expandMore,
  restartAlt,
  swapHoriz,
  swapVert,
  timerOff,
  undo,
  timeline,
  star,
  playCircleOutline,
  screenShare,
  edit,
  settings,
  spaceDashboard,
} as const;
export type IconName = keyof typeof Icons;

// Icons that point along the writing direction turn round in right-to-left languages.
export const MIRRORED: ReadonlySet<string> = new Set(["undo", "redo", "arrowBack", "arrowForward"]);

/** An icon's size: px, or a CSS length for one that grows with the board. */
type IconSize = number | string;

interface IconProps {
  name: IconName;
  size: IconSize;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
}

/** A Material symbol drawn inline in the current colour. */
export const Icon = pure(function Icon({ name, size, color }: IconProps) {
  return <SvgIcon svg={Icons[name]} mirrored={MIRRORED.has(name)} size={size} color={color} />;
});

interface SvgIconProps {
  /** The symbol's SVG markup, from the package's own files. */
  svg: string;
  mirrored: boolean;
  size: IconSize;
  color?: string | undefined;
}

/** Draws a symbol's markup; `mirrored` turns it round in right-to-left languages. */
export function SvgIcon({ svg, mirrored, size, color }: SvgIconProps) {
  const length = typeof size === "number" ? `${size}px` : size;
  return (
    <span
      class={mirrored ? "icon icon-mirrored" : "icon"}
      aria-hidden="true"
      style={{ width: length, height: length, color }}
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
