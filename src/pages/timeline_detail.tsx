import type { RefObject } from "preact";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { GameData, SetEvents, TeamData, TeamNumber } from "../beans";
import { config } from "../config";
import { BLUE, MyTheme, RED } from "../service/my_theme";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { ScreenService } from "../service/screen";
import { afterNextPaint, inNextTask } from "../platform/lifecycle";
import type { SetServes } from "../service/logic/sport";
import { useIsPortrait } from "./use_is_portrait";
import { textDirection, useL10n } from "./l10n_context";
import { formatDate, formatTime, StartRow, TeamBar } from "./match_header";
import { getMatchResult } from "../service/logic/match_result";
import { MatchStory } from "./match_story";
import { matchStatsOf } from "./momentum";
import { useVisibleRange } from "./use_visible_range";
import { formatNumber } from "./story_format";
import { CancelButton, PageFooter, PageTitle } from "./page_frame";
import { eventColumns, shownSets, type ShownSet, type TimelineEventData } from "./timeline_events";
import { renderTimelineImage, SET_BLOCK } from "./timeline_image";
import { AnyIcon } from "./widgets/icons_more";
import "./timeline_detail.css";

/** Width of one event column, px. */
const EVENT = 30;
// Columns and blocks made beyond each edge of the view, so a quick scroll does not show them late.
const EXTRA_EVENTS = 6;
const EXTRA_SETS = 1;

interface Teams {
  team1: TeamData;
  team2: TeamData;
}

// The numbers face has digits 0.4 em wide and a minus of 0.27 em; a chip holds 22.4 px of text, in
// bold 19 px: large enough to read at 3:1 on its team colour.
const CHIP_TEXT = 22.4;
const CHIP_FONT = 19;
const DIGIT = 0.4 * CHIP_FONT;
const MINUS = 0.27 * CHIP_FONT;

/** The shrink that fits a chip's value, worked out from the face's fixed digit widths. */
function chipScale(value: number): number {
  const digits = String(Math.abs(value)).length;
  const width = digits * DIGIT + (value < 0 ? MINUS : 0);
  return width > CHIP_TEXT ? CHIP_TEXT / width : 1;
}

/**
 * One column of a set's event row: team 1's chip above the line, team 2's below, a gap in the line
 * at a close. Kept to two elements, since a long match makes many of them as it scrolls.
 */
export function TimelineEvent({
  data,
  at,
  name,
  server,
}: {
  data: TimelineEventData;
  at: number;
  name: string;
  server?: TeamNumber;
}) {
  const scale = data.kind === "score" ? chipScale(data.value) : 1;
  return (
    <div
      class={data.kind === "close" ? "tl-event tl-close" : "tl-event"}
      style={{ insetInlineStart: `${at * EVENT}px` }}
    >
      {server !== undefined && data.kind === "score" && (
        <span class={`tl-serve tl-serve-team${String(server)}`} aria-hidden="true" />
      )}
      {data.kind === "score" && (
        // Read as the team and its score after the point, not a bare number.
        <span class={`tl-chip tl-chip-${data.team}`} role="img" aria-label={name}>
          {scale === 1 ? data.value : <span style={{ transform: `scale(${scale})` }}>{data.value}</span>}
        </span>
      )}
    </div>
  );
}

/** A set's events along their line; only the columns in view exist, however long the set. */
function EventRow({
  events,
  team1,
  team2,
  servers,
}: { events: readonly SetEvents[]; servers: readonly TeamNumber[] | undefined } & Teams) {
  const l10n = useL10n();
  const row = useRef<HTMLDivElement>(null);
  const columns = useMemo(() => eventColumns(events), [events]);
  const [from, to] = useVisibleRange(row, columns.length, EVENT, EXTRA_EVENTS, "x");
  return (
    // Focusable, so that the arrow keys scroll a row too long for the screen.
    <div class="tl-events" ref={row} tabIndex={0} role="group" aria-label={l10n.historyTitle}>
      <div
        class="tl-events-track"
        style={{
          width: `${columns.length * EVENT}px`,
          "--team1": MyTheme.css(team1.color),
          "--team1-text": MyTheme.css(MyTheme.getTextOnColor(team1.color)),
          "--team2": MyTheme.css(team2.color),
          "--team2-text": MyTheme.css(MyTheme.getTextOnColor(team2.color)),
        }}
      >
        {Array.from({ length: to - from }, (_, i) => {
          const d = columns.at(from + i);
          return (
            <TimelineEvent
              key={from + i}
              at={from + i}
              data={d}
              name={l10n.teamScore((d.team === "team2" ? team2 : team1).teamName, d.value)}
              server={servers?.[from + i]}
            />
          );
        })}
      </div>
    </div>
  );
}

