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
import addPhoto from "@material-symbols/svg-400/rounded/add_photo_alternate.svg?raw";
import chevronLeft from "@material-symbols/svg-400/rounded/chevron_left.svg?raw";
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import clear from "@material-symbols/svg-400/rounded/close.svg?raw";
import darkMode from "@material-symbols/svg-400/rounded/dark_mode.svg?raw";
import darkModeFill from "@material-symbols/svg-400/rounded/dark_mode-fill.svg?raw";
import dashboard from "@material-symbols/svg-400/rounded/dashboard.svg?raw";
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import hourglass from "@material-symbols/svg-400/rounded/hourglass_top.svg?raw";
import language from "@material-symbols/svg-400/rounded/language.svg?raw";
import lockLandscape from "@material-symbols/svg-400/rounded/mobile_lock_landscape.svg?raw";
import lockPortrait from "@material-symbols/svg-400/rounded/mobile_lock_portrait.svg?raw";
import looksOne from "@material-symbols/svg-400/rounded/looks_one.svg?raw";
import looksOneFill from "@material-symbols/svg-400/rounded/looks_one-fill.svg?raw";
import noLogo from "@material-symbols/svg-400/rounded/face_retouching_off.svg?raw";
import palette from "@material-symbols/svg-400/rounded/palette.svg?raw";
import recordVoice from "@material-symbols/svg-400/rounded/record_voice_over.svg?raw";
import save from "@material-symbols/svg-400/rounded/save.svg?raw";
import settings from "@material-symbols/svg-400/rounded/settings.svg?raw";
import spaceDashboard from "@material-symbols/svg-400/rounded/space_dashboard.svg?raw";
import swipeDown from "@material-symbols/svg-400/rounded/swipe_down.svg?raw";
import timerFill from "@material-symbols/svg-400/rounded/timer-fill.svg?raw";
import volumeUp from "@material-symbols/svg-400/rounded/volume_up.svg?raw";
import "./icons.css";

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
  check,
  deleteBin,
  deleteForever,
  history,
  ios,
  schedule,
  share,
  timeline,
  timer,
  addPhoto,
  chevronLeft,
  chevronRight,
  clear,
  darkMode,
  darkModeFill,
  dashboard,
  edit,
  hourglass,
  language,
  lockLandscape,
  lockPortrait,
  looksOne,
  looksOneFill,
  noLogo,
  palette,
  recordVoice,
  save,
  settings,
  spaceDashboard,
  swipeDown,
  timerFill,
  volumeUp,
} as const;
export type IconName = keyof typeof Icons;

// Icons that point along the writing direction turn round in right-to-left languages.
const MIRRORED: ReadonlySet<IconName> = new Set(["undo", "redo", "arrowBack", "chevronLeft", "chevronRight"]);

interface IconProps {
  name: IconName;
  size: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
}

/** A Material symbol drawn inline in the current colour. */
export function Icon({ name, size, color }: IconProps) {
  return (
    <span
      class={MIRRORED.has(name) ? "icon icon-mirrored" : "icon"}
      aria-hidden="true"
      style={{ width: `${size}px`, height: `${size}px`, color }}
      dangerouslySetInnerHTML={{ __html: Icons[name] }}
    />
  );
}
