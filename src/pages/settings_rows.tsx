/*
 * Draws the rows and footer buttons of the settings table and hands every edit back through
 * callbacks, except that the team row opens its own menu. Number, timer and sport rows show the
 * value they are given, while the language row reads the current locale from `ScoreboardLogic` at
 * each render. Text fields report raw or masked text and take an `invalid` flag, so parsing and
 * validation belong to the caller. Colours are read from `MyTheme` during render, so a theme
 * change shows only once the rows are drawn again.
 */
import type { ComponentChildren } from "preact";
import { MaskInput } from "maska";
import { useEffect, useRef } from "preact/hooks";
import { Sport, type TeamData } from "../beans";
import { canonicalLanguageCode, supportedLocales } from "../gen_l10n/app_localizations";
import { languageDisplayNames } from "../gen_l10n/language_names";
import { MyTheme } from "../service/my_theme";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { MyDialogs } from "./dialogs";
import { useL10n } from "./l10n_context";
import { sportName } from "./sport_name";
import { ChangeTheme } from "./widgets/change_theme";
import { AnyIcon, type AnyIconName } from "./widgets/icons_more";
import { Logo } from "./widgets/logo";

// The rows of the settings table, each labelled by its row's text.

export const languageOf = (locale: string): string => canonicalLanguageCode(locale);

/** The entry the language list shows: the record's language, or English when it has none of ours. */
export function shownLanguage(locale: string): string {
  const code = languageOf(locale);
  // The result is always a code that has an option in the list, provided "en" is supported; a code
  // outside `supportedLocales` would otherwise leave the select without a matching entry.
  return supportedLocales.includes(code) ? code : "en";
}

interface RowProps {
  icon: AnyIconName;
  label: string;
  id: string;
  children?: ComponentChildren;
}

/**
 * The label points at `${id}-control`, so the control passed as a child must carry exactly that
 * id, or clicking the label does nothing and the control loses its accessible name.
 */
export function Row({ icon, label, id, children }: RowProps) {
  return (
    <div class="settings-row">
      <AnyIcon name={icon} size={24} />
      <label class="settings-label" id={id} for={`${id}-control`}>
        {label}
      </label>
      {children}
    </div>
  );
}

interface CheckBoxProps {
  icon: AnyIconName;
  label: string;
  id: string;
  checked: boolean;
  onToggle: () => void;
}

/** A row whose check box, or any point of the row, flips one setting at once. */
export function CheckBoxSetting({ icon, label, id, checked, onToggle }: CheckBoxProps) {
  return (
    <label class="settings-row settings-check" for={`${id}-control`}>
      <AnyIcon name={icon} size={24} />
      <span class="settings-label" id={id}>
        {label}
      </span>
      <input id={`${id}-control`} type="checkbox" checked={checked} onChange={onToggle} />
    </label>
  );
}

interface NumberProps {
  icon: AnyIconName;
  label: string;
  id: string;
  value: string;
  invalid: boolean;
  onInput: (text: string) => void;
}

/**
 * `value` is text rather than a number, so an empty or half-typed entry can stay in the field
 * while `invalid` marks it. The numeric input mode only suggests a keypad; other characters still
 * reach `onInput`.
 */
export function NumberSetting({ icon, label, id, value, invalid, onInput }: NumberProps) {
  return (
    <Row icon={icon} label={label} id={id}>
      <input
        id={`${id}-control`}
        class="settings-field"
        type="text"
        dir="ltr"
        inputMode="numeric"
        autocomplete="off"
        aria-invalid={invalid}
        value={value}
        onInput={(e) => onInput(e.currentTarget.value)}
      />
    </Row>
  );
}

/**
 * The order here is the order of the options. A sport left out cannot be chosen, even if
 * `sportName` has a name for it.
 */
const SPORTS: readonly Sport[] = [
  Sport.custom,
  Sport.badminton,
  Sport.tableTennis,
  Sport.volleyball,
  Sport.squash,
];

/** The sport whose rules the match follows; "custom" keeps the target and margin above. */
export function SportSetting({ value, onChoose }: { value: Sport; onChoose: (sport: Sport) => void }) {
  const l10n = useL10n();
  return (
    <Row icon="sports" label={l10n.settingsSport} id="settings-sport">
      <select
        id="settings-sport-control"
        class="settings-select"
        data-action="sport"
        value={value}
        style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
        onChange={(e) => onChoose(e.currentTarget.value as Sport)}
      >
        {SPORTS.map((sport) => (
          <option key={sport} value={sport}>
            {sportName(l10n, sport)}
          </option>
        ))}
      </select>
    </Row>
  );
}

