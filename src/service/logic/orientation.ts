import { MyOrientation } from "../../beans";
import { ScreenService } from "../screen";
import { getMyOrientation } from "./settings";

/** Locks the screen to the orientation chosen in the settings. */
export function setScreenOrientation(): void {
  if (getMyOrientation() === MyOrientation.portrait) ScreenService.portraitOnly();
  else ScreenService.landscapeOnly();
}
