import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import { HistoryGames, Sport, type GameData } from "../beans";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { BACKUP_MAX_MB } from "../service/backup";
import { BLUE, MyTheme, RED } from "../service/my_theme";
import { Repository } from "../service/repository";
import { HISTORY_LIMIT, HISTORY_TEXT_BUDGET, matchKey, matchText } from "../service/history_rules";
import { ScoreboardLogic, type RestoreOutcome, type RestoreSummary } from "../service/scoreboard_logic";
import { RouteService } from "../service/route";
import { goToTimeline } from "./navigation";
import { useIsPortrait } from "./use_is_portrait";
import { MyDialogs } from "./dialogs";
import { pure } from "./pure";
import { inNextTask } from "../platform/lifecycle";
import { listOf, useL10n } from "./l10n_context";
import { formatDate, formatTime, StartRow, TeamBar } from "./match_header";
import { getMatchResult } from "../service/logic/match_result";
import { CancelButton, OkButton, PageFooter, PageTitle, TextButton } from "./page_frame";
import { sportName } from "./sport_name";
import { FitText } from "./widgets/fit_text";
import { AnyIcon } from "./widgets/icons_more";
import "./game_history.css";

type RestoreFault = Extract<RestoreOutcome, { ok: false }>["fault"];

/** New cards drawn per task: a long history is drawn in steps, so that the page never holds the phone for long. */
const CARDS_PER_STEP = 3;

/** How many of `shown` (top first) to draw, so that at most `step` of them are cards not drawn yet. */
function cardsToDraw(shown: readonly GameData[], drawn: ReadonlySet<GameData>, step: number): number {
  let fresh = 0;
  for (const [i, game] of shown.entries()) {
    if (drawn.has(game)) continue;
    if (fresh === step) return i;
    fresh++;
  }
  return shown.length;
}

/** The history read again, holding the records already shown for the matches that did not change: their cards stay. */
function keepShown(shown: readonly GameData[], loaded: HistoryGames): HistoryGames {
  // At the opening nothing is shown yet: no match's text needs writing to be compared.
  if (shown.length === 0) return loaded;
  // Texts are written only for the matches that share a key with one shown: a history replaced
  // as a whole (a restore) writes none.
  const byKey = new Map<string, { game: GameData; text?: string }[]>();
  for (const game of shown) {
    const key = matchKey(game);
    byKey.set(key, [...(byKey.get(key) ?? []), { game }]);
  }
  const kept = new HistoryGames();
  kept.games = loaded.games.map((game) => {
    const same = byKey.get(matchKey(game));
    if (same === undefined) return game;
    const text = matchText(game);
    const at = same.findIndex((held) => (held.text ??= matchText(held.game)) === text);
    return at < 0 ? game : (same.splice(at, 1)[0]?.game ?? game);
  });
  return kept;
}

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
  /** The colours the card is drawn in follow it. */
  dark: boolean;
  onDelete: (game: GameData) => void;
}

