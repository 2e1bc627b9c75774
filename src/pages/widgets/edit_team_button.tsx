import { ShareMode } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { Icon } from "./icons";
import "./edit_team_button.css";

export interface EditTeamButtonProps {
  side: "left" | "right";
  /** The team's name and ARGB colour, as the board shows them. */
  name: string;
  color: number;
}

/** The pencil beside a team: opens the edit-team dialog for the team on that side. */
export function EditTeamButton({ side, name, color }: EditTeamButtonProps) {
  const l10n = useL10n();
  const viewing = ScoreboardLogic.getShareMode() === ShareMode.view;
  const open = (): void => {
    // A followed match is only watched; the team is looked up now, as sides may have switched.
    if (ScoreboardLogic.getShareMode() === ShareMode.view) return;
    const team = side === "left" ? ScoreboardLogic.getLeftTeamData() : ScoreboardLogic.getRightTeamData();
    // The edit-team dialog loads with its first use, so the board starts without it.
    import("../edit_team").then(
      ({ openEditPlayerMenu }) => openEditPlayerMenu(team),
      () => {},
    );
  };
  return (
    <button
      type="button"
      class={`edit-team-button edit-team-${side}`}
      style={{ color: MyTheme.css(MyTheme.getTextOnColor(color)) }}
      data-action="edit"
      data-side={side}
      aria-label={`${l10n.editTeamButton}: ${name}`}
      aria-disabled={viewing || undefined}
      tabIndex={viewing ? -1 : 0}
      onClick={open}
    >
      <Icon name="edit" size={32} />
    </button>
  );
}
