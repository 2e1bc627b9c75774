/*
 * Draws the board in two halves with a strip of the background colour between them. Two sibling
 * layers share the work: the first holds the halves with their scores, the second the edit
 * buttons, the timer, the set counters and the action buttons. Colours, names and display switches
 * are read from MyTheme and ScoreboardLogic while rendering, so the components take at most a side
 * as a prop. Each layer hands useWidget its name and a function, and puts the same name on its
 * element as data-widget.
 */
import { WidgetNames } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { pure } from "../pure";
import { useWidget } from "../use_widget";
import { ActionButtons } from "../widgets/action_buttons";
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

/** A team's half: logo, name and score in a column, inside margins that take no touches. */
const ScoreWidget = pure(function ScoreWidget({ side }: { side: Side }) {
  // One call ties the parts of the score together: region goes on to RegionValue, props to the
  // element inside the margins, and bounce.ref to the wrapper of the number.
  const { bounce, region, props } = useTeamRegion("score", side, 0.97, () => scoreShown(side));
  const team = teamOf(side);
  const other = ScoreboardLogic.getOtherTeam(team);
  // Either team's logo is enough, so both halves get ls-with-logo together. With a logo on the
  // left and none on the right, both carry the class, while hasLogo is still false for the right.
  const withLogo = ScoreboardLogic.logoExists(team) || ScoreboardLogic.logoExists(other);
  const text = MyTheme.css(MyTheme.getTextOnColor(team.color));
  return (
    <div
      class={`ls-half ls-half-${side}${withLogo ? " ls-with-logo" : ""}`}
      style={{ background: MyTheme.css(team.color), color: text }}
    >
      <div class="ls-region board-region" {...props}>
        <AnimatedLogo
          side={side}
          logoName={team.logoName}
          localPath={team.logoLocalPath}
          hasLogo={ScoreboardLogic.logoExists(team)}
          size="calc(var(--h) * 0.16)"
        />
        <FitText class="ls-name">{team.teamName}</FitText>
        <div class="board-number" ref={bounce.ref}>
          <RegionValue kind="score" side={side} region={region} class="ls-score" />
        </div>
      </div>
      <SportMarks side={side} edge={"bottom"} />
    </div>
  );
});

/** A team's set counter, standing on the background colour. */
const SetWidget = pure(function SetWidget({ side }: { side: Side }) {
  const { bounce, region, props } = useTeamRegion("set", side, 0.97, () => setShown(side));
  const team = teamOf(side);
  // The style stands after the spread props, so it wins over a style among them.
  return (
    <div
      class="ls-set board-region"
      {...props}
      style={{ color: MyTheme.css(MyTheme.getColorOrContrast(team.color)) }}
    >
      <div class="board-number" ref={bounce.ref}>
        <RegionValue kind="set" side={side} region={region} class="ls-set-text" />
      </div>
    </div>
  );
});

const ScoreLayer = pure(function ScoreLayer() {
  // The background is the one theme value this layer draws itself, for the divider; team colours
  // are read inside each ScoreWidget.
  useWidget(WidgetNames.scoreLayer, () => [MyTheme.getBackground()]);
  return (
    <div class="ls-score-layer" data-widget={WidgetNames.scoreLayer}>
      <ScoreWidget side="left" />
      <div class="ls-divider" style={{ background: MyTheme.css(MyTheme.getBackground()) }} />
      <ScoreWidget side="right" />
    </div>
  );
});

const ButtonsLayer = pure(function ButtonsLayer() {
  useWidget(WidgetNames.buttonsLayer, buttonsShown);
  const background = MyTheme.css(MyTheme.getBackground());
  // Read once because it decides two things: whether the timer box exists and whether the set box
  // gets ls-set-box-round. With the timer off and sets on, the set box stands alone without that
  // class.
  const timer = ScoreboardLogic.showTimer();
  const left = ScoreboardLogic.getLeftTeamData();
  const right = ScoreboardLogic.getRightTeamData();
  return (
    <div class="board-buttons ls-buttons" data-widget={WidgetNames.buttonsLayer}>
      <EditTeamButton side="left" name={left.teamName} color={left.color} />
      <EditTeamButton side="right" name={right.teamName} color={right.color} />
      <div class="ls-top">
        {timer && (
          <div class="ls-timer-box board-control" style={{ background }}>
            <TimerWidget />
          </div>
        )}
        {ScoreboardLogic.showSets() && (
          <div class={`ls-set-box board-control${timer ? " ls-set-box-round" : ""}`} style={{ background }}>
            <SetWidget side="left" />
            <SetWidget side="right" />
          </div>
        )}
      </div>
      <ActionButtons portrait={false} />
    </div>
  );
});

/** The board with the teams side by side. */
export const ThemeLandscape = pure(function ThemeLandscape() {
  // The list is empty because this element draws nothing that depends on a team or the theme.
  useWidget(WidgetNames.themeLayer, () => []);
  return (
    <div class="board-layout" data-widget={WidgetNames.themeLayer} data-layout="landscape">
      <ScoreLayer />
      <ButtonsLayer />
    </div>
  );
});