// Drawn again only when its own props change: a long history drawn in steps, or the page's other
// redraws (a busy button, a dialog over it), leave the cards already drawn as they are.
const HistoryCard = pure(function HistoryCard({ game, portrait, onDelete }: CardProps) {
  const l10n = useL10n();
  const { team1Data: team1, team2Data: team2 } = game;
  const start = game.history.startDate;
  const result = getMatchResult(team1, team2);
  const text = MyTheme.css(MyTheme.getText());
  // Bold, so that the name reads as large text on its team colour.
  const bar = { nameSize: 22, nameWeight: 700, height: 54 };
  const date = formatDate(start, l10n.localeName);
  const time = formatTime(start, l10n.localeName);
  const sport = ScoreboardLogic.rulesOfMatch(game).sport;
  const label = listOf(l10n, [
    `${l10n.historyTitle}: ${date} ${time}`,
    ...(sport === Sport.custom ? [] : [sportName(l10n, sport)]),
    l10n.teamScore(team1.teamName, result.value1),
    l10n.teamScore(team2.teamName, result.value2),
  ]);

  return (
    <div
      class={portrait ? "history-card history-card-portrait" : "history-card history-card-landscape"}
      data-action="historyCard"
    >
      {portrait ? (
        <div class="history-card-start" aria-hidden="true">
          <StartRow date={start} sport={sport} />
        </div>
      ) : (
        <div class="history-card-start history-card-start-column" aria-hidden="true" style={{ color: text }}>
          <FitText class="history-card-date">{date}</FitText>
          <FitText class="history-card-date">{time}</FitText>
          {sport !== Sport.custom && <FitText class="history-card-date">{sportName(l10n, sport)}</FitText>}
        </div>
      )}
      <div class={portrait ? "history-card-bars" : "history-card-bars team-bar-pair"} aria-hidden="true">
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
});

/** Why a restore changed nothing, as the message bar says it. */
function restoreFault(l10n: AppLocalizations, fault: RestoreFault): string {
  switch (fault) {
    case "notBackup":
      return l10n.restoreNotBackup;
    case "newerVersion":
      return l10n.restoreNewerVersion;
    case "damaged":
      return l10n.restoreDamaged;
    case "tooLarge":
      return l10n.restoreTooLarge(BACKUP_MAX_MB);
    case "storageFull":
      return l10n.restoreStorageFull;
  }
}

/** One line for each thing that happened to the backup's matches; the added ones always. */
function restoreSummaryLines(l10n: AppLocalizations, summary: RestoreSummary): string[] {
  const lines = [l10n.restoreAddedCount(summary.added)];
  if (summary.replaced > 0) lines.push(l10n.restoreReplacedCount(summary.replaced));
  if (summary.skipped > 0) lines.push(l10n.restoreSkippedCount(summary.skipped));
  if (summary.droppedLimit > 0)
    lines.push(l10n.restoreDroppedLimitCount(summary.droppedLimit, HISTORY_LIMIT));
  if (summary.droppedSize > 0)
    lines.push(l10n.restoreDroppedSizeCount(summary.droppedSize, HISTORY_TEXT_BUDGET / (1024 * 1024)));
  return lines;
}

function RestoreSummaryDialog({ summary }: { summary: RestoreSummary }) {
  const l10n = useL10n();
  return (
    <div
      class="my-dialog"
      data-dialog="restoreSummary"
      style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
    >
      <h2 class="my-dialog-title">
        <AnyIcon name="settingsBackupRestore" size={30} color={MyTheme.css(BLUE)} />
        <span>{l10n.restoreDoneTitle}</span>
      </h2>
      <ul class="restore-summary">
        {restoreSummaryLines(l10n, summary).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <div class="my-dialog-buttons">
        <OkButton iconColor={BLUE} onPress={() => RouteService.back()} />
      </div>
    </div>
  );
}

/** Back up, Restore and Export CSV: the history and the app's records out of the device, and back in. */
function SafekeepingBar() {
  const l10n = useL10n();
  const picker = useRef<HTMLInputElement>(null);
  const [restoring, setRestoring] = useState(false);
  const ignore = (): void => {};

  const restore = (): void => {
    const input = picker.current;
    const file = input?.files?.[0];
    if (input === null || file === undefined) return;
    // Cleared, so that choosing the same file again is a new choice.
    input.value = "";
    setRestoring(true);
    void ScoreboardLogic.restoreBackup(file)
      .then((outcome) => {
        if (outcome.ok)
          void MyDialogs.openAnimatedDialog(() => <RestoreSummaryDialog summary={outcome.summary} />);
        else MyDialogs.showMySnackBar(restoreFault(l10n, outcome.fault));
      })
      .finally(() => setRestoring(false));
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
        busy={restoring}
        onPress={() => picker.current?.click()}
      />
      <TextButton
        action="csv"
        icon="csv"
        iconColor={BLUE}
        iconSize={24}
        text={l10n.exportCsvButton}
        textSize={15}
        onPress={() => void ScoreboardLogic.shareHistoryCsv(l10n).catch(ignore)}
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

  // Read afresh at every opening (matches are filed while the screen is closed), and each time the
  // stored history changes, here or in another tab. Read before the page's first frame, so that
  // the page shows with its cards; a history read again is drawn in a task apart from its reading.
  useLayoutEffect(() => {
    let open = true;
    void Repository.loadHistoryGames().then((loaded) => {
      const show = (): void => {
        if (open) setHistory((before) => keepShown(before.games, loaded));
      };
      if (loads === 0) show();
      else inNextTask(show);
    });
    return () => {
      open = false;
    };
  }, [loads]);
  useEffect(() => ScoreboardLogic.onHistoryChanged(() => reload(undefined)), []);

  const shown = [...history.games].reverse();
  const drawn = useRef<ReadonlySet<GameData>>(new Set());
  // New cards come in a step's own task, or with the history read afresh: never with a redraw
  // from around the page (a dialog opening over it), which would lengthen that task.
  const [step, nextStep] = useReducer((n: number) => n + 1, 0);
  const stepped = useRef<{ step: number; history: HistoryGames } | null>(null);
  const fresh = stepped.current?.step === step && stepped.current.history === history ? 0 : CARDS_PER_STEP;
  const count = cardsToDraw(shown, drawn.current, fresh);
  const cards = shown.slice(0, count);
  useEffect(() => {
    drawn.current = new Set(cards);
    stepped.current = { step, history };
    if (count === shown.length) return;
    const next = setTimeout(() => nextStep(undefined), 0);
    return () => clearTimeout(next);
  });

  // The card goes at once; the stored history loses that match as it is stored by then, and the
  // list is read again. One handler for every card, reading the history shown at the tap.
  const current = useRef(history);
  current.current = history;
  const onDelete = useCallback((tapped: GameData): void => {
    const shown = current.current.games.slice();
    MyDialogs.showDeleteGameDialog(() => {
      const games = current.current.games;
      const at = games.indexOf(tapped);
      if (at >= 0) {
        games.splice(at, 1);
        redraw(undefined);
      }
      ScoreboardLogic.deleteGame(shown, tapped).catch(() => {
        // Not reported: the card is gone from the screen in any case.
      });
    });
  }, []);

  return (
    <div class="page-frame" data-page="gameHistory">
      <div class="page-scroll history-list">
        <PageTitle
          icon="history"
          iconColor={RED}
          text={l10n.previousMatches.toLocaleUpperCase(l10n.localeName)}
        />
        <SafekeepingBar />
        {cards.map((game) => (
          <HistoryCard
            key={keyOf(game)}
            game={game}
            portrait={portrait}
            dark={ScoreboardLogic.isDarkMode()}
            onDelete={onDelete}
          />
        ))}
      </div>
      <PageFooter>
        <CancelButton />
      </PageFooter>
    </div>
  );
}
