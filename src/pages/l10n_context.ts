import { createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import {
  delegate,
  startEnglish,
  isLoaded,
  lookupAppLocalizations,
  resolveLocale,
  type AppLocalizations,
} from "../gen_l10n/app_localizations";

const ENGLISH = startEnglish;

/** The catalogue of the language in force below the provider. */
export const L10nContext = createContext<AppLocalizations>(ENGLISH);

export const useL10n = (): AppLocalizations => useContext(L10nContext);

// Of the supported languages only Arabic is written right to left.
const RIGHT_TO_LEFT = new Set(["ar"]);

/** The writing direction of a settings locale, known before its catalogue has loaded. */
export const textDirection = (locale: string): "rtl" | "ltr" =>
  RIGHT_TO_LEFT.has(resolveLocale(locale)) ? "rtl" : "ltr";

const lists = new Map<string, Intl.ListFormat>();

/**
 * Names joined as a list in the catalogue's language ("A and B"; Arabic "A وB"). Two names, as the
 * board's buttons name their menus, are joined by the catalogue: the first Intl object a page makes
 * costs it tens of milliseconds on a slow phone, too much for the first frame.
 */
export function listOf(l10n: AppLocalizations, names: readonly string[]): string {
  if (names.length === 2) return `${names[0]}${l10n.listAnd}${names[1]}`;
  let format = lists.get(l10n.localeName);
  if (format === undefined) {
    format = new Intl.ListFormat(l10n.localeName, { type: "conjunction" });
    lists.set(l10n.localeName, format);
  }
  return format.format(names);
}

const cache = new Map<string, AppLocalizations>([["en", ENGLISH]]);

function cached(code: string): AppLocalizations | undefined {
  let catalogue = cache.get(code);
  if (catalogue === undefined && isLoaded(code)) {
    catalogue = lookupAppLocalizations(code);
    cache.set(code, catalogue);
  }
  return catalogue;
}

/**
 * The catalogue for a settings locale: at once when its language is loaded, else the catalogue
 * shown so far until the language's chunk has arrived. An unsupported locale gives English.
 */
export function useCatalogue(locale: string): AppLocalizations {
  const code = resolveLocale(locale);
  const [shown, setShown] = useState<AppLocalizations>(() => cached(code) ?? ENGLISH);
  const ready = cached(code);
  useEffect(() => {
    if (ready !== undefined) {
      setShown(ready);
      return;
    }
    let current = true;
    delegate.load(code).then(
      (catalogue) => {
        cache.set(code, catalogue);
        if (current) setShown(catalogue);
      },
      () => {
        // A chunk that fails to load (offline before the first caching) leaves the texts as they are.
      },
    );
    return () => {
      current = false;
    };
  }, [code, ready]);
  return ready ?? shown;
}
