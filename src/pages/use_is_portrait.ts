import { useEffect, useState } from "preact/hooks";
import { portraitMatch, ScreenService } from "../service/screen";

/** The view's shape, redrawing the caller when it changes between portrait and landscape. */
export function useIsPortrait(): boolean {
  const [portrait, setPortrait] = useState(ScreenService.isPortrait);
  useEffect(() => {
    const query = portraitMatch();
    const changed = (): void => setPortrait(query.matches);
    query.addEventListener("change", changed);
    changed();
    return () => query.removeEventListener("change", changed);
  }, []);
  return portrait;
}
