import type { TargetedKeyboardEvent } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { ShareMode, WidgetNames, type TeamData } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { drawnShape, pointKeysOf, registerRegion, type RegionActions } from "../board_keys";
import { useL10n } from "../l10n_context";
import { useBounce } from "../widgets/bounce";
import { useSwipeDetector } from "../widgets/swipe_detector";
import { useWidget, type Shown } from "../use_widget";
import { replayLogo } from "../widgets/logo_animated";

export type Side = "left" | "right";

const THRESHOLD = { score: 50, set: 25 } as const;

/** The team drawn on `side` now: a switch of sides or a loaded match changes it. */
export const teamOf = (side: Side): TeamData =>
  side === "left" ? ScoreboardLogic.getLeftTeamData() : ScoreboardLogic.getRightTeamData();

// A followed match is only watched: it takes no touches.
const isViewing = (): boolean => ScoreboardLogic.getShareMode() === ShareMode.view;

/** What a team's half draws: a change of any of these, and only these, redraws it. */
export function scoreShown(side: Side): readonly unknown[] {
  const team = teamOf(side);
  const other = ScoreboardLogic.getOtherTeam(team);
  return [
    team.teamName,
    team.score,
    team.color,
    team.logoName,
    team.logoLocalPath,
    ScoreboardLogic.logoExists(team),
    ScoreboardLogic.logoExists(other),
    ScoreboardLogic.hasTeamWon(team, other),
    MyTheme.getTextOnColor(team.color),
    isViewing(),
  ];
}

/** What a set counter draws. */
export const setShown = (side: Side): readonly unknown[] => {
  const team = teamOf(side);
  return [
    team.teamName,
    team.sets,
    team.color,
    MyTheme.getTextOnColor(team.color),
    MyTheme.getBackground(),
    isViewing(),
  ];
};

/** What the layer of the timer, the set counters, the pencils and the action bar draws itself. */
export const buttonsShown = (): readonly unknown[] => [
  MyTheme.getBackground(),
  ScoreboardLogic.showTimer(),
  ScoreboardLogic.showSets(),
  ScoreboardLogic.getLeftTeamData().teamName,
  ScoreboardLogic.getLeftTeamData().color,
  ScoreboardLogic.getRightTeamData().teamName,
  ScoreboardLogic.getRightTeamData().color,
  isViewing(),
];

/**
 * What a team's score region or set counter needs: its number's bounce and the props of the
 * element that takes the taps, swipes and keys. The team is looked up at each touch, never kept.
 * It is a spin button: ArrowUp adds as a tap does, ArrowDown takes away as a downward swipe does.
 */
export function useTeamRegion(kind: "score" | "set", side: Side, bounceFrom: number, shown: Shown) {
  const score = kind === "score";
  useWidget(score ? WidgetNames.scoreWidget : WidgetNames.setWidget, shown);
  const l10n = useL10n();
  const bounce = useBounce<HTMLDivElement>(bounceFrom);
  const viewing = isViewing();
  const add = (): void => {
    if (isViewing()) return;
    bounce.restart();
    if (score) ScoreboardLogic.incrementScore(teamOf(side), l10n);
    else ScoreboardLogic.incrementSet(teamOf(side), l10n);
  };
  const take = (): void => {
    if (isViewing() || !ScoreboardLogic.isSwipeEnabled()) return;
    if (score) ScoreboardLogic.decrementScore(teamOf(side), l10n);
    else ScoreboardLogic.decrementSet(teamOf(side), l10n);
  };
  const actions = useRef<RegionActions>({ add, take });
  actions.current.add = add;
  actions.current.take = take;
  useEffect(() => registerRegion(kind, side, actions.current), [kind, side]);
  const gestures = useSwipeDetector({
    onTap: add,
    onSwipeDown: take,
    verticalThreshold: THRESHOLD[kind],
    tapExcludes: score ? "[data-logo]" : undefined,
    onTapInside: replayLogo,
  });
  const onKeyDown = (e: TargetedKeyboardEvent<HTMLElement>): void => {
    const plain = !e.shiftKey && !e.ctrlKey && !e.metaKey && !e.altKey;
    if (plain && (e.key === "ArrowUp" || e.key === "ArrowDown")) {
      e.preventDefault();
      if (!e.repeat) (e.key === "ArrowUp" ? add : take)();
      return;
    }
    gestures.onKeyDown(e);
  };
  const team = teamOf(side);
  const value = score ? team.score : team.sets;
  return {
    bounce,
    props: {
      ...gestures,
      onKeyDown,
      role: "spinbutton" as const,
      tabIndex: viewing ? -1 : 0,
      // Named by the team; a set counter by the team and the catalogue's "Sets".
      "aria-label": score ? team.teamName : `${team.teamName}, ${l10n.showSetsButton}`,
      "aria-valuenow": value,
      // Said again when the value changes, so it carries the team's name too.
      "aria-valuetext": score ? l10n.teamScore(team.teamName, value) : l10n.teamSets(team.teamName, value),
      "aria-valuemin": score ? undefined : 0,
      // The board's keys for this half; a change of layout or language draws it anew.
      "aria-keyshortcuts": score ? pointKeysOf(side, drawnShape()) : undefined,
      "aria-disabled": viewing || undefined,
      "data-widget": score ? WidgetNames.scoreWidget : WidgetNames.setWidget,
      "data-side": side,
    },
  };
}
