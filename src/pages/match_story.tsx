import { useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { GameData, TeamData } from "../beans";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import type { MatchStats, SetStats, SideStats } from "../service/logic/match_stats";
import { MyTheme } from "../service/my_theme";
import { useL10n } from "./l10n_context";
import { useVisibleRange } from "./use_visible_range";
import { chartPoints } from "./momentum";
import { formatDuration, formatNumber } from "./story_format";
import "./match_story.css";

/** The chart's height, px; its width is the page's. */
export const CHART_HEIGHT = 72;
/** A set's chart with its caption, px: the charts stand one under the other at these steps. */
const CHART_BLOCK = 100;
// Charts made beyond each edge of the view, so a quick scroll does not show them late.
const EXTRA_CHARTS = 2;
/** The charts shown at once; more scroll in their box. */
const SHOWN_CHARTS = 3;
const MIN_WIDTH = 120;

interface Teams {
  readonly team1: TeamData;
  readonly team2: TeamData;
}

/** The story of a set in words: how often the lead changed, and who led by most. */
export function setStory(l10n: AppLocalizations, set: SetStats, { team1, team2 }: Teams): string {
  const first = set.team1.biggestLead >= set.team2.biggestLead;
  const leader = first ? team1 : team2;
  const lead = first ? set.team1.biggestLead : set.team2.biggestLead;
  const locale = l10n.localeName;
  return l10n.statsStory(formatNumber(set.leadChanges, locale), leader.teamName, formatNumber(lead, locale));
}

function MomentumChart({ set, teams, width }: { set: SetStats; teams: Teams; width: number }) {
  const l10n = useL10n();
  const points = useMemo(() => chartPoints(set, width, CHART_HEIGHT), [set, width]);
  const id = `story-${String(set.index)}`;
  const middle = CHART_HEIGHT / 2;
  const line = (team: TeamData): string => MyTheme.css(MyTheme.getColorOrContrast(team.color));
  return (
    <figure class="story-set" data-set={set.index}>
      <figcaption class="story-caption">
        <span>{l10n.statsSet(formatNumber(set.index + 1, l10n.localeName))}</span>
        <span class="story-score" dir="ltr">
          {formatNumber(set.team1.points, l10n.localeName)}–{formatNumber(set.team2.points, l10n.localeName)}
        </span>
      </figcaption>
      <svg
        class="story-chart"
        role="img"
        aria-label={`${l10n.statsSet(formatNumber(set.index + 1, l10n.localeName))}: ${setStory(l10n, set, teams)}`}
        width={width}
        height={CHART_HEIGHT}
        viewBox={`0 0 ${String(width)} ${String(CHART_HEIGHT)}`}
      >
        <defs>
          <clipPath id={`${id}-up`}>
            <rect x="0" y="0" width={width} height={middle} />
          </clipPath>
          <clipPath id={`${id}-down`}>
            <rect x="0" y={middle} width={width} height={middle} />
          </clipPath>
        </defs>
        <line class="story-axis" x1="0" x2={width} y1={middle} y2={middle} />
        <polyline points={points} stroke={line(teams.team1)} clip-path={`url(#${id}-up)`} />
        <polyline points={points} stroke={line(teams.team2)} clip-path={`url(#${id}-down)`} />
      </svg>
    </figure>
  );
}

function Row({ label, one, two }: { label: string; one: string; two: string }) {
  return (
    <tr>
      <td class="story-value">{one}</td>
      <th scope="row">{label}</th>
      <td class="story-value">{two}</td>
    </tr>
  );
}

function Total({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <dt>{label}</dt>
      <dd class="story-value">{value}</dd>
    </div>
  );
}

/** The match's figures as a table: team 1's, the figure's name, team 2's. */
function Figures({ stats, teams }: { stats: MatchStats; teams: Teams }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  const n = (value: number): string => formatNumber(value, locale);
  const side = (pick: (s: SideStats) => number | null) => ({
    one: n(pick(stats.team1) ?? 0),
    two: n(pick(stats.team2) ?? 0),
  });
  return (
    <>
      <table class="story-figures">
        <caption class="sr-only">{l10n.statsTitle}</caption>
        <thead>
          <tr>
            <th scope="col">
              <span class="story-swatch" style={{ background: MyTheme.css(teams.team1.color) }} />
              {teams.team1.teamName}
            </th>
            <td />
            <th scope="col">
              <span class="story-swatch" style={{ background: MyTheme.css(teams.team2.color) }} />
              {teams.team2.teamName}
            </th>
          </tr>
        </thead>
        <tbody>
          <Row label={l10n.statsPoints} {...side((s) => s.points)} />
          <Row label={l10n.statsLongestRun} {...side((s) => s.longestRun)} />
          <Row label={l10n.statsBiggestLead} {...side((s) => s.biggestLead)} />
          {stats.team1.onServe !== null && <Row label={l10n.statsOnServe} {...side((s) => s.onServe)} />}
          {stats.team1.onReceive !== null && (
            <Row label={l10n.statsOnReceive} {...side((s) => s.onReceive)} />
          )}
        </tbody>
      </table>
      <dl class="story-totals">
        <Total label={l10n.statsLeadChanges} value={n(stats.leadChanges)} />
        <Total label={l10n.statsTies} value={n(stats.ties)} />
        <Total label={l10n.statsDuration} value={formatDuration(stats.durationMs, locale)} />
        {stats.msPerPoint !== null && (
          <Total label={l10n.statsTimePerPoint} value={formatDuration(stats.msPerPoint, locale)} />
        )}
      </dl>
    </>
  );
}

/**
 * The story of a match at the top of its timeline: its figures (`stats`, from `matchStatsOf`), and
 * one momentum chart per set with points. The charts are drawn once `charts` is set, so that a
 * page can build them in a task of their own; their box holds its height meanwhile.
 */
export function MatchStory({
  game,
  stats,
  charts: drawn = true,
}: {
  game: GameData;
  stats: MatchStats;
  charts?: boolean;
}) {
  const l10n = useL10n();
  const box = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(0);
  const teams = { team1: game.team1Data, team2: game.team2Data };
  const charts = useRef<HTMLDivElement>(null);
  // Only the charts in view exist, however many sets the match had: a long match's scroll in a
  // box of their own, so the sets' blocks below stay near.
  const [from, to] = useVisibleRange(
    charts,
    width > 0 ? stats.sets.length : 0,
    CHART_BLOCK,
    EXTRA_CHARTS,
    "y",
  );
  // Measured once the page is laid out, so the charts are drawn at one point per pixel column.
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null || !drawn) return;
    const measure = (): void => setWidth(Math.max(MIN_WIDTH, Math.floor(el.clientWidth)));
    measure();
    const resized = new ResizeObserver(measure);
    resized.observe(el);
    return () => resized.disconnect();
  }, [drawn]);
  if (stats.sets.length === 0) return null;
  return (
    <section class="match-story" data-widget="stats" ref={box} aria-label={l10n.statsTitle}>
      <h2 class="story-title">{l10n.statsTitle}</h2>
      <Figures stats={stats} teams={teams} />
      <div
        class="story-charts"
        ref={charts}
        tabIndex={stats.sets.length > SHOWN_CHARTS ? 0 : undefined}
        role={stats.sets.length > SHOWN_CHARTS ? "group" : undefined}
        aria-label={stats.sets.length > SHOWN_CHARTS ? l10n.statsTitle : undefined}
        style={{ height: `${String(Math.min(stats.sets.length, SHOWN_CHARTS) * CHART_BLOCK)}px` }}
      >
        <div class="story-charts-track" style={{ height: `${String(stats.sets.length * CHART_BLOCK)}px` }}>
          {stats.sets.slice(from, to).map((set, i) => (
            <div
              key={set.index}
              class="story-chart-place"
              style={{ top: `${String((from + i) * CHART_BLOCK)}px` }}
            >
              <MomentumChart set={set} teams={teams} width={width} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
