/*
 * Draws the form for the app's defaults, whose edits live in two places: some go straight into the
 * record in memory, the others wait in component state as Fields. The form is filled once the
 * stored record has been read. A save checks the three texts, writes the waiting values into the
 * record, stores it and closes the page with a value that tells whether the language was touched.
 * Handlers that change the record itself call rebuild, since Preact does not see such a change.
 */
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import { Sport, WidgetNames, type SettingsBean, type TeamData } from "../beans";
import { BLUE, MyTheme, RED, TEXT_CONTRAST } from "../service/my_theme";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { useIsPortrait } from "./use_is_portrait";
import { useL10n } from "./l10n_context";
import { PageTitle } from "./page_frame";
import {
  CheckBoxSetting,
  EditPlayerSetting,
  FooterButton,
  LanguageSetting,
  languageOf,
  NumberSetting,
  SportSetting,
  ThemeSetting,
  TimerSetting,
} from "./settings_rows";
import { isPointsValid, isTimerValid } from "../service/logic/numbers";
import { useWidget } from "./use_widget";
import { SettingsHeader } from "./widgets/settings_header";
import "./settings.css";

/**
 * The target, margin and timer are kept as typed, so that an empty or half-typed text can be shown
 * and judged before it becomes a number.
 */
interface Fields {
  score: string;
  margin: string;
  timer: string;
  player1: TeamData;
  player2: TeamData;
  /** The sport chosen; a target or margin typed afterwards makes it custom again. */
  sport: Sport;
}

/** What the screen holds of a record until SAVE: the three texts and copies of the default teams. */
function fieldsOf(record: SettingsBean): Fields {
  // The teams are cloned so that leaving without a save drops the edits and the record keeps its
  // own. A record without a margin shows 1. The sport comes from ScoreboardLogic and not from the
  // record passed in, which is why a reset sets it separately.
  return {
    score: String(record.scoreToWinSet),
    margin: String(record.marginPoints ?? 1),
    timer: ScoreboardLogic.secondsToTimerString(record.timerSeconds),
    player1: record.player1.clone(),
    player2: record.player2.clone(),
    sport: ScoreboardLogic.getSport(),
  };
}

type TextField = "score" | "margin" | "timer";

/**
 * The keys double as the list of fields a save checks; the Record type makes a new TextField fail
 * to compile until it has a check here.
 */
const VALIDATORS: Record<TextField, (text: string) => boolean> = {
  score: isPointsValid,
  margin: isPointsValid,
  timer: isTimerValid,
};

