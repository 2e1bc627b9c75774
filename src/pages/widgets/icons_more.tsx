import addPhoto from "@material-symbols/svg-400/rounded/add_photo_alternate.svg?raw";
import chevronLeft from "@material-symbols/svg-400/rounded/chevron_left.svg?raw";
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import clear from "@material-symbols/svg-400/rounded/close.svg?raw";
import darkMode from "@material-symbols/svg-400/rounded/dark_mode.svg?raw";
import darkModeFill from "@material-symbols/svg-400/rounded/dark_mode-fill.svg?raw";
import dashboard from "@material-symbols/svg-400/rounded/dashboard.svg?raw";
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
import swipeDown from "@material-symbols/svg-400/rounded/swipe_down.svg?raw";
import sports from "@material-symbols/svg-400/rounded/sports_tennis.svg?raw";
import timerFill from "@material-symbols/svg-400/rounded/timer-fill.svg?raw";
import volumeUp from "@material-symbols/svg-400/rounded/volume_up.svg?raw";
import { Icons, MIRRORED, SvgIcon, type IconName } from "./icons";

// Symbols of the screens that load on demand, so the board's first bundle does not carry them.
const More = {
  addPhoto,
  chevronLeft,
  chevronRight,
  clear,
  darkMode,
  darkModeFill,
  sports,
  dashboard,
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
  swipeDown,
  timerFill,
  volumeUp,
} as const;
export type MoreIconName = keyof typeof More;
export type AnyIconName = IconName | MoreIconName;

// Arrows that point along the writing direction turn round in right-to-left languages.
const mirrored = (name: string): boolean =>
  name === "chevronLeft" || name === "chevronRight" || MIRRORED.has(name);

interface AnyIconProps {
  name: AnyIconName;
  size: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string | undefined;
}

/** Any symbol of the app, the board's or these. */
export function AnyIcon({ name, size, color }: AnyIconProps) {
  const svg = name in More ? More[name as MoreIconName] : Icons[name as IconName];
  return <SvgIcon svg={svg} mirrored={mirrored(name)} size={size} color={color} />;
}
