import { delegate, resolveLocale } from "../gen_l10n/app_localizations";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { parseLinkShareId, VIEW_PARAM } from "../service/logic/share_id";
import { shareScreen } from "./widgets/share_menu";

/** The id of an invitation link (`?view=123456`), or null when the address holds none. */
export function viewLinkId(search: string): number | null {
  const value = new URLSearchParams(search).get(VIEW_PARAM);
  return value === null ? null : parseLinkShareId(value);
}

/**
 * Follows the match of an invitation link the app was opened with, or says that the link names
 * none. The id leaves the address at once, so a reload or a later start does not follow it again.
 */
export async function followViewLink(): Promise<void> {
  const url = new URL(location.href);
  if (!url.searchParams.has(VIEW_PARAM)) return;
  const id = viewLinkId(url.search);
  url.searchParams.delete(VIEW_PARAM);
  history.replaceState(history.state, "", url.href);
  // The message, if any, in the language of the settings just loaded.
  const l10n = await delegate.load(resolveLocale(ScoreboardLogic.getLocale()));
  const screen = shareScreen(l10n);
  if (id === null) screen.showMessage(l10n.shareIdNotPresent);
  else await ScoreboardLogic.viewMatch(id, screen);
}
