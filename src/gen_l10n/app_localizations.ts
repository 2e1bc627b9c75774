import { canonicalLanguageCode } from "../beans/codecs";
import { AppLocalizations } from "./app_localizations_base";
import { AppLocalizationsEnBoard } from "./app_localizations_en_board";

export { AppLocalizations };
export type { ColorName, ColorNames, LogoName, LogoNames } from "./app_localizations_base";

const LOCALES = [
  "en",
  "ar",
  "bg",
  "cs",
  "da",
  "de",
  "el",
  "es",
  "et",
  "fi",
  "fr",
  "hu",
  "id",
  "it",
  "ja",
  "ko",
  "lt",
  "lv",
  "nl",
  "no",
  "pl",
  "pt",
  "ro",
  "ru",
  "sk",
  "sl",
  "sr",
  "sv",
  "th",
  "tr",
  "uk",
  "zh",
] as const;

export type LanguageCode = (typeof LOCALES)[number];

/** The locales handed to the app shell. English comes first: it is the fallback. */
export const supportedLocales: readonly string[] = Object.freeze([...LOCALES]);

/** The same codes in alphabetical order, as the support test compares them. */
export const supportedLocalesAlphabetical: readonly string[] = Object.freeze([...LOCALES].sort());

const FALLBACK: LanguageCode = LOCALES[0];

type CatalogueClass = new (localeName: string) => AppLocalizations;

// One chunk per language, so the first bundle carries only the English the board draws.
const loaders: Record<LanguageCode, () => Promise<CatalogueClass>> = {
  en: () => import("./app_localizations_en").then((m) => m.AppLocalizationsEn),
  ar: () => import("./app_localizations_ar").then((m) => m.AppLocalizationsAr),
  bg: () => import("./app_localizations_bg").then((m) => m.AppLocalizationsBg),
  cs: () => import("./app_localizations_cs").then((m) => m.AppLocalizationsCs),
  da: () => import("./app_localizations_da").then((m) => m.AppLocalizationsDa),
  de: () => import("./app_localizations_de").then((m) => m.AppLocalizationsDe),
  el: () => import("./app_localizations_el").then((m) => m.AppLocalizationsEl),
  es: () => import("./app_localizations_es").then((m) => m.AppLocalizationsEs),
  et: () => import("./app_localizations_et").then((m) => m.AppLocalizationsEt),
  fi: () => import("./app_localizations_fi").then((m) => m.AppLocalizationsFi),
  fr: () => import("./app_localizations_fr").then((m) => m.AppLocalizationsFr),
  hu: () => import("./app_localizations_hu").then((m) => m.AppLocalizationsHu),
  id: () => import("./app_localizations_id").then((m) => m.AppLocalizationsId),
  it: () => import("./app_localizations_it").then((m) => m.AppLocalizationsIt),
  ja: () => import("./app_localizations_ja").then((m) => m.AppLocalizationsJa),
  ko: () => import("./app_localizations_ko").then((m) => m.AppLocalizationsKo),
  lt: () => import("./app_localizations_lt").then((m) => m.AppLocalizationsLt),
  lv: () => import("./app_localizations_lv").then((m) => m.AppLocalizationsLv),
  nl: () => import("./app_localizations_nl").then((m) => m.AppLocalizationsNl),
  no: () => import("./app_localizations_no").then((m) => m.AppLocalizationsNo),
  pl: () => import("./app_localizations_pl").then((m) => m.AppLocalizationsPl),
  pt: () => import("./app_localizations_pt").then((m) => m.AppLocalizationsPt),
  ro: () => import("./app_localizations_ro").then((m) => m.AppLocalizationsRo),
  ru: () => import("./app_localizations_ru").then((m) => m.AppLocalizationsRu),
  sk: () => import("./app_localizations_sk").then((m) => m.AppLocalizationsSk),
  sl: () => import("./app_localizations_sl").then((m) => m.AppLocalizationsSl),
  sr: () => import("./app_localizations_sr").then((m) => m.AppLocalizationsSr),
  sv: () => import("./app_localizations_sv").then((m) => m.AppLocalizationsSv),
  th: () => import("./app_localizations_th").then((m) => m.AppLocalizationsTh),
  tr: () => import("./app_localizations_tr").then((m) => m.AppLocalizationsTr),
  uk: () => import("./app_localizations_uk").then((m) => m.AppLocalizationsUk),
  zh: () => import("./app_localizations_zh").then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<string, CatalogueClass>();

/**
 * English as the board draws it at start, before its whole catalogue has come: one object, which
 * the whole catalogue completes in place, so that nothing drawn with it has to be drawn again.
 * Only the board's own texts may be read from it until `completeEnglish` has resolved.
 */
export const startEnglish: AppLocalizations = Object.create(AppLocalizationsEnBoard.prototype, {
  localeName: { value: "en", enumerable: true },
}) as AppLocalizations;

let completing: Promise<void> | null = null;

/** Loads the whole English catalogue, and completes `startEnglish` with it. */
export function completeEnglish(): Promise<void> {
  completing ??= loaders.en().then(
    (English) => {
      loaded.set("en", English);
      Object.setPrototypeOf(startEnglish, English.prototype);
    },
    (error: unknown) => {
      completing = null;
      throw error;
    },
  );
  return completing;
}

function isLanguageCode(code: string): code is LanguageCode {
  return supportedLocalesAlphabetical.includes(code);
}

export { canonicalLanguageCode };

/** The supported language of a tag, or English when there is none. */
export function resolveLocale(tag: string): LanguageCode {
  const code = canonicalLanguageCode(tag);
  return isLanguageCode(code) ? code : FALLBACK;
}

/** Whether the catalogue of the tag's language can be looked up synchronously already. */
export function isLoaded(tag: string): boolean {
  return loaded.has(canonicalLanguageCode(tag));
}

/**
 * A new catalogue for the language of the tag, which must have been loaded with `delegate.load`
 * first (English too: at start only `startEnglish` is there).
 */
export function lookupAppLocalizations(tag: string): AppLocalizations {
  const code = canonicalLanguageCode(tag);
  if (!isLanguageCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
        "Locales must be resolved to a supported one before lookup.",
    );
  }
  const Catalogue = loaded.get(code);
  if (Catalogue === undefined) {
    throw new Error(
      `The "${code}" catalogue is not loaded yet: await delegate.load("${code}") before lookup.`,
    );
  }
  return new Catalogue(code);
}

export const delegate = {
  /** Only the language is looked at; script and region are ignored. */
  isSupported(tag: string): boolean {
    return isLanguageCode(canonicalLanguageCode(tag));
  },

  /** The catalogue of the resolved locale, fetching its language first when needed. */
  async load(tag: string): Promise<AppLocalizations> {
    const code = resolveLocale(tag);
    if (code === "en") await completeEnglish();
    else if (!loaded.has(code)) loaded.set(code, await loaders[code]());
    return lookupAppLocalizations(code);
  },

  shouldReload(): false {
    return false;
  },
};
