/*
 * Provides the edit-team dialog's colour button and its pop-up, whose two pages offer preset
 * swatches and, at the end of the second, a way to a free colour wheel. Colours are numbers with
 * alpha in the top byte, written unsigned in the tables. A choice closes the pop-up first and then
 * passes the same team object on, to ScoreboardLogic or to the wheel. The page arrow is shared
 * with the logo chooser.
 */
import { useRef } from "preact/hooks";
import type { TeamData } from "../../beans";
import type { ColorName } from "../../gen_l10n/app_localizations";
import { MyTheme } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { openAnimatedDialog } from "../animated_dialog";
import { useL10n } from "../l10n_context";
import { ChooserPages, type PageMemory } from "./chooser_pages";
import { AnyIcon } from "./icons_more";
import { SinglePopupMenuItem } from "./single_popup_menu_item";
import "./change_color.css";

/** Material Design's primary colours at shade 500, by the catalogue's names. */
const PRIMARY: readonly (readonly [ColorName, number])[] = [
  ["grey", 0xff9e9e9e],
  ["blue", 0xff2196f3],
  ["red", 0xfff44336],
  ["green", 0xff4caf50],
  ["pink", 0xffe91e63],
  ["purple", 0xff9c27b0],
  ["indigo", 0xff3f51b5],
  ["lightBlue", 0xff03a9f4],
  ["cyan", 0xff00bcd4],
  ["teal", 0xff009688],
  ["lightGreen", 0xff8bc34a],
  ["yellow", 0xffffeb3b],
  ["amber", 0xffffc107],
  ["orange", 0xffff9800],
];

/** Material Design's accent colours at shade A200. */
const ACCENT: readonly (readonly [ColorName, number])[] = [
  ["blueAccent", 0xff448aff],
  ["redAccent", 0xffff5252],
  ["greenAccent", 0xff69f0ae],
  ["pinkAccent", 0xffff4081],
  ["purpleAccent", 0xffe040fb],
  ["indigoAccent", 0xff536dfe],
  ["lightBlueAccent", 0xff40c4ff],
  ["cyanAccent", 0xff18ffff],
  ["tealAccent", 0xff64ffda],
  ["lightGreenAccent", 0xffb2ff59],
  ["yellowAccent", 0xffffff00],
  ["amberAccent", 0xffffd740],
  ["orangeAccent", 0xffffab40],
];

/**
 * Derived from the tables, so the plain colour lists cannot drift from the swatches on offer.
 */
export const PRIMARY_COLORS: readonly number[] = PRIMARY.map(([, color]) => color);
export const ACCENT_COLORS: readonly number[] = ACCENT.map(([, color]) => color);

function Swatch({ team, name, color }: { team: TeamData; name: ColorName; color: number }) {
  const l10n = useL10n();
  // The shift by 0 turns a colour held as a signed 32-bit number into the unsigned form of the
  // tables: -14575885 becomes 0xff2196f3, the blue swatch. Without it such a colour would match no
  // swatch.
  const selected = team.color >>> 0 === color;
  return (
    <button
      type="button"
      class="chooser-button"
      data-color={String(color)}
      aria-label={l10n.colorNames[name]}
      role="menuitemradio"
      aria-checked={selected}
      onClick={() => {
        // Picking a colour ends the choice, so the pop-up closes before the team changes.
        RouteService.back();
        ScoreboardLogic.changeColor(team, color);
      }}
    >
      <span
        class="color-swatch"
        style={{ background: MyTheme.css(color), color: MyTheme.css(MyTheme.getTextOnColor(color)) }}
      >
        {selected && <AnyIcon name="check" size={20} />}
      </span>
    </button>
  );
}

/**
 * Turning a page leaves the pop-up open. The caller must pass a page that exists, as the number
 * goes to turn unchecked; next selects just the icon, label and action name.
 */
export function PageArrow({ to, turn, next }: { to: number; turn: (to: number) => void; next: boolean }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      role="menuitem"
      class="chooser-button"
      data-action={next ? "nextPage" : "previousPage"}
      aria-label={next ? l10n.nextPageButton : l10n.previousPageButton}
      onClick={() => turn(to)}
    >
      <AnyIcon name={next ? "chevronRight" : "chevronLeft"} size={32} />
    </button>
  );
}

/**
 * Both pages fill 15 cells: 14 primary colours and an arrow, or an arrow, 13 accents and the wheel
 * button. Adding a colour to one table makes the pages unequal.
 */
function _buildColorGrid(team: TeamData, index: number, turn: (to: number) => void) {
  if (index === 0)
    return [
      ...PRIMARY.map(([name, c]) => <Swatch key={c} team={team} name={name} color={c} />),
      <PageArrow key="next" to={1} turn={turn} next />,
    ];
  // Any index but 0 lands here. The colour doubles as the key, so a table must not hold the same
  // colour twice.
  return [
    <PageArrow key="previous" to={0} turn={turn} next={false} />,
    ...ACCENT.map(([name, c]) => <Swatch key={c} team={team} name={name} color={c} />),
    <WheelButton key="wheel" team={team} />,
  ];
}

function WheelButton({ team }: { team: TeamData }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      role="menuitem"
      class="chooser-button"
      data-action="wheel"
      aria-label={l10n.colorWheelButton}
      onClick={() => {
        // The pop-up goes first, so that the wheel opens over the edit-team dialog and not over
        // the menu.
        RouteService.back();
        _showColorPickerDialog(team);
      }}
    >
      <AnyIcon name="add" size={32} />
    </button>
  );
}

/** The colour wheel over the edit-team dialog, which stays visible and undimmed behind it. */
export function _showColorPickerDialog(team: TeamData): void {
  // The wheel's code is fetched on demand. If that fails, nothing opens and the edit-team dialog
  // stays as it was. The zero colour is fully transparent, which keeps the dialog behind undimmed.
  import("./color_wheel").then(
    ({ ColorWheelDialog }) => void openAnimatedDialog(() => <ColorWheelDialog team={team} />, 0x00000000),
    () => {},
  );
}

/** The palette button of the edit-team dialog: two pages of colours, and a colour wheel. */
export function ChangeColor({ team }: { team: TeamData }) {
  const l10n = useL10n();
  // The pop-up first opens on the page of the current colour.
  const memory = useRef<PageMemory>({ current: ACCENT_COLORS.includes(team.color >>> 0) ? 1 : 0 }).current;
  // The page memory belongs to this button and not to the pop-up's content, so the same object is
  // handed to each opening. Its starting value counts only at the first render: a team in an
  // accent colour starts at page 1, any other colour, including one from the wheel that is in
  // neither table, at page 0.
  const open = (anchor: HTMLElement): void => {
    // The outcome of the menu is not needed, because the swatches and the wheel button act by
    // themselves.
    void RouteService.openMenu(
      anchor,
      () => (
        <SinglePopupMenuItem>
          <div style={{ color: MyTheme.css(MyTheme.getText()) }}>
            <ChooserPages
              count={2}
              memory={memory}
              renderPage={(i, turn) => _buildColorGrid(team, i, turn)}
            />
          </div>
        </SinglePopupMenuItem>
      ),
      { width: 290 },
    );
  };
  return (
    <button
      type="button"
      class="chooser-control"
      data-action="color"
      aria-label={l10n.teamColorButton}
      aria-haspopup="menu"
      style={{ color: MyTheme.css(MyTheme.getTextOnColor(team.color)) }}
      onClick={(e) => open(e.currentTarget)}
    >
      <AnyIcon name="palette" size={34} />
    </button>
  );
}
