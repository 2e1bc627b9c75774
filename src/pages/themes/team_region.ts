import { ShareMode, WidgetNames, type TeamData } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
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
 * element that takes the taps and swipes. The team is looked up at each touch, never kept.
 */
export function useTeamRegion(kind: "score" | "set", side: Side, bounceFrom: number, shown: Shown) {
  const score = kind === "score";
  useWidget(score ? WidgetNames.scoreWidget : WidgetNames.setWidget, shown);
  const l10n = useL10n();
  const bounce = useBounce<HTMLDivElement>(bounceFrom);
  const viewing = isViewing();
  const gestures = useSwipeDetector({
    onTap: () => {
      if (isViewing()) return;
      bounce.restart();
      if (score) ScoreboardLogic.incrementScore(teamOf(side), l10n);
      else ScoreboardLogic.incrementSet(teamOf(side), l10n);
    },
    onSwipeDown: () => {
      if (isViewing() || !ScoreboardLogic.isSwipeEnabled()) return;
      if (score) ScoreboardLogic.decrementScore(teamOf(side), l10n);
      else ScoreboardLogic.decrementSet(teamOf(side), l10n);
    },
    verticalThreshold: THRESHOLD[kind],
    tapExcludes: score ? "[data-logo]" : undefined,
    onTapInside: replayLogo,
  });
  const team = teamOf(side);
  // A half is named by what it shows, its name and score. No catalogue text names a team's set
  // counter: the team and the catalogue's "Sets" do.
  const label = score ? undefined : `${team.teamName}, ${l10n.showSetsButton}: ${team.sets}`;
  return {
    bounce,
    props: {
      ...gestures,
      role: "button" as const,
      tabIndex: viewing ? -1 : 0,
      "aria-label": label,
      "aria-disabled": viewing || undefined,
      "data-widget": score ? WidgetNames.scoreWidget : WidgetNames.setWidget,
      "data-side": side,
    },
  };
}
