import type { Ref } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { SetEvents, type GameData, type SetHistory, type TeamData } from "../beans";
import { config } from "../config";
import { BLUE, MyTheme, RED } from "../service/my_theme";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { ScreenService, useIsPortrait } from "../service/screen";
import { useL10n } from "./l10n_context";
import { StartRow, TeamBar } from "./match_header";
import { getMatchResult } from "./match_result";
import { CancelButton, PageFooter, PageTitle, TextButton } from "./page_frame";
import { FitText } from "./widgets/fit_text";
import { Icon } from "./widgets/icons";
import "./timeline_detail.css";

/** One drawable event of a set: a point for a team with its running points, or the set's close. */
export interface TimelineEventData {
  readonly team: "team1" | "team2" | "";
  readonly kind: "score" | "close";
  /** The team's points just after the event; 0 for a close. */
  readonly value: number;
}

const CLOSE: TimelineEventData = { team: "", kind: "close", value: 0 };

/** One entry per event, in order, each point carrying its team's running points. */
export function convertEventToData(events: readonly SetEvents[]): TimelineEventData[] {
  let home = 0;
  let guest = 0;
  return events.map((event): TimelineEventData => {
    switch (event) {
      case SetEvents.addScore1:
        return { team: "team1", kind: "score", value: ++home };
      case SetEvents.decScore1:
        return { team: "team1", kind: "score", value: --home };
      case SetEvents.addScore2:
        return { team: "team2", kind: "score", value: ++guest };
      case SetEvents.decScore2:
        return { team: "team2", kind: "score", value: --guest };
      case SetEvents.winSet1:
      case SetEvents.winSet2:
        return CLOSE;
    }
  });
}

type SetEventsOf = Pick<SetHistory, "events">;

const count = (set: SetEventsOf, event: SetEvents): number => set.events.filter((e) => e === event).length;

/** Team 1's points in a set: its points given less its points taken away. */
export const getHomeScore = (set: SetEventsOf): number =>
  count(set, SetEvents.addScore1) - count(set, SetEvents.decScore1);

/** Team 2's points in a set. */
export const getGuestScore = (set: SetEventsOf): number =>
  count(set, SetEvents.addScore2) - count(set, SetEvents.decScore2);

interface Teams {
  team1: TeamData;
  team2: TeamData;
}

function Chip({ team, value }: { team: TeamData; value: number }) {
  return (
    <div
      class="tl-chip"
      style={{ background: MyTheme.css(team.color), color: MyTheme.css(MyTheme.getTextOnColor(team.color)) }}
    >
      <FitText class="tl-chip-text">{value}</FitText>
    </div>
  );
}

/** One column of a set's event row: team 1's chip above the line, team 2's below, a gap at a close. */
export function TimelineEvent({ data, team1, team2 }: { data: TimelineEventData } & Teams) {
  const chip = (team: "team1" | "team2", of: TeamData) =>
    data.kind === "score" && data.team === team ? <Chip team={of} value={data.value} /> : null;
  return (
    <div class="tl-event">
      <div class="tl-cell">{chip("team1", team1)}</div>
      <div class="tl-line">{data.kind !== "close" && <div class="tl-line-bar" />}</div>
      <div class="tl-cell">{chip("team2", team2)}</div>
    </div>
  );
}

