import type { ComponentChildren } from "preact";
import type { TeamData } from "../beans";
import { MyTheme } from "../service/my_theme";
import { RouteService } from "../service/route";
import { openAnimatedDialog } from "./animated_dialog";
import { useL10n } from "./l10n_context";
import { CancelButton, OkButton } from "./page_frame";
import { ViewMatchDialog } from "./view_match_dialog";
import { AnyIcon } from "./widgets/icons_more";
import "./dialogs.css";

const SNACK_BAR_MS = 2000;

let snackBar: HTMLElement | null = null;
let snackBarTimer: ReturnType<typeof setTimeout> | undefined;

// One live region for the app's lifetime, so screen readers announce each new message.
function snackBarElement(): HTMLElement {
  if (snackBar === null || !snackBar.isConnected) {
    snackBar = document.createElement("div");
    snackBar.className = "snack-bar";
    snackBar.setAttribute("role", "status");
    snackBar.hidden = true;
    document.body.append(snackBar);
  }
  return snackBar;
}

/** A message bar's button: its `data-action` name, its text from the catalogue, and what it does. */
export interface SnackBarAction {
  name: string;
  label: string;
  onPress: () => void;
}

/** The way every screen shows its dialogs, its short messages and the question before deleting a match. */
export class MyDialogs {
  /**
   * Shows `content` over a barrier of `barrierColor` (ARGB); a tap on the barrier closes it with no value.
   * Resolves, once it is closed, with the value it was closed with.
   */
  static openAnimatedDialog<T = unknown>(
    content: () => ComponentChildren,
    barrierColor?: number,
  ): Promise<T | undefined> {
    return openAnimatedDialog<T>(content, barrierColor);
  }

  /**
   * A message at the bottom of the screen for two seconds; a newer one replaces it. With
   * `actions`, the message has their buttons and stays until one of them is pressed.
   */
  static showMySnackBar(text: string, ...actions: SnackBarAction[]): void {
    const bar = snackBarElement();
    const hide = (): void => {
      bar.hidden = true;
      bar.textContent = "";
    };
    bar.textContent = text;
    bar.style.color = MyTheme.css(MyTheme.getText());
    bar.style.background = MyTheme.css(MyTheme.getBackground());
    bar.hidden = false;
    clearTimeout(snackBarTimer);
    if (actions.length === 0) snackBarTimer = setTimeout(hide, SNACK_BAR_MS);
    for (const action of actions) {
      const button = document.createElement("button");
      button.type = "button";
      button.className = "snack-bar-action";
      button.dataset["action"] = action.name;
      button.textContent = action.label;
      button.addEventListener("click", () => {
        hide();
        action.onPress();
      });
      bar.append(" ", button);
    }
  }

  /** Asks before deleting a match; `action` runs only on OK, after the dialog has closed. */
  static showDeleteGameDialog(action: () => void): void {
    void MyDialogs.openAnimatedDialog<boolean>(() => <DeleteGameDialog />).then((confirmed) => {
      if (confirmed === true) action();
    });
  }

  /** Asks for the id of a shared match; resolves with it, or with nothing when closed otherwise. */
  static async showViewMatchDialog(): Promise<number | undefined> {
    const id = await MyDialogs.openAnimatedDialog<number>(() => <ViewMatchDialog />);
    return typeof id === "number" ? id : undefined;
  }

  /**
   * The edit-team dialog for `team`: a working copy is edited, and only OK carries it over. Its code
   * is fetched with the first use, so the board starts without it.
   */
  static showEditPlayerMenu(team: TeamData): void {
    import("./edit_team").then(
      (m) => m.openEditPlayerMenu(team),
      () => {},
    );
  }
}

function DeleteGameDialog() {
  const l10n = useL10n();
  return (
    <div
      class="my-dialog"
      style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
    >
      <h2 class="my-dialog-title">
        <AnyIcon name="deleteForever" size={30} />
        <span>{l10n.deleteMatchQuestion}</span>
      </h2>
      <div class="my-dialog-buttons">
        <CancelButton onPress={() => RouteService.backWithValue(false)} />
        <OkButton onPress={() => RouteService.backWithValue(true)} />
      </div>
    </div>
  );
}
