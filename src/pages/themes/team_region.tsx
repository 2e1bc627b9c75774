import type { RefObject, TargetedKeyboardEvent } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { ShareMode, WidgetNames, type TeamData } from "../../beans";
import { noteInput } from "../widgets/input_first";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { drawnShape, pointKeysOf, registerRegion, type RegionActions } from "../board_keys";
import { useL10n } from "../l10n_context";
import { useBounce } from "../widgets/bounce";
import { useSwipeDetector } from "../widgets/swipe_detector";
import { useWidget, type Shown } from "../use_widget";
import { pure } from "../pure";
import { FitText } from "../widgets/fit_text";
import { replayLogo } from "../widgets/logo_animated";

export type Side = "left" | "right";

const THRESHOLD = { score: 50, set: 25 } as const;

/** The team drawn on `side` now: a switch of sides or a loaded match changes it. */
export const teamOf = (side: Side): TeamData =>
  side === "left" ? ScoreboardLogic.getLeftTeamData() : ScoreboardLogic.getRightTeamData();

// A followed match is only watched: it takes no touches.
const isViewing = (): boolean => ScoreboardLogic.getShareMode() === ShareMode.view;

/**
 * What a team's half draws around its number: a change of any of these, and only these, redraws
 * it. The number itself is its `RegionValue`'s. The text's colour follows the team's colour alone,
 * so the colour stands for both: every point asks again.
 */
export function scoreShown(side: Side): readonly unknown[] {
  const team = teamOf(side);
  const other = ScoreboardLogic.getOtherTeam(team);
  return [
    team.teamName,
    team.color,
    team.logoName,
    team.logoLocalPath,
    ScoreboardLogic.logoExists(team),
    ScoreboardLogic.logoExists(other),
    isViewing(),
  ];
}

/** What a set counter draws around its number (its text's colour follows the team's). */
export const setShown = (side: Side): readonly unknown[] => {
  const team = teamOf(side);
  return [team.teamName, team.color, MyTheme.getBackground(), isViewing()];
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

export type RegionKind = "score" | "set";

const nameOf = (kind: RegionKind): WidgetNames =>
  kind === "score" ? WidgetNames.scoreWidget : WidgetNames.setWidget;

/**
 * What a team's score region or set counter needs: its number's bounce, the element that takes
 * the taps, swipes and keys, and that element's props. The team is looked up at each touch, never
 * kept. It is a spin button: ArrowUp adds as a tap does, ArrowDown takes away as a downward swipe
 * does; its value is set by its `RegionValue`.
 */
export function useTeamRegion(kind: RegionKind, side: Side, bounceFrom: number, shown: Shown) {
  const score = kind === "score";
  useWidget(nameOf(kind), shown);
  const region = useRef<HTMLDivElement>(null);
  const l10n = useL10n();
  const bounce = useBounce<HTMLDivElement>(bounceFrom);
  const viewing = isViewing();
  const add = (): void => {
    if (isViewing()) return;
    noteInput();
    bounce.restart();
    if (score) ScoreboardLogic.incrementScore(teamOf(side), l10n);
    else ScoreboardLogic.incrementSet(teamOf(side), l10n);
  };
  const take = (): void => {
    if (isViewing() || !ScoreboardLogic.isSwipeEnabled()) return;
    noteInput();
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
  return {
    bounce,
    region,
    props: {
      ...gestures,
      ref: region,
      onKeyDown,
      role: "spinbutton" as const,
      tabIndex: viewing ? -1 : 0,
      // Named by the team; a set counter by the team and the catalogue's "Sets".
      "aria-label": score ? team.teamName : `${team.teamName}, ${l10n.showSetsButton}`,
      "aria-valuemin": score ? undefined : 0,
      // The board's keys for this half; a change of layout or language draws it anew.
      "aria-keyshortcuts": score ? pointKeysOf(side, drawnShape()) : undefined,
      "aria-disabled": viewing || undefined,
      "data-widget": nameOf(kind),
      "data-side": side,
    },
  };
}

const valueOf = (kind: RegionKind, team: TeamData): number => (kind === "score" ? team.score : team.sets);

interface RegionValueProps {
  kind: RegionKind;
  side: Side;
  /** The region whose spin-button value this is. */
  region: RefObject<HTMLElement | null>;
  class: string;
}

/**
 * A region's number, and the value its spin button tells. A point writes them straight into the
 * page, which no render of the view touches: the number's text node is this view's alone. The
 * value text is said again when the value changes, so it carries the team's name too.
 */
export const RegionValue = pure(function RegionValue({
  kind,
  side,
  region,
  class: className,
}: RegionValueProps) {
  const l10n = useL10n();
  const number = useRef<HTMLSpanElement>(null);
  const write = (): void => {
    const team = teamOf(side);
    const value = valueOf(kind, team);
    const shown = number.current?.firstChild;
    // The same text node changes: cheaper for the engine than a new one.
    if (shown instanceof Text) shown.data = String(value);
    else if (number.current !== null) number.current.textContent = String(value);
    const el = region.current;
    if (el === null) return;
    el.setAttribute("aria-valuenow", String(value));
    el.setAttribute(
      "aria-valuetext",
      kind === "score" ? l10n.teamScore(team.teamName, value) : l10n.teamSets(team.teamName, value),
    );
  };
  // Each render hands the registry this render's `write`, with its language.
  useWidget(
    nameOf(kind),
    () => {
      const team = teamOf(side);
      return [valueOf(kind, team), team.teamName];
    },
    write,
  );
  // Drawn before the first paint, and again by any render (a new language).
  useLayoutEffect(write);
  return (
    <FitText class={className}>
      <span ref={number} />
    </FitText>
  );
});
