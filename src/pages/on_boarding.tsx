import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { WidgetNames } from "../beans";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { assetUrl } from "../platform/asset_url";
import { StyledText } from "./styled_text";
import { BLUE, GREY, MyTheme, TEXT_CONTRAST, type TextStyle } from "../service/my_theme";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { ScreenService } from "../service/screen";
import { useL10n } from "./l10n_context";
import { useWidget } from "./use_widget";
// The introduction's own symbols: a first start loads them with it, and no other screen's.
import arrowForward from "@material-symbols/svg-400/rounded/arrow_forward.svg?raw";
import swipeDown from "@material-symbols/svg-400/rounded/swipe_down-fill.svg?raw";
import touchApp from "@material-symbols/svg-400/rounded/touch_app-fill.svg?raw";
import { SvgIcon } from "./widgets/icons";
import "./on_boarding.css";
import { prefersReducedMotion } from "../platform/reduced_motion";

const PAGE_COUNT = 2;
const TURN_MS = 500;
/** A dot's size and the space between two dots, px. */
const DOT = 12;
const DOT_STEP = DOT + 12;

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const reducedMotion = prefersReducedMotion;

/** Leaves the introduction's page, when it is the one open. */
const leaveIntroduction = (): void => {
  if (RouteService.canPop()) RouteService.back();
};

/** Where the pages stand, in pages from the first (0 to PAGE_COUNT - 1); right to left reads the same. */
function scrollPosition(el: HTMLElement): number {
  return el.clientWidth === 0 ? 0 : Math.abs(el.scrollLeft) / el.clientWidth;
}

/**
 * Turns the pages to `page` in 500 ms with an ease-in-out curve. Snapping is off meanwhile, or it
 * would pull each step back to the page it left.
 */
function turnTo(el: HTMLElement, page: number, moving: { current: number }, done: () => void): void {
  cancelAnimationFrame(moving.current);
  const sign = getComputedStyle(el).direction === "rtl" ? -1 : 1;
  const from = el.scrollLeft;
  const to = sign * page * el.clientWidth;
  if (reducedMotion() || from === to) {
    el.scrollLeft = to;
    done();
    return;
  }
  el.style.scrollSnapType = "none";
  const start = performance.now();
  const step = (now: number): void => {
    const t = Math.min(1, (now - start) / TURN_MS);
    el.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) moving.current = requestAnimationFrame(step);
    else {
      el.style.scrollSnapType = "";
      done();
    }
  };
  moving.current = requestAnimationFrame(step);
}

/** The theme's colour tags in shades that small text in them can be read in on this background. */
function readableTags(): ReadonlyMap<string, TextStyle> {
  return new Map(
    [...MyTheme.styledTextTags].map(([tag, style]) => [
      tag,
      style.color === undefined
        ? style
        : { ...style, color: MyTheme.getColorOrContrast(style.color, TEXT_CONTRAST) },
    ]),
  );
}

/** The current page's mark stretching from dot to dot as the pages move, like a worm. */
function wormOf(position: number): { start: number; width: number } {
  const from = Math.min(Math.floor(position), PAGE_COUNT - 1);
  const f = position - from;
  const stretch = f < 0.5 ? f * 2 : (1 - f) * 2;
  const start = from * DOT_STEP + (f < 0.5 ? 0 : (f - 0.5) * 2 * DOT_STEP);
  return { start, width: DOT + stretch * DOT_STEP };
}

function _buildPageIndicator({
  position,
  page,
  onDot,
  l10n,
}: {
  position: number;
  page: number;
  onDot: (n: number) => void;
  l10n: AppLocalizations;
}) {
  const worm = wormOf(position);
  return (
    <div class="onboarding-dots" style={{ width: `${PAGE_COUNT * DOT_STEP}px` }}>
      {Array.from({ length: PAGE_COUNT }, (_, n) => (
        <button
          key={n}
          type="button"
          class="onboarding-dot"
          data-action="page"
          aria-label={l10n.pageOf(n + 1, PAGE_COUNT)}
          aria-current={n === page ? "true" : undefined}
          onClick={() => onDot(n)}
        >
          <span style={{ background: MyTheme.css(GREY) }} />
        </button>
      ))}
      <span
        class="onboarding-worm"
        aria-hidden="true"
        style={{
          insetInlineStart: `${worm.start + (DOT_STEP - DOT) / 2}px`,
          width: `${worm.width}px`,
          background: MyTheme.css(MyTheme.getText()),
        }}
      />
    </div>
  );
}

