// The player build that draws canvas animations in a worker ships without types of its own.
declare module "lottie-web/build/player/lottie_canvas_worker" {
  import type { AnimationConfigWithData } from "lottie-web";

  /** The page's stand-in for an animation that lives in the player's worker. */
  interface WorkerAnimation {
    goToAndStop(value: number, isFrame?: boolean): void;
    resize(width?: number, height?: number): void;
    destroy(): void;
    /** Before the worker has loaded the animation, kept and called once it has. */
    addEventListener(name: "DOMLoaded", callback: () => void): void;
  }

  const lottie: { loadAnimation(params: AnimationConfigWithData<"canvas">): WorkerAnimation };
  export default lottie;
}
