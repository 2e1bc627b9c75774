import { WidgetNames, type TeamData } from "../beans";
import { MyTheme } from "../service/my_theme";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { openAnimatedDialog } from "./animated_dialog";
import { useL10n } from "./l10n_context";
import { lastInputWasTouch } from "./input_kind";
import { CancelButton, OkButton } from "./page_frame";
import { useWidget } from "./use_widget";
import { ChangeColor } from "./widgets/change_color";
import { ChangeLogo } from "./widgets/change_logo";
import { AnyIcon } from "./widgets/icons_more";
import "./edit_team.css";

export const NAME_LIMIT = 15;

/** At most NAME_LIMIT characters as a reader counts them: an emoji or an accented letter is one. */
export function cutName(text: string): string {
  const segments = Array.from(new Intl.Segmenter().segment(text), (s) => s.segment);
  return segments.length <= NAME_LIMIT ? text : segments.slice(0, NAME_LIMIT).join("");
}

/** The name field and the two choosers, drawn in the working copy's colour. */
function EditRegion({ copy }: { copy: TeamData }) {
  useWidget(WidgetNames.editPlayer);
  const l10n = useL10n();
  const on = MyTheme.getTextOnColor(copy.color);
  const onCss = MyTheme.css(on);
  const onInput = (e: Event): void => {
    const input = e.currentTarget as HTMLInputElement;
    const name = cutName(input.value);
    // A paste longer than the limit keeps only its beginning.
    if (name !== input.value) input.value = name;
    ScoreboardLogic.changePlayerName(copy, name);
  };
  return (
    <div
      class="edit-team-region"
      data-widget={WidgetNames.editPlayer}
      style={{
        background: MyTheme.css(copy.color),
        color: onCss,
        "--on": onCss,
        "--on-selection": MyTheme.css(((on & 0xffffff) | (100 << 24)) >>> 0),
      }}
    >
      <label class="edit-team-name">
        <AnyIcon name="edit" size={24} />
        <span class="sr-only">{l10n.teamNameLabel}</span>
        <input
          type="text"
          value={copy.teamName}
          autocomplete="off"
          autocapitalize="off"
          autocorrect="on"
          spellcheck={true}
          enterkeyhint="done"
          onInput={onInput}
        />
      </label>
      <div class="edit-team-choosers">
        <ChangeLogo team={copy} />
        <ChangeColor team={copy} />
      </div>
    </div>
  );
}

function EditPlayerDialog({ target, copy, byTouch }: { target: TeamData; copy: TeamData; byTouch: boolean }) {
  const l10n = useL10n();
  return (
    <div
      class="my-dialog edit-team-dialog"
      style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
    >
      {/* Opened by touch, the dialog starts on its name, so that no on-screen keyboard covers the
          choosers; from a keyboard or a mouse, in the name field. */}
      <h2 class="sr-only" tabIndex={-1} data-autofocus={byTouch || undefined}>
        {l10n.editTeamButton}
      </h2>
      <EditRegion copy={copy} />
      <div class="my-dialog-buttons">
        <CancelButton />
        <OkButton
          onPress={() => {
            ScoreboardLogic.saveEditPlayer(target, copy);
            RouteService.back();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the edit-team dialog on a working copy of `team`; CANCEL or a tap outside drops the copy. */
export function openEditPlayerMenu(team: TeamData): void {
  const copy = team.clone();
  const byTouch = lastInputWasTouch();
  void openAnimatedDialog(() => <EditPlayerDialog target={team} copy={copy} byTouch={byTouch} />);
}