function _buildFirstPage(l10n: AppLocalizations, tags: ReadonlyMap<string, TextStyle>) {
  return (
    <section class="onboarding-page onboarding-first">
      <img class="onboarding-icon" src={assetUrl("assets/images/icon.png")} alt="" />
      <h1 class="onboarding-title" tabIndex={-1}>
        <StyledText text={l10n.onBoardingTitle(l10n.appName)} styles={tags} />
      </h1>
      <p class="onboarding-desc">
        <StyledText text={l10n.onBoardingDesc} styles={tags} />
      </p>
      <div class="onboarding-board">
        <img class="onboarding-shadow" src={assetUrl("assets/images/onboarding_scoreboard.png")} alt="" />
        <div class="onboarding-halves onboarding-hands" aria-hidden="true">
          <span class="onboarding-tap">
            <SvgIcon svg={touchApp} mirrored={false} size={45} color="#ffffff" />
          </span>
          <span class="onboarding-swipe">
            <SvgIcon svg={swipeDown} mirrored={false} size={45} color="#ffffff" />
          </span>
        </div>
      </div>
      <div class="onboarding-halves onboarding-gestures">
        <p>
          <StyledText text={l10n.onBoardingTapToInc} styles={tags} />
        </p>
        <p>
          <StyledText text={l10n.onBoardingSwipeToDec} styles={tags} />
        </p>
      </div>
    </section>
  );
}

function _buildSecondPage(l10n: AppLocalizations, tags: ReadonlyMap<string, TextStyle>) {
  return (
    <section class="onboarding-page onboarding-second">
      <div class="onboarding-group">
        <p class="onboarding-desc">
          <StyledText text={l10n.onBoardingAnimationsDesc} styles={tags} />
        </p>
        <div class="onboarding-frame">
          <img
            class="onboarding-picture onboarding-shadow onboarding-rounded"
            src={assetUrl("assets/images/onboarding_animation.gif")}
            alt=""
          />
        </div>
      </div>
      <div class="onboarding-group">
        <p class="onboarding-desc">
          <StyledText text={l10n.onBoardingTimelineDesc} styles={tags} />
        </p>
        <div class="onboarding-frame">
          <img
            class="onboarding-picture onboarding-shadow"
            src={assetUrl("assets/images/onboarding_timeline.png")}
            alt=""
          />
        </div>
      </div>
    </section>
  );
}

/** The introduction: two pages swiped sideways, a page indicator and the continue button. */
export function OnBoarding() {
  useWidget(WidgetNames.onboarding);
  const l10n = useL10n();
  const pages = useRef<HTMLDivElement>(null);
  const moving = useRef(0);
  const [position, setPosition] = useState(0);
  // The page a turn by a dot or the button is heading for, while it runs.
  const [turningTo, setTurningTo] = useState<number | null>(null);
  const page = turningTo ?? Math.round(position);
  const isLastPage = page + 1 === PAGE_COUNT;
  const tags = readableTags();

  useLayoutEffect(() => ScreenService.portraitOnly(), []);
  useEffect(() => {
    // The page starts at its title, read out first, rather than at the framed swipe area.
    pages.current?.querySelector<HTMLElement>("h1")?.focus({ preventScroll: true });
    return () => cancelAnimationFrame(moving.current);
  }, []);

  // A press while the pages turn is ignored: the button then acts on the page the turn ends on.
  const goTo = (n: number): void => {
    if (turningTo !== null || pages.current === null) return;
    setTurningTo(n);
    turnTo(pages.current, n, moving, () => setTurningTo(null));
  };
  const onContinue = (): void => {
    if (turningTo !== null) return;
    if (isLastPage) ScoreboardLogic.closeOnBoarding(leaveIntroduction);
    else goTo(page + 1);
  };

  return (
    <div
      class="onboarding"
      data-page="onBoarding"
      data-widget={WidgetNames.onboarding}
      style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
    >
      <div
        class="onboarding-pages"
        ref={pages}
        // Focusable, so the pages also turn with the arrow keys.
        tabIndex={0}
        role="region"
        aria-label={l10n.onBoardingButton}
        aria-busy={turningTo !== null ? "true" : undefined}
        onScroll={(e) => setPosition(Math.min(PAGE_COUNT - 1, scrollPosition(e.currentTarget)))}
      >
        {_buildFirstPage(l10n, tags)}
        {_buildSecondPage(l10n, tags)}
      </div>
      {_buildPageIndicator({ position, page, onDot: goTo, l10n })}
      <button
        type="button"
        class="onboarding-continue"
        data-action="continue"
        style={{ background: MyTheme.css(BLUE) }}
        onClick={onContinue}
      >
        <span>{l10n.onBoardingContinueButton}</span>
        <span class="onboarding-arrow">
          <SvgIcon svg={arrowForward} mirrored={true} size={30} color="#ffffff" />
        </span>
      </button>
    </div>
  );
}
