import { LocalDateTime, Sport, type TeamData } from "../beans";
import { loadDateData } from "../platform/date_data";
import { MyTheme } from "../service/my_theme";
import { useL10n } from "./l10n_context";
import { sportName } from "./sport_name";
import { FitText } from "./widgets/fit_text";
import { AnyIcon } from "./widgets/icons_more";
import { Logo } from "./widgets/logo";
import "./match_header.css";

// The date in the locale's order of day, month and year; the time in its 12- or 24-hour habit.
// Times are wall-clock fields with no zone, held as if they were UTC: formatting in UTC shows them as they are.
const DATE: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "numeric",
  day: "numeric",
  timeZone: "UTC",
};
const TIME: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit", timeZone: "UTC" };

// Preact writes numbers into styles as they are, and CSS lengths need their unit.
const px = (n: number): string => `${n}px`;

const formats = new Map<string, Intl.DateTimeFormat>();
const years = new Map<string, Intl.NumberFormat>();

function format(locale: string, kind: "date" | "time", at: LocalDateTime): string {
  const key = `${kind} ${locale}`;
  let formatter = formats.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, kind === "date" ? DATE : TIME);
    formats.set(key, formatter);
  }
  const year = new Date(at.wallMs).getUTCFullYear();
  if (kind === "time" || year >= 1000 || formatter.resolvedOptions().calendar !== "gregory")
    return formatter.format(at.wallMs);
  // The formatter writes year 0000 as 1 (1 BC, era left out) and early years short: the year
  // shows as it is stored, four digits in the locale's own.
  let digits = years.get(locale);
  if (digits === undefined) {
    digits = new Intl.NumberFormat(locale, { minimumIntegerDigits: 4, useGrouping: false });
    years.set(locale, digits);
  }
  const shown = digits.format(year);
  return formatter
    .formatToParts(at.wallMs)
    .map((part) => (part.type === "year" ? shown : part.value))
    .join("");
}

export const formatDate = (at: LocalDateTime, locale: string): string => format(locale, "date", at);

/**
 * Makes the formatters of `locale` ahead of need. The first costs a slow phone a tenth of a
 * second, nearly all of it in loading data, which another thread loads first.
 */
export async function warmDateFormats(locale: string): Promise<void> {
  await loadDateData(locale, [DATE, TIME]);
  const now = LocalDateTime.now();
  format(locale, "date", now);
  format(locale, "time", now);
}
export const formatTime = (at: LocalDateTime, locale: string): string => format(locale, "time", at);

/** When the match started, and the sport it was played by when it had one. */
export function StartRow({ date, sport = Sport.custom }: { date: LocalDateTime; sport?: Sport }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  return (
    <div class="start-row" style={{ color: MyTheme.css(MyTheme.getText()) }}>
      <AnyIcon name="schedule" size={20} />
      <span class="start-row-date">{formatDate(date, locale)}</span>
      <span>{formatTime(date, locale)}</span>
      {sport !== Sport.custom && (
        <span class="start-row-sport" data-sport={sport}>
          {sportName(l10n, sport)}
        </span>
      )}
    </div>
  );
}

/** The side of a bar, and of its value box, whose corners are rounded. */
export type BarShape = "top" | "bottom" | "start" | "end";

export interface TeamBarProps {
  team: TeamData;
  value: number;
  win: boolean;
  shape: BarShape;
  /** Value box first and logo last, for the second bar of a side-by-side pair. */
  mirrored?: boolean;
  height: number;
  /** Side of the square value box. */
  box: number;
  nameSize: number;
  nameWeight: number;
  /** Fixed width; else the bar takes the width its parent gives it. */
  width?: number;
}

/** A team in its colour: logo, name and the match's result value. */
export function TeamBar({
  team,
  value,
  win,
  shape,
  mirrored = false,
  height,
  box,
  nameSize,
  nameWeight,
  width,
}: TeamBarProps) {
  const inset = (height - box) / 2;
  const valueBox = (
    <div
      class={`team-bar-value team-bar-${shape}`}
      style={{
        width: px(box),
        height: px(box),
        margin: px(inset),
        background: MyTheme.css(MyTheme.getBackground()),
        color: MyTheme.css(MyTheme.getColorOrContrast(team.color)),
      }}
    >
      <FitText class="team-bar-value-text">{value}</FitText>
    </div>
  );
  const logo = (
    <div class="team-bar-logo">
      <Logo team={team} size={30} win={win} />
    </div>
  );
  return (
    <div
      class={`team-bar team-bar-${shape}`}
      style={{
        minHeight: px(height),
        width: width === undefined ? undefined : px(width),
        background: MyTheme.css(team.color),
      }}
    >
      {mirrored ? valueBox : logo}
      {/* A name keeps its own direction, so a Latin name in an Arabic page wraps and ends as it reads. */}
      <span
        class="team-bar-name"
        dir="auto"
        style={{
          fontSize: px(nameSize),
          fontWeight: nameWeight,
          color: MyTheme.css(MyTheme.getTextOnColor(team.color)),
        }}
      >
        {team.teamName}
      </span>
      {mirrored ? logo : valueBox}
    </div>
  );
}
