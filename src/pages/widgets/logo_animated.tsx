import type { AnimationItem } from "lottie-web";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { WidgetNames } from "../../beans";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { assetUrl } from "../../platform/asset_url";
import { getLottiePath, getPngPath, WIN_LOGO } from "../../service/logo";
import { ScreenService } from "../../service/screen";
import { whenIdle } from "../../platform/lifecycle";
import { prefersReducedMotion } from "../../platform/reduced_motion";
import { useReducedMotion } from "../use_reduced_motion";
import { pure } from "../pure";
import { useWidget } from "../use_widget";
import { LocalPicture } from "./logo";
import type { FramePlayer } from "./frame_player";
import type { CanvasAnimation } from "./lottie";
import { WIN_END, WinProgress } from "./win_progress";
import "./logo.css";

export interface AnimatedLogoProps {
  /** Side of the board whose celebration hooks this logo installs. */
  side: "left" | "right";
  /** The team's logo from the catalogue, or its gallery picture. */
  logoName: string | null;
  localPath: string | null;
  /** Whether the team has a logo that can be drawn. */
  hasLogo: boolean;
  /** Logo size, a CSS length such as `calc(var(--h) * 0.16)`. */
  size: string;
}

// The players' own code loads with the first animation, so the board starts without it.
const players = (): Promise<[typeof import("./lottie"), typeof import("./frame_player")]> =>
  Promise.all([import("./lottie"), import("./frame_player")]);

const teamOn = (side: "left" | "right") =>
  side === "left" ? ScoreboardLogic.getLeftTeamData() : ScoreboardLogic.getRightTeamData();

/** Plays the logo once more from its first frame, and marks its box as playing. */
function replay(player: FramePlayer | null, box: HTMLElement | null): void {
  if (player === null || box === null) return;
  box.dataset["play"] = "playing";
  player.play();
}

// The board's region takes every touch of its half, the logo's too; it hands a tap on a logo here.
const replays = new WeakMap<Element, () => void>();

/** Replays the logo drawn in `element`, if it is one. */
export function replayLogo(element: Element): void {
  replays.get(element)?.();
}

