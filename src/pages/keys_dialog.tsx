/*
 * Builds the dialog that lists the board's keyboard keys, and opens it. The board's shape comes in
 * with the call and settles which team and which arrow stand first; team names and enabled
 * features are read from ScoreboardLogic while the dialog renders. The rows are collected in the
 * order they are shown, and KeyList draws them as a definition list.
 */
import { Fragment } from "preact";
import { BLUE, MyTheme } from "../service/my_theme";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { firstOnScreen, type BoardShape, type BoardSide } from "./board_shape";
import { openAnimatedDialog } from "./animated_dialog";
import { useL10n } from "./l10n_context";
import { OkButton } from "./page_frame";
import "./keys_dialog.css";

// Keys are shown as printed on the keyboard; Apple keyboards have Command where others have Ctrl.
const isApple = (): boolean => /Mac|iPhone|iPad|iPod/.test(navigator.userAgent);

/**
 * The outer array holds alternatives, each inner one the keys pressed together: [[ctrl, "Y"],
 * [ctrl, shift, "Z"]] is drawn as two combinations with a slash between them.
 */
type Row = readonly [keys: readonly (readonly string[])[], text: string];

function KeyList({ rows, labelledBy }: { rows: readonly Row[]; labelledBy: string }) {
  return (
    // Focusable, so that a list too long for the screen scrolls by keyboard too.
    <div class="keys-scroll" tabIndex={0} role="region" aria-labelledby={labelledBy}>
      <dl class="keys-list">
        {rows.map(([keys, text]) => (
          <Fragment key={text}>
            <dt class="keys-keys">
              {keys.map((combo, i) => (
                <Fragment key={combo.join("+")}>
                  {i > 0 && <span class="keys-or">/</span>}
                  <span class="keys-combo">
                    {combo.map((key) => (
                      <kbd key={key}>{key}</kbd>
                    ))}
                  </span>
                </Fragment>
              ))}
            </dt>
            <dd class="keys-text">{text}</dd>
          </Fragment>
        ))}
      </dl>
    </div>
  );
}

function KeysDialog(shape: BoardShape) {
  const l10n = useL10n();
  const ctrl = isApple() ? "⌘" : l10n.keyCtrl;
  const shift = l10n.keyShift;
  const first = firstOnScreen(shape);
  const teamOn = (side: BoardSide): string =>
    (side === "left" ? ScoreboardLogic.getLeftTeamData() : ScoreboardLogic.getRightTeamData()).teamName;
  const firstName = teamOn(first);
  const secondName = teamOn(first === "left" ? "right" : "left");
  // The arrows follow the layout, the names follow the screen order: in portrait with the right
  // side first, ↑ is listed with the right team's name and ↓ with the left team's.
  const [back, forth] = shape.portrait ? ["↑", "↓"] : ["←", "→"];
  const swipe = ScoreboardLogic.isSwipeEnabled();
  const rows: Row[] = [
    [[[l10n.keyPageUp], [back]], l10n.keysAddPoint(firstName)],
    [[[l10n.keyPageDown], [forth]], l10n.keysAddPoint(secondName)],
  ];
  // Taking a point uses the same keys as adding one, with shift held, and is listed only while
  // swiping is enabled.
  if (swipe) {
    rows.push(
      [
        [
          [shift, l10n.keyPageUp],
          [shift, back],
        ],
        l10n.keysTakePoint(firstName),
      ],
      [
        [
          [shift, l10n.keyPageDown],
          [shift, forth],
        ],
        l10n.keysTakePoint(secondName),
      ],
    );
  }
  // Undo and redo are listed whatever the settings; on Apple devices ctrl holds the ⌘ sign here.
  rows.push(
    [[[l10n.keyBackspace], ["U"], ["B"], ["."], [ctrl, "Z"]], l10n.undoButton],
    [
      [
        [ctrl, "Y"],
        [ctrl, shift, "Z"],
      ],
      l10n.redoButton,
    ],
  );
  if (ScoreboardLogic.showSets()) rows.push([[["F5"], [shift, "F5"]], l10n.keysAwardSet]);
  if (ScoreboardLogic.showTimer()) rows.push([[["T"]], l10n.keysTimer]);
  // Without swiping a counter can only add, so ↓ is left out and the text changes with it.
  rows.push(
    swipe
      ? [[["↑"], ["↓"], [l10n.keyEnter]], l10n.keysOnCounter]
      : [[["↑"], [l10n.keyEnter]], l10n.keysOnCounterAdd],
    [[["?"]], l10n.keysTitle],
  );

  return (
    <div
      class="my-dialog keys-dialog"
      data-dialog="keys"
      style={{
        background: MyTheme.css(MyTheme.getBackground()),
        color: MyTheme.css(MyTheme.getText()),
        "--hint": MyTheme.css(MyTheme.getHint()),
      }}
    >
      {/* Where the dialog starts: its name, then the list, rather than the list read out whole. */}
      <h2 class="my-dialog-title keys-title" id="keys-title" tabIndex={-1} data-autofocus>
        {l10n.keysTitle}
      </h2>
      <KeyList rows={rows} labelledBy="keys-title" />
      <div class="my-dialog-buttons">
        <OkButton iconColor={BLUE} onPress={RouteService.back} />
      </div>
    </div>
  );
}

/** The list of the board's keys, for the board as it is drawn now. */
export function showKeysDialog(shape: BoardShape): void {
  // The shape is spread into props, so the list describes the board as it was at the call; the
  // promise is dropped and the caller goes on at once.
  void openAnimatedDialog(() => <KeysDialog {...shape} />);
}
