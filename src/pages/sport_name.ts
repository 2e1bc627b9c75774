import type { Sport } from "../beans";
import type { AppLocalizations } from "../gen_l10n/app_localizations";

/** A sport's name in the interface language. */
export const sportName = (l10n: AppLocalizations, sport: Sport): string =>
  ({
    custom: l10n.sportCustom,
    badminton: l10n.sportBadminton,
    tableTennis: l10n.sportTableTennis,
    volleyball: l10n.sportVolleyball,
    squash: l10n.sportSquash,
  })[sport];
