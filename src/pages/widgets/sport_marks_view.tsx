/*
 * Draws what a sport adds to one half of the board: a pressable serve mark, a set or match point
 * label, both or nothing. The small readers at the top turn a side into its team and ask
 * `ScoreboardLogic` about it. The component uses them twice, once in the list it gives `useWidget`
 * and once while drawing, so both see the same rules.
 */
import ball from "@material-symbols/svg-400/rounded/sports_tennis-fill.svg?raw";
import { ShareMode, WidgetNames } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { pure } from "../pure";
import { teamOf, type Side } from "../themes/team_region";
import { useWidget } from "../use_widget";
import { SvgIcon } from "./icons";
import "./serve_mark.css";

/**
 * The server is null when no sport is in force, so this is then false for both sides.
 */
const serving = (side: Side): boolean => ScoreboardLogic.getServingTeam() === teamOf(side);

/**
 * The team asked about goes first and its opponent second; null means that this side has no such
 * point.
 */
function gamePoint(side: Side): "set" | "match" | null {
  const team = teamOf(side);
  return ScoreboardLogic.gamePointOf(team, ScoreboardLogic.getOtherTeam(team));
}

/**
 * Under a sport: the serve mark of the serving side, which gives the serve to the other side when
 * pressed, and the side's set or match point; in the corner of the half at its outer `edge`, which
 * the board's other controls leave free.
 */
export const SportMarksView = pure(function SportMarksView({
  side,
  edge,
}: {
  side: Side;
  edge: "top" | "bottom";
}) {
  const l10n = useL10n();
  const viewing = (): boolean => ScoreboardLogic.getShareMode() === ShareMode.view;
  // Holds every value the markup takes from the match: the name feeds the button's label and the
  // colour its text. Anything newly drawn from the match belongs here too, or its change may go
  // unnoticed.
  useWidget(WidgetNames.scoreWidget, () => [
    serving(side),
    gamePoint(side),
    teamOf(side).teamName,
    teamOf(side).color,
    viewing(),
  ]);
  const team = teamOf(side);
  const point = gamePoint(side);
  const color = MyTheme.css(MyTheme.getTextOnColor(team.color));
  // Serving and having a point are independent: a receiving side at match point still gets its
  // label, without the ball.
  if (!serving(side) && point === null) return null;
  return (
    <div class={`sport-marks sport-marks-${edge} sport-marks-${side}`}>
      {serving(side) && (
        <button
          type="button"
          class="serve-mark"
          data-widget="serve"
          data-side={side}
          data-action="switchServer"
          aria-label={l10n.sportServing(team.teamName)}
          aria-disabled={viewing() || undefined}
          style={{ color }}
          onClick={() => ScoreboardLogic.switchServer()}
        >
          <SvgIcon svg={ball} size="100%" mirrored={false} />
        </button>
      )}
      {point !== null && (
        <span
          class="game-point"
          data-widget="gamePoint"
          data-side={side}
          data-point={point}
          style={{ color }}
        >
          {point === "match" ? l10n.sportMatchPoint : l10n.sportSetPoint}
        </span>
      )}
    </div>
  );
});
