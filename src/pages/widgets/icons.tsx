import add from "@material-symbols/svg-400/rounded/add.svg?raw";
// The rounded set names the chevrons expand_more and expand_less by their keyboard names.
import expandLess from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import expandMore from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import redo from "@material-symbols/svg-400/rounded/redo.svg?raw";
import restartAlt from "@material-symbols/svg-400/rounded/restart_alt.svg?raw";
import swapHoriz from "@material-symbols/svg-400/rounded/swap_horiz.svg?raw";
import swapVert from "@material-symbols/svg-400/rounded/swap_vert.svg?raw";
import timerOff from "@material-symbols/svg-400/outlined/timer_off.svg?raw";
import undo from "@material-symbols/svg-400/rounded/undo.svg?raw";
import android from "@material-symbols/svg-400/rounded/android.svg?raw";
import backup from "@material-symbols/svg-400/rounded/backup.svg?raw";
import csv from "@material-symbols/svg-400/rounded/csv.svg?raw";
import settingsBackupRestore from "@material-symbols/svg-400/rounded/settings_backup_restore.svg?raw";
import arrowBack from "@material-symbols/svg-400/rounded/arrow_back.svg?raw";
import check from "@material-symbols/svg-400/rounded/check.svg?raw";
import deleteBin from "@material-symbols/svg-400/rounded/delete.svg?raw";
import deleteForever from "@material-symbols/svg-400/rounded/delete_forever.svg?raw";
import history from "@material-symbols/svg-400/rounded/history.svg?raw";
// The symbol set has no Apple mark: the iOS glyph stands for the App Store.
import ios from "@material-symbols/svg-400/rounded/ios.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import share from "@material-symbols/svg-400/rounded/share.svg?raw";
import timeline from "@material-symbols/svg-400/rounded/timeline.svg?raw";
import timer from "@material-symbols/svg-400/rounded/timer.svg?raw";
import arrowForward from "@material-symbols/svg-400/rounded/arrow_forward.svg?raw";
import help from "@material-symbols/svg-400/rounded/help-fill.svg?raw";
import mail from "@material-symbols/svg-400/rounded/mail-fill.svg?raw";
import star from "@material-symbols/svg-400/rounded/star-fill.svg?raw";
import starOutline from "@material-symbols/svg-400/rounded/star.svg?raw";
import swipeDown from "@material-symbols/svg-400/rounded/swipe_down-fill.svg?raw";
import touchApp from "@material-symbols/svg-400/rounded/touch_app-fill.svg?raw";
import playCircleOutline from "@material-symbols/svg-400/outlined/play_circle.svg?raw";
import screenSearchDesktop from "@material-symbols/svg-400/rounded/screen_search_desktop.svg?raw";
import screenShare from "@material-symbols/svg-400/rounded/screen_share.svg?raw";
import stopScreenShare from "@material-symbols/svg-400/rounded/stop_screen_share.svg?raw";
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import settings from "@material-symbols/svg-400/rounded/settings.svg?raw";
import spaceDashboard from "@material-symbols/svg-400/rounded/space_dashboard.svg?raw";
import "./icons.css";
import { pure } from "../pure";

/** The size of the action bar's icons, px. */
export const BAR_ICON_SIZE = 27;

export const Icons = {
  add,
  expandLess,
  expandMore,
  redo,
  restartAlt,
  swapHoriz,
  swapVert,
  timerOff,
  undo,
  android,
  arrowBack,
  backup,
  csv,
  settingsBackupRestore,
  check,
  deleteBin,
  deleteForever,
  history,
  ios,
  schedule,
  share,
  timeline,
  timer,
  arrowForward,
  help,
  mail,
  star,
  starOutline,
  swipeDown,
  touchApp,
  playCircleOutline,
  screenSearchDesktop,
  screenShare,
  stopScreenShare,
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