function buildTimeElapsed({ set }: ShownSet) {
  return (
    <div class="tl-duration">
      <AnyIcon name="timer" size={20} />
      <span>{ScoreboardLogic.getTimeElapsed(set.startDate, set.endDate)}</span>
    </div>
  );
}

function SetPoints({ team, value, shape }: { team: TeamData; value: number; shape: "top" | "bottom" }) {
  return (
    <div
      class={`tl-set-points team-bar-${shape}`}
      style={{ background: MyTheme.css(team.color), color: MyTheme.css(MyTheme.getTextOnColor(team.color)) }}
    >
      {value}
    </div>
  );
}

/** One set on the page at its place in the list: its duration, its points and its event row. */
export function Timeline({
  shown,
  team1,
  team2,
  at,
  servers,
}: { shown: ShownSet; at: number; servers: readonly TeamNumber[] | undefined } & Teams) {
  return (
    <section class="tl-set" style={{ top: `${at * SET_BLOCK}px`, height: `${SET_BLOCK}px` }}>
      {buildTimeElapsed(shown)}
      <div class="tl-set-row">
        <div class="tl-set-points-column">
          <SetPoints team={team1} value={shown.home} shape="top" />
          <SetPoints team={team2} value={shown.guest} shape="bottom" />
        </div>
        <EventRow events={shown.set.events} team1={team1} team2={team2} servers={servers} />
      </div>
      <div class="tl-divider" />
    </section>
  );
}

/** Every set that has points, in order; only the blocks in view exist, however long the match. */
function SetList({
  game,
  scroller,
  sets,
  serves,
}: {
  game: GameData;
  scroller: RefObject<HTMLElement | null>;
  /** The sets with points, once the page draws them. */
  sets: readonly ShownSet[] | null;
  /** Who served each point, under the match's sport. */
  serves: readonly SetServes[] | null;
}) {
  const list = useRef<HTMLDivElement>(null);
  const count = sets?.length ?? 0;
  const [from, to] = useVisibleRange(scroller, count, SET_BLOCK, EXTRA_SETS, "y", list);
  const { team1Data: team1, team2Data: team2 } = game;
  return (
    <div class="tl-sets" ref={list} style={{ height: `${count * SET_BLOCK}px` }}>
      {(sets ?? []).slice(from, to).map((shown, i) => (
        <Timeline
          key={from + i}
          at={from + i}
          shown={shown}
          team1={team1}
          team2={team2}
          servers={serves?.[game.history.sets.indexOf(shown.set)]?.before}
        />
      ))}
    </div>
  );
}

/** How a building step waits for the one before: a task of its own, or that step painted. */
type StepWait = "task" | "paint";

/**
 * Counts through `waits`, one step per task: a page built in steps never holds the phone for long,
 * and lets a tap through between them.
 */
function useSteps(waits: readonly StepWait[]): number {
  const [step, setStep] = useState(0);
  const wait = waits[step];
  useLayoutEffect(() => {
    if (wait === undefined) return;
    let live = true;
    const next = (): void => {
      if (live) setStep(step + 1);
    };
    // After the paint, the tasks queued for that frame go first.
    if (wait === "paint") afterNextPaint(() => inNextTask(next));
    else setTimeout(next, 0);
    return () => {
      live = false;
    };
  }, [step, wait]);
  return step;
}

// The frame first; then the match's figures worked out, drawing nothing; then the header, the
// story's figures and the sets; then, once they are on the screen, the story's charts in their box
// of fixed height above the sets (the date formats are made while the board is idle).
const STEPS: readonly StepWait[] = ["task", "task", "paint"];

const headerClass = (portrait: boolean): string =>
  portrait ? "tl-header tl-header-portrait" : "tl-header tl-header-landscape";

function _buildGameHeader(game: GameData, portrait: boolean) {
  const { team1Data: team1, team2Data: team2 } = game;
  const result = getMatchResult(team1, team2);
  const bar = { nameSize: 22, nameWeight: 700 };
  const size = portrait ? { height: 54, box: 50 } : { height: 58, box: 47 };
  return (
    <div class={headerClass(portrait)} style={{ background: MyTheme.css(MyTheme.getBackground()) }}>
      <StartRow date={game.history.startDate} sport={ScoreboardLogic.rulesOfMatch(game).sport} />
      <div class={portrait ? "tl-header-bars" : "tl-header-bars team-bar-pair"}>
        {/* Stacked in portrait; side by side in landscape, team 2 mirrored. */}
        <TeamBar
          {...bar}
          team={team1}
          value={result.value1}
          win={result.winner === "team1"}
          shape={portrait ? "top" : "start"}
          {...size}
        />
        <TeamBar
          {...bar}
          team={team2}
          value={result.value2}
          win={result.winner === "team2"}
          shape={portrait ? "bottom" : "end"}
          {...size}
          mirrored={!portrait}
        />
      </div>
    </div>
  );
}

