import { WidgetNames, type TeamData } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useWidget } from "../use_widget";
import { ActionButtons } from "../widgets/action_buttons";
import { ColoredSafeArea } from "../widgets/colored_safe_area";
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

/** A team's half: a row of logo and name above the score, inside margins that take no touches. */
function ScoreWidget({ team, side }: TeamProps) {
  const { bounce, props } = useTeamRegion("score", team, side, 0.97);
  const text = MyTheme.css(MyTheme.getTextOnColor(team.color));
  return (
    <div class="pt-half" style={{ background: MyTheme.css(team.color), color: text }}>
      <div class="pt-region board-region" {...props}>
        <div class="pt-head">
          <AnimatedLogo team={team} side={side} size="calc(var(--h) * 0.06)" />
          <FitText class="pt-name">{team.teamName}</FitText>
        </div>
        <div class="board-number" ref={bounce.ref}>
          <FitText class="pt-score">{team.score}</FitText>
        </div>
      </div>
    </div>
  );
}

/** A team's set counter, standing on its team colour. */
function SetWidget({ team, side }: TeamProps) {
  const { bounce, props } = useTeamRegion("set", team, side, 0.95);
  return (
    <div
      class="pt-set board-region"
      {...props}
      style={{ color: MyTheme.css(MyTheme.getTextOnColor(team.color)) }}
    >
      <div class="board-number" ref={bounce.ref}>
        <FitText class="pt-set-text">{team.sets}</FitText>
      </div>
    </div>
  );
}

function ScoreLayer() {
  useWidget(WidgetNames.scoreLayer);
  return (
    <div class="pt-score-layer" data-widget={WidgetNames.scoreLayer}>
      <ScoreWidget team={ScoreboardLogic.getLeftTeamData()} side="left" />
      <div class="pt-divider" style={{ background: MyTheme.css(MyTheme.getBackground()) }} />
      <ScoreWidget team={ScoreboardLogic.getRightTeamData()} side="right" />
    </div>
  );
}

function ButtonsLayer() {
  useWidget(WidgetNames.buttonsLayer);
  const left = ScoreboardLogic.getLeftTeamData();
  const right = ScoreboardLogic.getRightTeamData();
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
        <div class="pt-column">
          {ScoreboardLogic.showSets() && (
            <>
              <SetWidget team={ScoreboardLogic.getLeftTeamData()} side="left" />
              <SetWidget team={ScoreboardLogic.getRightTeamData()} side="right" />
            </>
          )}
        </div>
      </div>
      <div class="pt-bottom" />
    </div>
  );
}

/** The board with the teams one above the other; the status bar takes the upper team's colour. */
export function ThemePortrait() {
  useWidget(WidgetNames.themeLayer);
  return (
    <div class="board-layout" data-widget={WidgetNames.themeLayer} data-layout="portrait">
      <ColoredSafeArea color={MyTheme.css(ScoreboardLogic.getLeftTeamData().color)}>
        <ScoreLayer />
        <ButtonsLayer />
      </ColoredSafeArea>
    </div>
  );
}