/**
 * Edits are reported by the mask rather than by an `onInput` prop, so the caller receives text
 * that already has its colons: typing 013000 gives "01:30:00". A partly typed time is reported
 * too, so the caller must cope with fewer than six digits.
 */
export function TimerSetting({ label, value, invalid, onInput }: Omit<NumberProps, "icon" | "id">) {
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(onInput);
  // The mask is built once, but the callback may differ at each render. Refreshing the ref lets
  // the mask call the newest one; otherwise it would keep the first render's closure and its old
  // state.
  latest.current = onInput;
  useEffect(() => {
    if (input.current === null) return;
    // Digits only; the mask puts the colons in.
    const mask = new MaskInput(input.current, {
      mask: "##:##:##",
      onMaska: (detail) => latest.current(detail.masked),
    });
    // Removes the mask's listeners when the row goes away. The empty dependency list keeps one
    // mask for the life of the input instead of rebuilding it at each render.
    return () => mask.destroy();
  }, []);
  return (
    <Row icon="schedule" label={label} id="settings-timer">
      <input
        ref={input}
        id="settings-timer-control"
        class="settings-field settings-timer-field"
        type="text"
        dir="ltr"
        inputMode="numeric"
        autocomplete="off"
        placeholder="00:00:00"
        aria-invalid={invalid}
        value={value}
      />
    </Row>
  );
}

/**
 * The menu gets the same `team` object that is drawn here. This row holds no state and has no
 * callback, so a changed name, colour or logo appears when the parent renders again. Without a
 * logo, a gap element takes its place.
 */
export function EditPlayerSetting({ label, team }: { label: string; team: TeamData }) {
  return (
    <button
      type="button"
      class="settings-row settings-team"
      data-action="edit"
      onClick={() => MyDialogs.showEditPlayerMenu(team)}
    >
      <span class="settings-team-label">{label}</span>
      {/* Large bold type keeps the name legible on mid-tone team colours. */}
      <span
        class="settings-team-band"
        style={{
          background: MyTheme.css(team.color),
          color: MyTheme.css(MyTheme.getTextOnColor(team.color)),
        }}
      >
        <AnyIcon name="edit" size={22} />
        {ScoreboardLogic.logoExists(team) ? <Logo team={team} size={24} /> : <span class="settings-gap" />}
        <span class="settings-team-name">{team.teamName}</span>
      </span>
    </button>
  );
}

/**
 * There is no `value` prop: the selected entry comes from the logic's locale, passed through
 * `shownLanguage`. `onChoose` therefore has to lead to a new render for the list to follow the
 * logic. A language without a display name is listed by its code, and `lang` tells the browser
 * which language each entry is in.
 */
export function LanguageSetting({ onChoose }: { onChoose: (code: string) => void }) {
  return (
    // The row's name stays in English in every language, so anyone can find it.
    <Row icon="language" label="Language" id="settings-language">
      <select
        id="settings-language-control"
        class="settings-select"
        value={shownLanguage(ScoreboardLogic.getLocale())}
        style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
        onChange={(e) => onChoose(e.currentTarget.value)}
      >
        {supportedLocales.map((code) => (
          <option key={code} value={code} lang={code}>
            {ScoreboardLogic.capitalize(languageDisplayNames[code] ?? code)}
          </option>
        ))}
      </select>
    </Row>
  );
}

/**
 * `onClosed` runs once the dialog's promise fulfils, not at the click, so the caller redraws after
 * the choice is over.
 */
export function ThemeSetting({
  label,
  button,
  onClosed,
}: {
  label: string;
  button: string;
  onClosed: () => void;
}) {
  return (
    <button
      type="button"
      class="settings-row settings-theme"
      data-action="theme"
      // The chooser has written the theme in memory; the page redraws in its colours.
      onClick={() => void ChangeTheme.showChangeThemeDialog().then(onClosed)}
    >
      <AnyIcon name="spaceDashboard" size={24} />
      <span class="settings-team-text">
        <span class="settings-label">{label}</span>
        <span class="settings-sub">{button}</span>
      </span>
    </button>
  );
}

interface FooterButtonProps {
  action: string;
  icon: AnyIconName;
  iconColor: number;
  text: string;
  onPress: () => void;
}

/**
 * `action` ends up in `data-action`, which the page's tests use to find buttons such as "save", so
 * renaming one means changing both. `iconColor` is a numeric colour that `MyTheme.css` turns into
 * CSS text.
 */
export function FooterButton({ action, icon, iconColor, text, onPress }: FooterButtonProps) {
  return (
    <button type="button" class="settings-footer-button" data-action={action} onClick={onPress}>
      <AnyIcon name={icon} size={24} color={MyTheme.css(iconColor)} />
      <span>{text}</span>
    </button>
  );
}
