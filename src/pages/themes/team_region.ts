import { ShareMode, WidgetNames, type TeamData } from "../../beans";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { useBounce } from "../widgets/bounce";
import { useSwipeDetector } from "../widgets/swipe_detector";
import { useWidget } from "../use_widget";
import { replayLogo } from "../widgets/logo_animated";

export type Side = "left" | "right";

const THRESHOLD = { score: 50, set: 25 } as const;

/**
 * What a team's score region or set counter needs: its number's bounce and the props of the
 * element that takes the taps and swipes.
 */
export function useTeamRegion(kind: "score" | "set", team: TeamData, side: Side, bounceFrom: number) {
  const score = kind === "score";
  useWidget(score ? WidgetNames.scoreWidget : WidgetNames.setWidget);
  const l10n = useL10n();
  const bounce = useBounce<HTMLDivElement>(bounceFrom);
  // A followed match is only watched: it takes no touches.
  const viewing = ScoreboardLogic.getShareMode() === ShareMode.view;
  const gestures = useSwipeDetector({
    onTap: () => {
      if (viewing) return;
      bounce.restart();
      if (score) ScoreboardLogic.incrementScore(team, l10n);
      else ScoreboardLogic.incrementSet(team, l10n);
    },
    onSwipeDown:
      viewing || !ScoreboardLogic.isSwipeEnabled()
        ? null
        : () =>
            score ? ScoreboardLogic.decrementScore(team, l10n) : ScoreboardLogic.decrementSet(team, l10n),
    verticalThreshold: THRESHOLD[kind],
    tapExcludes: score ? "[data-logo]" : undefined,
    onTapInside: replayLogo,
  });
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
