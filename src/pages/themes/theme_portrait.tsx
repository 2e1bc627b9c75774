/*
 * Draws the board with the left team's half above the right team's, inside a safe area painted in
 * the left team's colour. The score layer holds both halves and the divider; the buttons layer
 * stacks the timer box, a middle row and a bottom block, with the set counters in the middle row
 * beside the action buttons. Components look up their team by side and read colours and switches
 * from the services while rendering. The names given to useWidget also mark the layers' elements
 * as data-widget.
 */
import { WidgetNames } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { pure } from "../pure";
import { useWidget } from "../use_widget";
import { ActionButtons } from "../widgets/action_buttons";
import { ColoredSafeArea } from "../widgets/colored_safe_area";
import { EditTeamButton } from "../widgets/edit_team_button";
import { FitText } from "../widgets/fit_text";
import { AnimatedLogo } from "../widgets/logo_animated";
import { SportMarks } from "../widgets/serve_mark";
import { TimerWidget } from "../widgets/timer";
import {
  buttonsShown,
  RegionValue,
  scoreShown,
  setShown,
  teamOf,
  useTeamRegion,
  type Side,
} from "./team_region";
import "./themes.css";

/** A team's half: a row of logo and name above the score, inside margins that take no touches. */
const ScoreWidget = pure(function ScoreWidget({ side }: { side: Side }) {
  // The number drawn by RegionValue and the element that takes the props come from this one call,
  // so both belong to the same score region.
  const { bounce, region, props } = useTeamRegion("score", side, 0.97, () => scoreShown(side));
  const team = teamOf(side);
  const text = MyTheme.css(MyTheme.getTextOnColor(team.color));
  // The left team is the upper half, so its sport marks go to the top edge and the right team's to
  // the bottom, which keeps both away from the divider.
  return (
    <div class="pt-half" style={{ background: MyTheme.css(team.color), color: text }}>
      <div class="pt-region board-region" {...props}>
        <div class="pt-head">
          <AnimatedLogo
            side={side}
            logoName={team.logoName}
            localPath={team.logoLocalPath}
            hasLogo={ScoreboardLogic.logoExists(team)}
            size="calc(var(--h) * 0.06)"
          />
          <FitText class="pt-name">{team.teamName}</FitText>
        </div>
        <div class="board-number" ref={bounce.ref}>
          <RegionValue kind="score" side={side} region={region} class="pt-score" />
        </div>
      </div>
      <SportMarks side={side} edge={side === "left" ? "top" : "bottom"} />
    </div>
  );
});

/** A team's set counter, standing on its team colour. */
const SetWidget = pure(function SetWidget({ side }: { side: Side }) {
  const { bounce, region, props } = useTeamRegion("set", side, 0.95, () => setShown(side));
  const team = teamOf(side);
  // No background is painted here, only a text colour picked to be read on the team colour. The
  // style follows the spread, so it wins over a style in props.
  return (
    <div
      class="pt-set board-region"
      {...props}
      style={{ color: MyTheme.css(MyTheme.getTextOnColor(team.color)) }}
    >
      <div class="board-number" ref={bounce.ref}>
        <RegionValue kind="set" side={side} region={region} class="pt-set-text" />
      </div>
    </div>
  );
});

const ScoreLayer = pure(function ScoreLayer() {
  // The divider is painted with this colour by the layer itself, which is why it is the value
  // listed.
  useWidget(WidgetNames.scoreLayer, () => [MyTheme.getBackground()]);
  return (
    <div class="pt-score-layer" data-widget={WidgetNames.scoreLayer}>
      <ScoreWidget side="left" />
      <div class="pt-divider" style={{ background: MyTheme.css(MyTheme.getBackground()) }} />
      <ScoreWidget side="right" />
    </div>
  );
});

const ButtonsLayer = pure(function ButtonsLayer() {
  useWidget(WidgetNames.buttonsLayer, buttonsShown);
  // Both teams are read here because the edit buttons take name and color as props, while
  // SetWidget finds its team by side.
  const left = ScoreboardLogic.getLeftTeamData();
  const right = ScoreboardLogic.getRightTeamData();
  // The timer box and the set column stay in the tree when their switch is off, and just their
  // contents go. With sets off, pt-sets is an empty column and the action buttons are still the
  // second of three children.
  return (
    <div class="board-buttons pt-buttons" data-widget={WidgetNames.buttonsLayer}>
      <div class="pt-timer-box board-control" style={{ background: MyTheme.css(MyTheme.getBackground()) }}>
        {ScoreboardLogic.showTimer() && <TimerWidget />}
      </div>
      <div class="pt-middle">
        <div class="pt-column">
          <EditTeamButton side="left" name={left.teamName} color={left.color} />
          <EditTeamButton side="right" name={right.teamName} color={right.color} />
        </div>
        <ActionButtons portrait={true} />
        <div class="pt-column pt-sets">
          {ScoreboardLogic.showSets() && (
            <>
              <SetWidget side="left" />
              <SetWidget side="right" />
            </>
          )}
        </div>
      </div>
      <div class="pt-bottom" />
    </div>
  );
});

/** The board with the teams one above the other; the status bar takes the upper team's colour. */
export const ThemePortrait = pure(function ThemePortrait() {
  // The left team's colour is listed because this component itself passes it to ColoredSafeArea.
  useWidget(WidgetNames.themeLayer, () => [ScoreboardLogic.getLeftTeamData().color]);
  return (
    <div class="board-layout" data-widget={WidgetNames.themeLayer} data-layout="portrait">
      <ColoredSafeArea color={MyTheme.css(ScoreboardLogic.getLeftTeamData().color)}>
        <ScoreLayer />
        <ButtonsLayer />
      </ColoredSafeArea>
    </div>
  );
});
