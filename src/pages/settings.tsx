import type { ComponentChildren } from "preact";
import { MaskInput } from "maska";
import { useEffect, useReducer, useRef, useState } from "preact/hooks";
import { WidgetNames, type SettingsBean, type TeamData } from "../beans";
import { canonicalLanguageCode, languageDisplayNames, supportedLocales } from "../gen_l10n/app_localizations";
import { BLUE, MyTheme, RED } from "../service/my_theme";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { useIsPortrait } from "../service/screen";
import { MyDialogs } from "./dialogs";
import { useL10n } from "./l10n_context";
import { PageTitle } from "./page_frame";
import { useWidget } from "./use_widget";
import { ChangeTheme } from "./widgets/change_theme";
import { Icon, type IconName } from "./widgets/icons";
import { Logo } from "./widgets/logo";
import "./settings.css";

/** True for a whole decimal number of at least 1. */
export const _isPositiveInt = (text: string): boolean => MyDialogs._isPositiveInt(text);

/** hh:mm:ss with hours up to 24, minutes up to 60 and seconds up to 59. */
export function _isTimerValid(text: string): boolean {
  if (text.length !== 8 || !text.includes(":")) return false;
  const [h, m, s] = text.split(":");
  const within = (part: string | undefined, max: number): boolean =>
    part !== undefined && /^\d+$/.test(part) && Number(part) <= max;
  return within(h, 24) && within(m, 60) && within(s, 59);
}

const languageOf = (locale: string): string => canonicalLanguageCode(locale);

/** The entry the language list shows: the record's language, or English when it has none of ours. */
export function shownLanguage(locale: string): string {
  const code = languageOf(locale);
  return supportedLocales.includes(code) ? code : "en";
}

interface Fields {
  score: string;
  margin: string;
  timer: string;
  player1: TeamData;
  player2: TeamData;
}

/** What the screen holds of a record until SAVE: the three texts and copies of the default teams. */
function fieldsOf(record: SettingsBean): Fields {
  return {
    score: String(record.scoreToWinSet),
    margin: String(record.marginPoints ?? 1),
    timer: ScoreboardLogic.secondsToTimerString(record.timerSeconds),
    player1: record.player1.clone(),
    player2: record.player2.clone(),
  };
}

type TextField = "score" | "margin" | "timer";

const VALIDATORS: Record<TextField, (text: string) => boolean> = {
  score: _isPositiveInt,
  margin: _isPositiveInt,
  timer: _isTimerValid,
};

interface RowProps {
  icon: IconName;
  label: string;
  id: string;
  children?: ComponentChildren;
}

function Row({ icon, label, id, children }: RowProps) {
  return (
    <div class="settings-row">
      <Icon name={icon} size={24} />
      <label class="settings-label" id={id} for={`${id}-control`}>
        {label}
      </label>
      {children}
    </div>
  );
}

interface CheckBoxProps {
  icon: IconName;
  label: string;
  id: string;
  checked: boolean;
  onToggle: () => void;
}

/** A row whose check box, or any point of the row, flips one setting at once. */
function CheckBoxSetting({ icon, label, id, checked, onToggle }: CheckBoxProps) {
  return (
    <label class="settings-row settings-check" for={`${id}-control`}>
      <Icon name={icon} size={24} />
      <span class="settings-label" id={id}>
        {label}
      </span>
      <input id={`${id}-control`} type="checkbox" checked={checked} onChange={onToggle} />
    </label>
  );
}

interface NumberProps {
  icon: IconName;
  label: string;
  id: string;
  value: string;
  invalid: boolean;
  onInput: (text: string) => void;
}

function NumberSetting({ icon, label, id, value, invalid, onInput }: NumberProps) {
  return (
    <Row icon={icon} label={label} id={id}>
      <input
        id={`${id}-control`}
        class="settings-field"
        type="text"
        inputMode="numeric"
        autocomplete="off"
        aria-invalid={invalid}
        value={value}
        onInput={(e) => onInput(e.currentTarget.value)}
      />
    </Row>
  );
}

