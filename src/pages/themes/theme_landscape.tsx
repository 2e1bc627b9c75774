import { WidgetNames, type TeamData } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useWidget } from "../use_widget";
import { ActionButtons } from "../widgets/action_buttons";
import { EditTeamButton } from "../widgets/edit_team_button";
import { FitText } from "../widgets/fit_text";
import { AnimatedLogo } from "../widgets/logo_animated";
import { TimerWidget } from "../widgets/timer";
import { useTeamRegion, type Side } from "./team_region";
import "./themes.css";

interface TeamProps {
  team: TeamData;
  side: Side;
}

/** A team's half: logo, name and score in a column, inside margins that take no touches. */
function ScoreWidget({ team, side }: TeamProps) {
  const { bounce, props } = useTeamRegion("score", team, side, 0.97);
  const withLogo =
    ScoreboardLogic.logoExists(ScoreboardLogic.getLeftTeamData()) ||
    ScoreboardLogic.logoExists(ScoreboardLogic.getRightTeamData());
  const text = MyTheme.css(MyTheme.getTextOnColor(team.color));
  return (
    <div
      class={`ls-half ls-half-${side}${withLogo ? " ls-with-logo" : ""}`}
      style={{ background: MyTheme.css(team.color), color: text }}
    >
      <div class="ls-region board-region" {...props}>
        <AnimatedLogo team={team} side={side} size="calc(var(--h) * 0.16)" />
        <FitText class="ls-name">{team.teamName}</FitText>
        <div class="board-number" ref={bounce.ref}>
          <FitText class="ls-score">{team.score}</FitText>
        </div>
      </div>
    </div>
  );
}

/** A team's set counter, standing on the background colour. */
function SetWidget({ team, side }: TeamProps) {
  const { bounce, props } = useTeamRegion("set", team, side, 0.97);
  return (
    <div
      class="ls-set board-region"
      {...props}
      style={{ color: MyTheme.css(MyTheme.getColorOrContrast(team.color)) }}
    >
      <div class="board-number" ref={bounce.ref}>
        <FitText class="ls-set-text">{team.sets}</FitText>
      </div>
    </div>
  );
}

function ScoreLayer() {
  useWidget(WidgetNames.scoreLayer);
  return (
    <div class="ls-score-layer" data-widget={WidgetNames.scoreLayer}>
      <ScoreWidget team={ScoreboardLogic.getLeftTeamData()} side="left" />
      <div class="ls-divider" style={{ background: MyTheme.css(MyTheme.getBackground()) }} />
      <ScoreWidget team={ScoreboardLogic.getRightTeamData()} side="right" />
    </div>
  );
}

function ButtonsLayer() {
  useWidget(WidgetNames.buttonsLayer);
  const background = MyTheme.css(MyTheme.getBackground());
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
            <SetWidget team={ScoreboardLogic.getLeftTeamData()} side="left" />
            <SetWidget team={ScoreboardLogic.getRightTeamData()} side="right" />
          </div>
        )}
      </div>
      <ActionButtons portrait={false} />
    </div>
  );
}

/** The board with the teams side by side. */
export function ThemeLandscape() {
  useWidget(WidgetNames.themeLayer);
  return (
    <div class="board-layout" data-widget={WidgetNames.themeLayer} data-layout="landscape">
      <ScoreLayer />
      <ButtonsLayer />
    </div>
  );
}