/** The board's logo: plays once when shown and on a tap, with the win celebration over it. */
export const AnimatedLogo = pure(function AnimatedLogo({
  side,
  logoName,
  localPath,
  hasLogo,
  size,
}: AnimatedLogoProps) {
  const logoBox = useRef<HTMLDivElement>(null);
  const winBox = useRef<HTMLDivElement>(null);
  const logo = useRef<FramePlayer | null>(null);
  const win = useRef<CanvasAnimation | null>(null);
  const root = useRef<HTMLDivElement>(null);
  // Under reduced motion the logo is its still picture and the celebration its held frame.
  const reduced = useReducedMotion();
  const loadWin = useRef<() => void>(() => undefined);
  const progressOf = useRef<WinProgress | null>(null);
  // Under reduced motion the held frame is a picture, drawn while the side has won.
  const [stillShown, setStillShown] = useState(false);

  // In portrait a side without a logo has no space until it wins: its style follows the state.
  const collapsible = ScreenService.isPortrait() && !hasLogo;

  // The logo animation follows the team's logo name; the player loads once the board is drawn. It
  // is drawn on a canvas: a frame of it then costs the page no style, layout or paint of its own.
  useEffect(() => {
    const box = logoBox.current;
    const name = logoName;
    if (!box || !name || reduced) return;
    let item: AnimationItem | null = null;
    let sized: ResizeObserver | null = null;
    let gone = false;
    const cancel = whenIdle(() => {
      players()
        .then(([{ mountLottieOnCanvas }, { FramePlayer }]) =>
          mountLottieOnCanvas(box, getLottiePath(name)).then((loaded) => {
            if (gone) return loaded.destroy();
            item = loaded;
            // The canvas is made for its box as it is now: drawn anew when the box changes size
            // (the first report is of the size it was made for).
            let first = true;
            sized = new ResizeObserver(() => {
              if (!first) loaded.resize();
              first = false;
            });
            sized.observe(box);
            // Played by the page's clock rather than the player's own, so that it leaves the
            // frames that draw taps to them. The box says where it is in its single play, for
            // whoever needs to see it run again.
            logo.current = new FramePlayer(loaded, () => (box.dataset["play"] = "done"));
            replay(logo.current, box);
          }),
        )
        .catch(() => undefined);
    });
    return () => {
      gone = true;
      cancel();
      sized?.disconnect();
      logo.current?.stop();
      item?.destroy();
      logo.current = null;
      delete box.dataset["play"];
    };
  }, [logoName, reduced]);

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    replays.set(el, () => replay(logo.current, logoBox.current));
    return () => replays.delete(el);
  }, []);

  // The celebration lives as long as the view; its hooks act only while it is mounted. They are
  // there before the board's start-up loads, which may bring a match already won.
  useLayoutEffect(() => {
    let mounted = true;
    // The celebration is drawn on a canvas by a worker, so that its frames leave the page's thread
    // to the taps made meanwhile: while it moves, at one pixel per CSS pixel; once still, sharp.
    // Its box's size is the one its observer last reported, so that a start or a stop reads no
    // layout of the page.
    let scale = 0;
    let size: DOMRectReadOnly | null = null;
    const sharpenFor = (value: number, resized = false): void => {
      const item = win.current;
      const wanted = value === 0 || value === WIN_END ? devicePixelRatio : 1;
      if (item === null || size === null || (wanted === scale && !resized)) return;
      scale = wanted;
      item.resize(Math.round(size.width * scale), Math.round(size.height * scale));
    };
    // The state is written on the view itself, not rendered: a start or a stop redraws nothing
    // but the celebration's own box. "none" at the first frame, "held" at the end of the burst,
    // "moving" in between.
    const showState = (value: number): void => {
      const el = root.current;
      if (el) el.dataset["win"] = value === 0 ? "none" : value === WIN_END ? "held" : "moving";
      if (prefersReducedMotion()) setStillShown(value !== 0);
    };
    const progress = new WinProgress((value) => {
      showState(value);
      const item = win.current;
      if (item) item.goToAndStop(value * Math.max(0, item.totalFrames - 1), true);
      sharpenFor(value);
    });
    progressOf.current = progress;
    showState(0);
    // A win that came before its animation could draw: the burst starts once it can, from its
    // first frame. `settled` tells whether the load has ended, either way.
    let waiting = false;
    let settled = false;
    const begin = (): void => {
      waiting = false;
      if (progress.start()) replay(logo.current, logoBox.current);
    };
    let requested = false;
    let sized: ResizeObserver | null = null;
    // Loaded by a set point or the first win: a board that nobody nears winning never pays for it.
    const ensureLoaded = (): void => {
      const box = winBox.current;
      if (requested || !box) return;
      requested = true;
      import("./lottie")
        .then((lottie) => lottie.mountCanvas(box, getLottiePath(WIN_LOGO)))
        .then(
          (item) => {
            settled = true;
            if (!mounted) return item.destroy();
            win.current = item;
            item.goToAndStop(progress.value * Math.max(0, item.totalFrames - 1), true);
            // Its box changes size with a rotation, and from nothing when a collapsed side wins;
            // the first report gives the size it has now.
            sized = new ResizeObserver(([entry]) => {
              if (entry === undefined) return;
              size = entry.contentRect;
              sharpenFor(progress.value, true);
            });
            sized.observe(box);
            if (waiting) begin();
          },
          () => {
            // Offline before its first caching: the celebration's state still shows.
            settled = true;
            if (mounted && waiting) begin();
          },
        );
    };
    loadWin.current = ensureLoaded;
    const start = (): void => {
      if (!mounted) return;
      if (prefersReducedMotion()) {
        if (progress.start(true)) replay(logo.current, logoBox.current);
        return;
      }
      ensureLoaded();
      if (win.current === null && !settled) waiting = true;
      else begin();
    };
    const stop = (): void => {
      waiting = false;
      if (mounted) progress.stop(prefersReducedMotion());
    };
    if (side === "left") {
      ScoreboardLogic.leftWinStartCallback = start;
      ScoreboardLogic.leftWinStopCallback = stop;
    } else {
      ScoreboardLogic.rightWinStartCallback = start;
      ScoreboardLogic.rightWinStopCallback = stop;
    }
    // A view drawn while its side has won (after a rotation, or a change of layout) shows the
    // celebration as it ends, still.
    const team = teamOn(side);
    if (ScoreboardLogic.hasTeamWon(team, ScoreboardLogic.getOtherTeam(team))) {
      if (!prefersReducedMotion()) ensureLoaded();
      progress.start(true);
    }
    return () => {
      mounted = false;
      progressOf.current = null;
      sized?.disconnect();
      progress.dispose();
      win.current?.destroy();
      win.current = null;
    };
  }, [side]);

  // A side at set point has the celebration readied while the page is idle, so that the winning
  // point costs what any point costs and the burst is seen from its first frame.
  const cancelReady = useRef<(() => void) | null>(null);
  const readyAtSetPoint = (): void => {
    if (cancelReady.current !== null || prefersReducedMotion() || !ScoreboardLogic.isSetPoint(teamOn(side)))
      return;
    cancelReady.current = whenIdle(() => loadWin.current());
  };
  useWidget(WidgetNames.scoreWidget, () => [ScoreboardLogic.isSetPoint(teamOn(side))], readyAtSetPoint);
  useEffect(() => {
    readyAtSetPoint();
    return () => cancelReady.current?.();
  }, [side]);

  // Motion allowed again during a celebration shown still: the moving one takes its place; and
  // the other way round.
  useEffect(() => {
    const won = (progressOf.current?.value ?? 0) !== 0;
    setStillShown(reduced && won);
    if (!reduced && won) loadWin.current();
  }, [reduced]);

  // The celebration is 2s × 2s, seen through a window 1.6s wide and 1.2s high at vertical alignment
  // 0.6 (with a logo) or 1.3 (without), in units where -1 is the top edge and 1 the bottom edge.
  const align = hasLogo ? 0.6 : 1.3;
  const style = { "--s": size, "--win-top": `calc(var(--s) * ${(-0.8 * (align + 1)) / 2})` };
  return (
    <div
      class={`logo-animated${collapsible ? " logo-collapsible" : ""}${reduced ? " logo-reduced" : ""}`}
      data-logo=""
      style={style}
      ref={root}
    >
      <div class="logo-box" ref={logoBox}>
        {logoName && reduced && (
          <img class="logo-picture" src={assetUrl(getPngPath(logoName))} alt="" draggable={false} />
        )}
        {!logoName && localPath && hasLogo && <LocalPicture path={localPath} />}
      </div>
      <div class="logo-win-window">
        <div class="logo-win" ref={winBox} />
        {reduced && stillShown && (
          <img
            class="logo-win logo-win-still"
            src={assetUrl(getPngPath(WIN_LOGO))}
            alt=""
            draggable={false}
          />
        )}
      </div>
    </div>
  );
});
