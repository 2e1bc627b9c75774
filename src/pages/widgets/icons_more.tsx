/*
 * Collects the SVG markup of many symbols in one table and draws any symbol by its name. The
 * `?raw` imports deliver each file as a string, and the table's keys become the type of the
 * permitted names. A name found in the table has its markup placed inline, and the others go to
 * the sprite component. A new symbol therefore needs an import and an entry in the table, and the
 * type follows by itself.
 */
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
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import redo from "@material-symbols/svg-400/rounded/redo.svg?raw";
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
import timer from "@material-symbols/svg-400/rounded/timer.svg?raw";
import help from "@material-symbols/svg-400/rounded/help-fill.svg?raw";
import mail from "@material-symbols/svg-400/rounded/mail-fill.svg?raw";
import starOutline from "@material-symbols/svg-400/rounded/star.svg?raw";
import screenSearchDesktop from "@material-symbols/svg-400/rounded/screen_search_desktop.svg?raw";
import stopScreenShare from "@material-symbols/svg-400/rounded/stop_screen_share.svg?raw";
import { Icon, MIRRORED, SvgIcon, type IconName } from "./icons";

// Symbols of the screens and menus that load on demand, so the board's first bundle does not carry them.
const More = {
  add,
  redo,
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
  timer,
  help,
  mail,
  starOutline,
  screenSearchDesktop,
  stopScreenShare,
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
/**
 * Taken from the table's keys, so a misspelt name fails to compile and a lookup by this type finds
 * its markup. The keys are the app's own names and can differ from the files': `clear` is drawn
 * from `close.svg` and `noLogo` from `face_retouching_off.svg`.
 */
export type MoreIconName = keyof typeof More;
/**
 * A name present in both sets counts once here, and the drawing then takes the markup from the
 * table, as that is asked first.
 */
export type AnyIconName = IconName | MoreIconName;

// Arrows that point along the writing direction turn round in right-to-left languages.
const mirrored = (name: string): boolean =>
  name === "chevronLeft" || name === "chevronRight" || MIRRORED.has(name);

/**
 * Whether the symbol turns round is not a prop: it follows from the name, so callers need not know
 * which symbols have a direction.
 */
interface AnyIconProps {
  name: AnyIconName;
  /** px, or a CSS length. */
  size: number | string;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string | undefined;
}

/**
 * The check at run time also narrows the type: where it holds, the name can index the table, and
 * where it fails, the name is left as one of the sprite's. It relies on the argument's type, since
 * `in` would also accept inherited keys such as `toString`.
 */
const isMore = (name: AnyIconName): name is MoreIconName => name in More;

/** The SVG markup of a symbol of these screens, for drawing on a canvas. */
export const iconSvg = (name: MoreIconName): string => More[name];

/** Any symbol of the app, the board's or these. */
export function AnyIcon({ name, size, color }: AnyIconProps) {
  // `dashboard` is in the table, so its whole SVG goes into the page at each use, while a sprite
  // symbol is a reference to one shared drawing. The branches also decide on turning in different
  // places. Here the answer is passed along and includes the two chevrons, whereas `Icon` looks in
  // `MIRRORED` by itself, so a sprite symbol that should turn has to be listed there.
  return isMore(name) ? (
    <SvgIcon svg={More[name]} mirrored={mirrored(name)} size={size} color={color} />
  ) : (
    <Icon name={name} size={size} color={color} />
  );
}