/** "Pellomar-2024-05-01-1430.png": the app and the moment the match started. */
function imageFileName(appName: string, game: GameData): string {
  const start = game.history.startDate.toJson();
  const app = appName.replace(/[\s\\/:*?"<>|]+/g, "-");
  return `${app}-${start.slice(0, 10)}-${start.slice(11, 13)}${start.slice(14, 16)}.png`;
}

/**
 * Draws the whole timeline and hands it to the share sheet. The busy state lives here, so that
 * showing it redraws the button alone: a redraw of the page asks for full screen, which would use
 * up the tap that the share sheet needs.
 */
function ExportButton({ game }: { game: GameData }) {
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  const running = useRef<AbortController | null>(null);
  useEffect(() => () => running.current?.abort(), []);

  const _exportTimeline = async (page: HTMLElement | null) => {
    const work = new AbortController();
    running.current = work;
    setBusy(true);
    try {
      const locale = l10n.localeName;
      const start = game.history.startDate;
      const png = await renderTimelineImage(game, {
        texts: {
          appName: l10n.appName,
          setLabel: (index) => l10n.statsSet(formatNumber(index + 1, locale)),
          number: (value) => formatNumber(value, locale),
          date: formatDate(start, locale),
          time: formatTime(start, locale),
          androidStoreUrl: config.androidStoreUrl,
          iosStoreUrl: config.iosStoreUrl,
        },
        fontFamily: getComputedStyle(page ?? document.documentElement).fontFamily,
        rtl: textDirection(l10n.localeName) === "rtl",
        // Each bar takes 45 % of the screen's longer side, whichever way the phone is held.
        barWidth: Math.round(0.45 * Math.max(innerWidth, innerHeight)),
        pixelRatio: devicePixelRatio,
        signal: work.signal,
      });
      if (png !== null && !work.signal.aborted)
        await ScoreboardLogic.shareTimelineImage(png, imageFileName(l10n.appName, game));
    } catch {
      // A picture that cannot be made is not shared, and nothing is said.
    } finally {
      if (!work.signal.aborted) {
        running.current = null;
        setBusy(false);
      }
    }
  };

  return (
    <button
      type="button"
      class={busy ? "text-button tl-export tl-export-busy" : "text-button tl-export"}
      data-action="export"
      aria-busy={busy}
      style={{ color: MyTheme.css(MyTheme.getText()), fontSize: "15px" }}
      onClick={(e) => {
        // A second tap while the picture is made does nothing.
        if (running.current === null)
          void _exportTimeline(e.currentTarget.closest<HTMLElement>(".page-frame"));
      }}
    >
      {busy ? (
        <span
          class="busy-spinner"
          aria-hidden="true"
          style={{ width: "26px", height: "26px", color: MyTheme.css(RED) }}
        />
      ) : (
        <AnyIcon name="share" size={26} color={MyTheme.css(RED)} />
      )}
      <span>{l10n.exportButton.toLocaleUpperCase(l10n.localeName)}</span>
    </button>
  );
}

/** How one match unfolded, set by set; its export button shares the whole timeline as an image. */
export function TimelineDetail({ game }: { game: GameData }) {
  const l10n = useL10n();
  const portrait = useIsPortrait();
  const scroller = useRef<HTMLDivElement>(null);
  const step = useSteps(STEPS);
  const worked = step >= 1;
  const figures = useMemo(
    () =>
      worked
        ? {
            stats: matchStatsOf(game),
            sets: shownSets(game.history.sets),
            serves: ScoreboardLogic.servesOf(game),
          }
        : null,
    [game, worked],
  );
  const drawn = step >= 2 ? figures : null;

  // Full screen is granted only near a gesture: the tap that opened the page, or a later redraw
  // for a turn of the phone or another language. Not for the page's own building steps: asking uses
  // up the gesture, and a tap on export in the meantime needs it for the share sheet.
  useEffect(() => ScreenService.enterFullScreen(), [portrait, l10n]);

  return (
    <div class="page-frame" data-page="timelineDetail">
      <div class="page-scroll tl-scroll" ref={scroller}>
        <PageTitle
          icon="timeline"
          iconColor={BLUE}
          text={l10n.historyTitle.toLocaleUpperCase(l10n.localeName)}
        />
        {drawn !== null ? _buildGameHeader(game, portrait) : <div class={headerClass(portrait)} />}
        {drawn !== null && <MatchStory game={game} stats={drawn.stats} charts={step >= 3} />}
        <SetList game={game} scroller={scroller} sets={drawn?.sets ?? null} serves={drawn?.serves ?? null} />
      </div>
      <PageFooter>
        <CancelButton />
        <ExportButton game={game} />
      </PageFooter>
    </div>
  );
}
