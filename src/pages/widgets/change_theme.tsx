/*
 * Lets the user put together a combination of dark mode, timer, sets and orientation and see it
 * before it takes effect. The dialog copies the current settings from ScoreboardLogic into one
 * local state object, and each toggle replaces one field of it. Every change redraws the dialog's
 * colours and the preview picture from that object. OK hands all four values to ScoreboardLogic in
 * one call and then leaves the dialog, so closing it another way drops the copy.
 */
import { useState } from "preact/hooks";
import { MyOrientation } from "../../beans";
import { assetUrl } from "../../platform/asset_url";
import { MyTheme } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { openAnimatedDialog } from "../animated_dialog";
import { useL10n } from "../l10n_context";
import { CancelButton, OkButton } from "../page_frame";
import { AnyIcon, type AnyIconName } from "./icons_more";
import "./change_theme.css";

/**
 * The four fields together select the preview, so each of their 16 combinations needs a picture.
 * Landscape, dark, without timer and with sets gives `false-true-false-true.png`.
 */
interface ThemeValues {
  dark: boolean;
  timer: boolean;
  sets: boolean;
  /**
   * Compared with portrait alone: any other value gets the landscape picture and icon, and the
   * toggle then leads to portrait.
   */
  orientation: MyOrientation;
}

/** The preview picture of a combination: portrait, dark, timer and sets, each "true" or "false". */
export const themePreviewPath = ({ dark, timer, sets, orientation }: ThemeValues): string =>
  `assets/images/themes/${orientation === MyOrientation.portrait}-${dark}-${timer}-${sets}.png`;

interface ToggleProps {
  label: string;
  icon: AnyIconName;
  pressed: boolean;
  onPress: () => void;
}

/**
 * Keeps no state of its own. `pressed` comes back from the dialog after `onPress` has changed the
 * values there.
 */
function Toggle({ label, icon, pressed, onPress }: ToggleProps) {
  return (
    <button type="button" class="theme-toggle" aria-pressed={pressed} onClick={onPress}>
      <AnyIcon name={icon} size={30} />
      <span>{label}</span>
    </button>
  );
}

function ChangeThemeDialog() {
  const l10n = useL10n();
  // The initialiser runs for the first render alone, so later renders keep the user's unsaved
  // choices instead of reading the stored settings again.
  const [v, setV] = useState<ThemeValues>(() => ({
    dark: ScoreboardLogic.isDarkMode(),
    timer: ScoreboardLogic.showTimer(),
    sets: ScoreboardLogic.showSets(),
    orientation: ScoreboardLogic.getMyOrientation(),
  }));
  // The dialog shows the dark or light choice before it is saved.
  const background = MyTheme.getBackground(v.dark);
  const text = MyTheme.getText(v.dark);
  const portrait = v.orientation === MyOrientation.portrait;
  return (
    <div
      class="my-dialog theme-dialog"
      data-dark={v.dark}
      style={{ background: MyTheme.css(background), color: MyTheme.css(text) }}
    >
      <h2 class="my-dialog-title theme-title">
        <AnyIcon name="dashboard" size={28} />
        <span>{l10n.changeThemeTitle}</span>
      </h2>
      <div class="theme-toggles">
        <Toggle
          label={l10n.settingsOrientation}
          icon={portrait ? "lockPortrait" : "lockLandscape"}
          pressed={portrait}
          onPress={() =>
            setV({ ...v, orientation: portrait ? MyOrientation.landscape : MyOrientation.portrait })
          }
        />
        <Toggle
          label={l10n.darkThemeButton}
          icon={v.dark ? "darkModeFill" : "darkMode"}
          pressed={v.dark}
          onPress={() => setV({ ...v, dark: !v.dark })}
        />
        <Toggle
          label={l10n.showTimerButton}
          icon={v.timer ? "timerFill" : "timer"}
          pressed={v.timer}
          onPress={() => setV({ ...v, timer: !v.timer })}
        />
        <Toggle
          label={l10n.showSetsButton}
          icon={v.sets ? "looksOneFill" : "looksOne"}
          pressed={v.sets}
          onPress={() => setV({ ...v, sets: !v.sets })}
        />
      </div>
      <div class="theme-preview">
        <img
          src={assetUrl(themePreviewPath(v))}
          alt={l10n.themePreview(portrait, v.dark, v.timer, v.sets)}
          draggable={false}
        />
      </div>
      <div class="my-dialog-buttons">
        <CancelButton />
        <OkButton
          onPress={() => {
            // The first three arguments are all booleans, so the compiler would not notice if two
            // of them changed places.
            ScoreboardLogic.changeTheme(v.dark, v.timer, v.sets, v.orientation);
            RouteService.back();
          }}
        />
      </div>
    </div>
  );
}

/** The theme chooser: dark mode, timer, set counters and the locked orientation, with a preview. */
export class ChangeTheme {
  /** Resolves when the dialog has closed, by OK, CANCEL or a tap outside. */
  static async showChangeThemeDialog(): Promise<void> {
    // The dialog's result is dropped: a caller learns that it has closed, but has to read the
    // settings to see whether they changed.
    await openAnimatedDialog(() => <ChangeThemeDialog />);
  }
}
