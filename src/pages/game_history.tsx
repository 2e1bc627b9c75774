import { useEffect, useReducer, useRef, useState } from "preact/hooks";
import { HistoryGames, type GameData } from "../beans";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { BLUE, MyTheme, RED } from "../service/my_theme";
import { Repository } from "../service/repository";
import { ScoreboardLogic, type RestoreOutcome } from "../service/scoreboard_logic";
import { goToTimeline } from "./navigation";
import { useIsPortrait } from "./use_is_portrait";
import { MyDialogs } from "./dialogs";
import { useL10n } from "./l10n_context";
import { formatDate, formatTime, StartRow, TeamBar } from "./match_header";
import { getMatchResult } from "../service/logic/match_result";
import { CancelButton, PageFooter, PageTitle, TextButton } from "./page_frame";
import { FitText } from "./widgets/fit_text";
import { AnyIcon } from "./widgets/icons_more";
import "./game_history.css";

// Cards are keyed by the match object itself, so two matches of equal content stay two cards.
const keys = new WeakMap<GameData, number>();
let nextKey = 1;
function keyOf(game: GameData): number {
  let key = keys.get(game);
  if (key === undefined) {
    key = nextKey++;
    keys.set(game, key);
  }
  return key;
}

interface CardProps {
  game: GameData;
  portrait: boolean;
  onDelete: (game: GameData) => void;
}

function HistoryCard({ game, portrait, onDelete }: CardProps) {
  const l10n = useL10n();
  const { team1Data: team1, team2Data: team2 } = game;
  const start = game.history.startDate;
  const result = getMatchResult(team1, team2);
  const text = MyTheme.css(MyTheme.getText());
  const bar = { nameSize: 22, nameWeight: 500, height: 54 };
  const date = formatDate(start, l10n.localeName);
  const time = formatTime(start, l10n.localeName);
  const label =
    `${l10n.historyTitle}: ${date} ${time}, ` +
    `${team1.teamName} ${result.value1}, ${team2.teamName} ${result.value2}`;

  return (
    <div
      class={portrait ? "history-card history-card-portrait" : "history-card history-card-landscape"}
      data-action="historyCard"
    >
      {portrait ? (
        <div class="history-card-start" aria-hidden="true">
          <StartRow date={start} />
        </div>
      ) : (
        <div class="history-card-start history-card-start-column" aria-hidden="true" style={{ color: text }}>
          <FitText class="history-card-date">{date}</FitText>
          <FitText class="history-card-date">{time}</FitText>
        </div>
      )}
      <div class="history-card-bars" aria-hidden="true">
        <TeamBar
          {...bar}
          team={team1}
          value={result.value1}
          win={result.winner === "team1"}
          shape={portrait ? "top" : "start"}
          box={portrait ? 50 : 47}
        />
        <TeamBar
          {...bar}
          team={team2}
          value={result.value2}
          win={result.winner === "team2"}
          shape={portrait ? "bottom" : "end"}
          box={portrait ? 50 : 47}
          mirrored={!portrait}
        />
      </div>
      {/* Covers the whole card under the delete button, so a tap anywhere else opens the timeline. */}
      <button
        type="button"
        class="history-card-open"
        aria-label={label}
        onClick={() => void goToTimeline(game)}
      />
      <button
        type="button"
        class="history-card-delete"
        data-action="delete"
        aria-label={l10n.deleteMatchQuestion}
        style={{ color: text }}
        onClick={() => onDelete(game)}
      >
        <AnyIcon name="deleteBin" size={26} />
      </button>
    </div>
  );
}

function restoreMessage(l10n: AppLocalizations, outcome: RestoreOutcome): string {
  if (outcome.ok) return l10n.restoreAdded(outcome.added);
  switch (outcome.fault) {
    case "notBackup":
      return l10n.restoreNotBackup;
    case "newerVersion":
      return l10n.restoreNewerVersion;
    case "damaged":
      return l10n.restoreDamaged;
    case "storageFull":
      return l10n.restoreStorageFull;
  }
}

/** Back up, Restore and Export CSV: the history and the app's records out of the device, and back in. */
function SafekeepingBar({ onRestored }: { onRestored: () => void }) {
  const l10n = useL10n();
  const picker = useRef<HTMLInputElement>(null);
  const ignore = (): void => {};

  const restore = (): void => {
    const input = picker.current;
    const file = input?.files?.[0];
    if (input === null || file === undefined) return;
    // Cleared, so that choosing the same file again is a new choice.
    input.value = "";
    void ScoreboardLogic.restoreBackup(file).then((outcome) => {
      MyDialogs.showMySnackBar(restoreMessage(l10n, outcome));
      if (outcome.ok) onRestored();
    });
  };

  return (
    <div class="history-safekeeping">
      <TextButton
        action="backup"
        icon="backup"
        iconColor={BLUE}
        iconSize={24}
        text={l10n.backupButton}
        textSize={15}
        onPress={() => void ScoreboardLogic.shareBackup().catch(ignore)}
      />
      <TextButton
        action="restore"
        icon="settingsBackupRestore"
        iconColor={BLUE}
        iconSize={24}
        text={l10n.restoreButton}
        textSize={15}
        onPress={() => picker.current?.click()}
      />
      <TextButton
        action="csv"
        icon="csv"
        iconColor={BLUE}
        iconSize={24}
        text={l10n.exportCsvButton}
        textSize={15}
        onPress={() => void ScoreboardLogic.shareHistoryCsv().catch(ignore)}
      />
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        class="history-restore-picker"
        tabIndex={-1}
        aria-hidden="true"
        onChange={restore}
      />
    </div>
  );
}

/** The finished matches, the last one first; each opens its timeline or is deleted after a question. */
export function GameHistory() {
  const l10n = useL10n();
  const portrait = useIsPortrait();
  const [history, setHistory] = useState(() => new HistoryGames());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const [loads, reload] = useReducer((n: number) => n + 1, 0);

  // Read afresh at every opening (matches are filed while the screen is closed), after a restore,
  // and when another tab stores the history.
  useEffect(() => {
    let shown = true;
    void Repository.loadHistoryGames().then((loaded) => {
      if (shown) setHistory(loaded);
    });
    return () => {
      shown = false;
    };
  }, [loads]);
  useEffect(() => ScoreboardLogic.onHistoryStoredElsewhere(() => reload(undefined)), []);

  // Removes the very match tapped, not one of equal content, and rewrites the stored history.
  const _deleteGame = (game: GameData): void => {
    const at = history.games.indexOf(game);
    if (at < 0) return;
    history.games.splice(at, 1);
    redraw(undefined);
    Repository.saveHistoryGames(history).catch(() => {
      // Not reported: the card is gone from the screen in any case.
    });
  };

  return (
    <div class="page-frame" data-page="gameHistory">
      <div class="page-scroll history-list">
        <PageTitle
          icon="history"
          iconColor={RED}
          text={l10n.previousMatches.toLocaleUpperCase(l10n.localeName)}
        />
        <SafekeepingBar onRestored={() => reload(undefined)} />
        {[...history.games].reverse().map((game) => (
          <HistoryCard
            key={keyOf(game)}
            game={game}
            portrait={portrait}
            onDelete={(tapped) => MyDialogs.showDeleteGameDialog(() => _deleteGame(tapped))}
          />
        ))}
      </div>
      <PageFooter>
        <CancelButton />
      </PageFooter>
    </div>
  );
}
