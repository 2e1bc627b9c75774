import { isInBrowserTab, onFullScreenEntered, requestFullScreen } from "../platform/fullscreen";
import { lockOrientation, type OrientationLock } from "../platform/orientation";

const PORTRAIT_QUERY = "(orientation: portrait)";

let portraitQuery: MediaQueryList | null = null;
/** The media query that tells portrait from landscape, made once. */
export const portraitMatch = (): MediaQueryList => (portraitQuery ??= matchMedia(PORTRAIT_QUERY));

let wanted: OrientationLock | null = null;
let fullScreenWatched = false;

function lock(orientation: OrientationLock): void {
  wanted = orientation;
  if (!fullScreenWatched) {
    fullScreenWatched = true;
    // Mobile browsers accept a lock only in full screen: apply it again once there.
    onFullScreenEntered(() => {
      if (wanted !== null) lockOrientation(wanted);
    });
  }
  lockOrientation(orientation);
}

/** The view's shape, the orientation lock and full screen. */
export class ScreenService {
  static portraitOnly(): void {
    lock("portrait");
  }

  static landscapeOnly(): void {
    lock("landscape");
  }

  /** True when the view is at least as tall as wide. */
  static isPortrait(): boolean {
    return portraitMatch().matches;
  }

  /** In a browser tab, hides the browser's bars; call it from a user gesture. */
  static enterFullScreen(): void {
    // Already there: the usual case at every touch, decided without a media query.
    if (document.fullscreenElement === null && isInBrowserTab()) requestFullScreen();
  }
}
