import { WidgetNames, type MyOrientation, type TeamData } from "../../beans";
import { LogoService } from "../logo";
import { StateService } from "../states";
import { saveGameAndAddUndoData } from "./persistence";
import { S } from "./state";
import { sameTeamOf } from "./teams";

// These write only the record handed to them: the edit-team dialog's working copy.

export function changePlayerName(team: TeamData, text: string): void {
  team.teamName = text;
  StateService.refreshState(WidgetNames.editPlayer);
}

export function changeColor(team: TeamData, color: number): void {
  team.color = color >>> 0;
  StateService.refreshState(WidgetNames.editPlayer);
}

export function changeLogo(team: TeamData, name: string): void {
  team.logoName = name;
  team.logoLocalPath = null;
  StateService.refreshState(WidgetNames.editPlayer);
}

export function removeLogo(team: TeamData): void {
  team.logoName = null;
  team.logoLocalPath = null;
  StateService.refreshState(WidgetNames.editPlayer);
}

/**
 * Lets the user pick a gallery picture for the team. Leaving the gallery leaves the team without a
 * logo; a picture that cannot be read or stored changes nothing.
 */
export async function changeGalleryLogo(team: TeamData): Promise<void> {
  const before = { logoName: team.logoName, logoLocalPath: team.logoLocalPath };
  team.logoName = null;
  StateService.refreshState(WidgetNames.editPlayer);
  try {
    team.logoLocalPath = await LogoService.getImageFromGallery();
  } catch {
    Object.assign(team, before);
  }
  StateService.refreshState(WidgetNames.editPlayer);
}

/** Carries an edit over to its target; the target's score and sets stay as they are. */
export function saveEditPlayer(target: TeamData, copy: TeamData): void {
  const edit = {
    teamName: copy.teamName,
    color: copy.color,
    logoName: copy.logoName,
    logoLocalPath: copy.logoLocalPath,
  };
  const team = sameTeamOf(target);
  const change = (): void => void Object.assign(team(), edit);
  change();
  StateService.refreshScoreboard();
  StateService.refreshState(WidgetNames.settings);
  saveGameAndAddUndoData(change);
}

/** Writes the four theme fields of the settings in memory; storing them is the caller's. */
export function changeTheme(dark: boolean, timer: boolean, sets: boolean, orientation: MyOrientation): void {
  S.settings.darkMode = dark;
  S.settings.showTimer = timer;
  S.settings.showSets = sets;
  S.settings.orientation = orientation;
}