function buildTimeElapsed(set: SetHistory) {
  return (
    <div class="tl-duration">
      <Icon name="timer" size={20} />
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

// A set whose points are both 0 takes no space: the empty set after each win, or points all taken back.
function _buildSetBlock(set: SetHistory, team1: TeamData, team2: TeamData, print: boolean) {
  const home = getHomeScore(set);
  const guest = getGuestScore(set);
  if (home === 0 && guest === 0) return null;
  return (
    <section class="tl-set">
      {buildTimeElapsed(set)}
      <div class="tl-set-row">
        <div class="tl-set-points-column">
          <SetPoints team={team1} value={home} shape="top" />
          <SetPoints team={team2} value={guest} shape="bottom" />
        </div>
        <div class={print ? "tl-events tl-events-print" : "tl-events"}>
          {convertEventToData(set.events).map((data, i) => (
            <TimelineEvent key={i} data={data} team1={team1} team2={team2} />
          ))}
        </div>
      </div>
      <div class="tl-divider" />
    </section>
  );
}

/** A set on screen: its event row scrolls sideways within the page's width. */
export function Timeline({ set, team1, team2 }: { set: SetHistory } & Teams) {
  return _buildSetBlock(set, team1, team2, false);
}

/** A set in the exported image: its event row at its full length. */
export function TimelineToPrint({ set, team1, team2 }: { set: SetHistory } & Teams) {
  return _buildSetBlock(set, team1, team2, true);
}

function _buildGameHeader(game: GameData, portrait: boolean) {
  const { team1Data: team1, team2Data: team2 } = game;
  const result = getMatchResult(team1, team2);
  const bar = { nameSize: 22, nameWeight: 700 };
  const size = portrait ? { height: 54, box: 50 } : { height: 58, box: 47 };
  return (
    <div
      class={portrait ? "tl-header tl-header-portrait" : "tl-header tl-header-landscape"}
      style={{ background: MyTheme.css(MyTheme.getBackground()) }}
    >
      <StartRow date={game.history.startDate} />
      <div class="tl-header-bars">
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

function _buildGameHeaderToPrint(game: GameData) {
  const { team1Data: team1, team2Data: team2 } = game;
  const result = getMatchResult(team1, team2);
  // Each bar takes 45 % of the screen's longer side, whichever way the phone is held.
  const width = Math.round(0.45 * Math.max(innerWidth, innerHeight));
  const bar = { nameSize: 24, nameWeight: 700, height: 58, box: 47, width };
  return (
    <div class="print-header">
      <StartRow date={game.history.startDate} />
      <div class="print-bars">
        <TeamBar {...bar} team={team1} value={result.value1} win={result.winner === "team1"} shape="start" />
        <TeamBar
          {...bar}
          team={team2}
          value={result.value2}
          win={result.winner === "team2"}
          shape="end"
          mirrored
        />
      </div>
    </div>
  );
}

/** The whole timeline as one column for the image, with the app's name and its store addresses. */
function TimelinePrint({ game, root }: { game: GameData; root: Ref<HTMLDivElement> }) {
  const l10n = useL10n();
  const { team1Data: team1, team2Data: team2 } = game;
  return (
    <div
      class="print-column"
      ref={root}
      style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
    >
      {_buildGameHeaderToPrint(game)}
      {game.history.sets.map((set, i) => (
        <TimelineToPrint key={i} set={set} team1={team1} team2={team2} />
      ))}
      <div class="print-app-name">{l10n.appName}</div>
      <div class="print-store">
        <Icon name="android" size={20} />
        <span>{config.androidStoreUrl}</span>
      </div>
      <div class="print-store">
        <Icon name="ios" size={20} />
        <span>{config.iosStoreUrl}</span>
      </div>
    </div>
  );
}

const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

/** The column as PNG bytes at the device's pixel ratio, at whatever size it has; null when it fails. */
async function _renderPng(column: HTMLElement): Promise<Blob | null> {
  // Lets the fonts, the fitted texts and the logos settle before the picture is taken.
  await document.fonts.ready;
  await nextFrame();
  await nextFrame();
  await Promise.all([...column.querySelectorAll("img")].map((img) => img.decode().catch(() => {})));
  const { toBlob } = await import("html-to-image");
  return toBlob(column, { pixelRatio: devicePixelRatio, skipAutoScale: true });
}

/** "Pellomar-2024-05-01-1430.png": the app and the moment the match started. */
function imageFileName(appName: string, game: GameData): string {
  const start = game.history.startDate.toJson();
  const app = appName.replace(/[\s\\/:*?"<>|]+/g, "-");
  return `${app}-${start.slice(0, 10)}-${start.slice(11, 13)}${start.slice(14, 16)}.png`;
}

/** How one match unfolded, set by set; its export button shares the whole timeline as an image. */
export function TimelineDetail({ game }: { game: GameData }) {
  const l10n = useL10n();
  const portrait = useIsPortrait();
  const [printing, setPrinting] = useState(false);
  const column = useRef<HTMLDivElement>(null);
  const { team1Data: team1, team2Data: team2 } = game;

  // Full screen is granted only near a gesture: the tap that opened the page, or any later redraw.
  useEffect(() => ScreenService.enterFullScreen());

  // The printable column exists only while an image is being made.
  useEffect(() => {
    const node = column.current;
    if (!printing || node === null) return;
    let shown = true;
    _renderPng(node)
      .then((png) => {
        if (png !== null && shown)
          return ScoreboardLogic.shareTimelineImage(png, imageFileName(l10n.appName, game));
      })
      .catch(() => {
        // A picture that cannot be made is not shared, and nothing is said.
      })
      .finally(() => {
        if (shown) setPrinting(false);
      });
    return () => {
      shown = false;
    };
  }, [printing, game, l10n]);

  return (
    <div class="page-frame" data-page="timelineDetail">
      <div class="page-scroll tl-scroll">
        <PageTitle
          icon="timeline"
          iconColor={BLUE}
          text={l10n.historyTitle.toLocaleUpperCase(l10n.localeName)}
        />
        {_buildGameHeader(game, portrait)}
        {game.history.sets.map((set, i) => (
          <Timeline key={i} set={set} team1={team1} team2={team2} />
        ))}
      </div>
      <PageFooter>
        <CancelButton />
        <TextButton
          action="export"
          icon="share"
          iconColor={RED}
          iconSize={26}
          text={l10n.exportButton.toLocaleUpperCase(l10n.localeName)}
          textSize={15}
          onPress={() => setPrinting(true)}
        />
      </PageFooter>
      {printing && (
        <div class="print-host" aria-hidden="true" inert>
          <TimelinePrint game={game} root={column} />
        </div>
      )}
    </div>
  );
}