/** The app-wide defaults: check boxes and the language apply in memory at once, the rest at SAVE. */
export function Settings() {
  useWidget(WidgetNames.settings);
  const l10n = useL10n();
  const portrait = useIsPortrait();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null until the stored record is read: the text rows then show empty strings, edits are ignored
  // and a save does nothing.
  const [fields, setFields] = useState<Fields | null>(null);
  // The fields whose error may show: one joins when it is typed in, all three after a refused
  // save. The text is still checked at each drawing, so the mark goes as soon as the text is
  // right.
  const [shownErrors, setShownErrors] = useState<ReadonlySet<TextField>>(new Set());
  const languageChanged = useRef(false);
  const mounted = useRef(true);

  // Read before the page's first frame, so that its fields never show empty.
  useLayoutEffect(() => {
    mounted.current = true;
    void _loadSettings();
    return () => {
      mounted.current = false;
    };
  }, []);

  async function _loadSettings(): Promise<void> {
    // A failed read is swallowed, and the form is filled from the record in memory instead. The
    // read may also end after the page has closed, hence the check of mounted that follows.
    await ScoreboardLogic.loadSettings().catch(() => {});
    if (mounted.current) setFields(fieldsOf(ScoreboardLogic.getSettings()));
  }

  const settings = ScoreboardLogic.getSettings();
  const invalid = (field: TextField): boolean =>
    fields !== null && shownErrors.has(field) && !VALIDATORS[field](fields[field]);

  const edit = (field: TextField) => (text: string) => {
    setFields((f) =>
      f === null ? f : { ...f, [field]: text, sport: field === "timer" ? f.sport : Sport.custom },
    );
    // A new Set each time, because Preact skips the redraw when the state is still the same
    // object.
    setShownErrors((s) => new Set(s).add(field));
  };

  const toggle = (key: "speak" | "enableSwipe" | "timerCountdown" | "timerSound") => () => {
    settings[key] = !settings[key];
    rebuild(undefined);
  };

  async function _saveSettings(): Promise<void> {
    if (fields === null) return;
    // Checks the texts themselves and not the errors shown, as a field nobody touched can be wrong
    // too. One wrong field ends the save before the record is changed.
    const wrong = (Object.keys(VALIDATORS) as TextField[]).filter((f) => !VALIDATORS[f](fields[f]));
    if (wrong.length > 0) {
      setShownErrors(new Set(Object.keys(VALIDATORS) as TextField[]));
      return;
    }
    const record = ScoreboardLogic.getSettings();
    // parseInt gives 0 for "0" and NaN for a text that does not start with a number. Both are
    // falsy, so the target would become 10 and, by the same rule below, the margin 1.
    record.scoreToWinSet = Number.parseInt(fields.score, 10) || 10;
    record.marginPoints = Number.parseInt(fields.margin, 10) || 1;
    record.timerSeconds = ScoreboardLogic.timerStringToSeconds(fields.timer);
    record.player1 = fields.player1;
    record.player2 = fields.player2;
    ScoreboardLogic.chooseSport(fields.sport);
    // Awaited before the page closes: if storing fails, the line below is not reached and the page
    // stays open with its edits.
    await ScoreboardLogic.saveSettings();
    // Any choice of a language gives "savedLocale", even one that ends on the language it began
    // with.
    RouteService.backWithValue(languageChanged.current ? "savedLocale" : "saved");
  }

  function _resetSettings(): void {
    // Read before the reset, which may change the locale. The flag is only ever raised here, so a
    // language chosen earlier still counts when the reset leaves it as it was.
    const before = languageOf(ScoreboardLogic.getLocale());
    const record = ScoreboardLogic.resetSettings();
    // The default target and margin are those of no sport.
    setFields({ ...fieldsOf(record), sport: Sport.custom });
    setShownErrors(new Set());
    if (languageOf(record.locale) !== before) languageChanged.current = true;
    rebuild(undefined);
  }

  // A sport fills the target and margin with its own.
  const chooseSport = (sport: Sport): void => {
    // Null stands for a sport without rules of its own: the target and margin already typed then
    // stay as they are.
    const rules = ScoreboardLogic.sportRules(sport);
    setFields((f) =>
      f === null
        ? f
        : rules === null
          ? { ...f, sport }
          : { ...f, sport, score: String(rules.target), margin: String(rules.margin) },
    );
  };

  const chooseLanguage = (code: string): void => {
    languageChanged.current = true;
    ScoreboardLogic.getSettings().locale = code;
    rebuild(undefined);
  };

  // Until the stored record is read, the teams are those of the record in memory.
  const player1 = fields?.player1 ?? settings.player1;
  const player2 = fields?.player2 ?? settings.player2;
  // Twelve rows in reading order. The landscape table pairs neighbours, so a row added or removed
  // shifts all the pairs after it.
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
    <SportSetting key="sport" value={fields?.sport ?? ScoreboardLogic.getSport()} onChoose={chooseSport} />,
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
      style={{
        "--text": text,
        "--hint": MyTheme.css(MyTheme.getHint()),
        // Shades that the fields' text, borders and focus rings can be seen in on this background.
        "--error": MyTheme.css(MyTheme.getColorOrContrast(RED, TEXT_CONTRAST)),
        "--accent": MyTheme.css(MyTheme.getColorOrContrast(BLUE)),
      }}
    >
      <div class="page-scroll settings-scroll">
        <PageTitle
          icon="settings"
          iconColor={MyTheme.getText()}
          text={l10n.settingsTitle.toLocaleUpperCase(l10n.localeName)}
        />
        <SettingsHeader />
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
  // Steps by two: twelve rows give lines at i = 0, 2, 4, 6, 8 and 10, the first holding language
  // and theme. With an odd count, rows[i + 1] would be undefined at the end and its cell drawn
  // empty.
  for (let i = 0; i < rows.length; i += 2)
    lines.push(
      <div key={i} class="settings-line">
        <div class="settings-cell">{rows[i]}</div>
        <div class="settings-cell">{rows[i + 1]}</div>
      </div>,
    );
  return <div class="settings-table settings-landscape">{lines}</div>;
}