function TimerSetting({ label, value, invalid, onInput }: Omit<NumberProps, "icon" | "id">) {
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(onInput);
  latest.current = onInput;
  useEffect(() => {
    if (input.current === null) return;
    // Digits only; the mask puts the colons in.
    const mask = new MaskInput(input.current, {
      mask: "##:##:##",
      onMaska: (detail) => latest.current(detail.masked),
    });
    return () => mask.destroy();
  }, []);
  return (
    <Row icon="schedule" label={label} id="settings-timer">
      <input
        ref={input}
        id="settings-timer-control"
        class="settings-field settings-timer-field"
        type="text"
        inputMode="numeric"
        autocomplete="off"
        placeholder="00:00:00"
        aria-invalid={invalid}
        value={value}
      />
    </Row>
  );
}

function EditPlayerSetting({ label, team }: { label: string; team: TeamData }) {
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
        <Icon name="edit" size={22} />
        {ScoreboardLogic.logoExists(team) ? <Logo team={team} size={24} /> : <span class="settings-gap" />}
        <span class="settings-team-name">{team.teamName}</span>
      </span>
    </button>
  );
}

function LanguageSetting({ onChoose }: { onChoose: (code: string) => void }) {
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

function ThemeSetting({ label, button, onClosed }: { label: string; button: string; onClosed: () => void }) {
  return (
    <button
      type="button"
      class="settings-row settings-theme"
      data-action="theme"
      // The chooser has written the theme in memory; the page redraws in its colours.
      onClick={() => void ChangeTheme.showChangeThemeDialog().then(onClosed)}
    >
      <Icon name="spaceDashboard" size={24} />
      <span class="settings-team-text">
        <span class="settings-label">{label}</span>
        <span class="settings-sub">{button}</span>
      </span>
    </button>
  );
}

interface FooterButtonProps {
  action: string;
  icon: IconName;
  iconColor: number;
  text: string;
  onPress: () => void;
}

function FooterButton({ action, icon, iconColor, text, onPress }: FooterButtonProps) {
  return (
    <button type="button" class="settings-footer-button" data-action={action} onClick={onPress}>
      <Icon name={icon} size={24} color={MyTheme.css(iconColor)} />
      <span>{text}</span>
    </button>
  );
}

/** The app-wide defaults: check boxes and the language apply in memory at once, the rest at SAVE. */
export function Settings() {
  useWidget(WidgetNames.settings);
  const l10n = useL10n();
  const portrait = useIsPortrait();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [fields, setFields] = useState<Fields | null>(null);
  const [shownErrors, setShownErrors] = useState<ReadonlySet<TextField>>(new Set());
  const languageChanged = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void _loadSettings();
    return () => {
      mounted.current = false;
    };
  }, []);

  async function _loadSettings(): Promise<void> {
    await ScoreboardLogic.loadSettings().catch(() => {});
    if (mounted.current) setFields(fieldsOf(ScoreboardLogic.getSettings()));
  }

  const settings = ScoreboardLogic.getSettings();
  const invalid = (field: TextField): boolean =>
    fields !== null && shownErrors.has(field) && !VALIDATORS[field](fields[field]);

  const edit = (field: TextField) => (text: string) => {
    setFields((f) => (f === null ? f : { ...f, [field]: text }));
    setShownErrors((s) => new Set(s).add(field));
  };

  const toggle = (key: "speak" | "enableSwipe" | "timerCountdown" | "timerSound") => () => {
    settings[key] = !settings[key];
    rebuild(undefined);
  };

  async function _saveSettings(): Promise<void> {
    if (fields === null) return;
    const wrong = (Object.keys(VALIDATORS) as TextField[]).filter((f) => !VALIDATORS[f](fields[f]));
    if (wrong.length > 0) {
      setShownErrors(new Set(Object.keys(VALIDATORS) as TextField[]));
      return;
    }
    const record = ScoreboardLogic.getSettings();
    record.scoreToWinSet = Number.parseInt(fields.score, 10) || 10;
    record.marginPoints = Number.parseInt(fields.margin, 10) || 1;
    record.timerSeconds = ScoreboardLogic.timerStringToSeconds(fields.timer);
    record.player1 = fields.player1;
    record.player2 = fields.player2;
    await ScoreboardLogic.saveSettings();
    RouteService.backWithValue(languageChanged.current ? "savedLocale" : "saved");
  }

  function _resetSettings(): void {
    const before = languageOf(ScoreboardLogic.getLocale());
    const record = ScoreboardLogic.resetSettings();
    setFields(fieldsOf(record));
    setShownErrors(new Set());
    if (languageOf(record.locale) !== before) languageChanged.current = true;
    rebuild(undefined);
  }

  const chooseLanguage = (code: string): void => {
    languageChanged.current = true;
    ScoreboardLogic.getSettings().locale = code;
    rebuild(undefined);
  };

  // Until the stored record is read, the teams are those of the record in memory.
  const player1 = fields?.player1 ?? settings.player1;
  const player2 = fields?.player2 ?? settings.player2;
  const rows = [
    <LanguageSetting key="language" onChoose={chooseLanguage} />,
    <ThemeSetting
      key="theme"
      label={l10n.settingsThemeLabel}
      button={l10n.settingsThemeButton}
      onClosed={() => rebuild(undefined)}
    />,
    <CheckBoxSetting
      key="speak"
      icon="recordVoice"
      id="settings-speak"
      label={l10n.settingsScoreVoice}
      checked={settings.speak}
      onToggle={toggle("speak")}
    />,
    <CheckBoxSetting
      key="swipe"
      icon="swipeDown"
      id="settings-swipe"
      label={l10n.settingsEnableSwipe}
      checked={settings.enableSwipe}
      onToggle={toggle("enableSwipe")}
    />,
    <EditPlayerSetting key="player1" label={l10n.settingsPlayer1} team={player1} />,
    <EditPlayerSetting key="player2" label={l10n.settingsPlayer2} team={player2} />,
    <NumberSetting
      key="score"
      icon="looksOne"
      id="settings-score"
      label={l10n.settingsScoreToWin}
      value={fields?.score ?? ""}
      invalid={invalid("score")}
      onInput={edit("score")}
    />,
    <NumberSetting
      key="margin"
      icon="add"
      id="settings-margin"
      label={l10n.settingsMarginToWin}
      value={fields?.margin ?? ""}
      invalid={invalid("margin")}
      onInput={edit("margin")}
    />,
    <TimerSetting
      key="timer"
      label={l10n.settingsTimerDuration}
      value={fields?.timer ?? ""}
      invalid={invalid("timer")}
      onInput={edit("timer")}
    />,
    <CheckBoxSetting
      key="countdown"
      icon="hourglass"
      id="settings-countdown"
      label={l10n.settingsTimerCountdown}
      checked={settings.timerCountdown}
      onToggle={toggle("timerCountdown")}
    />,
    <CheckBoxSetting
      key="sound"
      icon="volumeUp"
      id="settings-sound"
      label={l10n.settingsTimerSound}
      checked={settings.timerSound}
      onToggle={toggle("timerSound")}
    />,
  ];

  const text = MyTheme.css(MyTheme.getText());
  return (
    <div
      class="page-frame settings-page"
      data-page="settings"
      style={{ "--text": text, "--error": MyTheme.css(RED), "--accent": MyTheme.css(BLUE) }}
    >
      <div class="page-scroll settings-scroll">
        <PageTitle
          icon="settings"
          iconColor={MyTheme.getText()}
          text={l10n.settingsTitle.toLocaleUpperCase(l10n.localeName)}
        />
        {/* The band with rating, feedback and the introduction stands here. */}
        {portrait ? _buildTablePortrait(rows) : _buildTableLandscape(rows)}
      </div>
      <div class="settings-footer">
        <FooterButton
          action="reset"
          icon="clear"
          iconColor={MyTheme.getText()}
          text={l10n.resetButton}
          onPress={_resetSettings}
        />
        <FooterButton
          action="cancel"
          icon="arrowBack"
          iconColor={BLUE}
          text={l10n.cancelButton}
          onPress={() => RouteService.back()}
        />
        <FooterButton
          action="save"
          icon="save"
          iconColor={RED}
          text={l10n.saveButton}
          onPress={() => void _saveSettings().catch(() => {})}
        />
      </div>
    </div>
  );
}

function _buildTablePortrait(rows: ComponentChildren[]) {
  return <div class="settings-table settings-portrait">{rows}</div>;
}

/** Six lines of two cells; the last cell is empty. */
function _buildTableLandscape(rows: ComponentChildren[]) {
  const lines: ComponentChildren[] = [];
  for (let i = 0; i < rows.length; i += 2)
    lines.push(
      <div key={i} class="settings-line">
        <div class="settings-cell">{rows[i]}</div>
        <div class="settings-cell">{rows[i + 1]}</div>
      </div>,
    );
  return <div class="settings-table settings-landscape">{lines}</div>;
}
