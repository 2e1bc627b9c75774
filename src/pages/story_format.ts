// Number and duration formats made once per language: a page lists many figures.
const numbers = new Map<string, Intl.NumberFormat>();
const units = new Map<string, Intl.NumberFormat>();
const lists = new Map<string, Intl.ListFormat>();

const numberFormat = (locale: string): Intl.NumberFormat => {
  let format = numbers.get(locale);
  if (format === undefined) numbers.set(locale, (format = new Intl.NumberFormat(locale)));
  return format;
};

function unitFormat(locale: string, unit: "hour" | "minute" | "second"): Intl.NumberFormat {
  const key = `${locale} ${unit}`;
  let format = units.get(key);
  if (format === undefined)
    units.set(key, (format = new Intl.NumberFormat(locale, { style: "unit", unit, unitDisplay: "short" })));
  return format;
}

/** A figure in the language's own digits and grouping. */
export const formatNumber = (value: number, locale: string): string => numberFormat(locale).format(value);

/** A duration in the language's own units: "1 hr, 5 min", "12 sec"; whole seconds. */
export function formatDuration(ms: number, locale: string): string {
  const total = Math.max(0, Math.round(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(unitFormat(locale, "hour").format(hours));
  if (minutes > 0) parts.push(unitFormat(locale, "minute").format(minutes));
  if (seconds > 0 || parts.length === 0) parts.push(unitFormat(locale, "second").format(seconds));
  let list = lists.get(locale);
  if (list === undefined)
    lists.set(locale, (list = new Intl.ListFormat(locale, { type: "unit", style: "short" })));
  return list.format(parts);
}
