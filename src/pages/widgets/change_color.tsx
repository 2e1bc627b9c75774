import { useRef } from "preact/hooks";
import type { TeamData } from "../../beans";
import { MyTheme } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { openAnimatedDialog } from "../animated_dialog";
import { useL10n } from "../l10n_context";
import { ChooserPages, type PageMemory } from "./chooser_pages";
import { AnyIcon } from "./icons_more";
import { SinglePopupMenuItem } from "./single_popup_menu_item";
import "./change_color.css";

/** Material Design's primary colours at shade 500. */
export const PRIMARY_COLORS: readonly number[] = [
  0xff9e9e9e, // grey
  0xff2196f3, // blue
  0xfff44336, // red
  0xff4caf50, // green
  0xffe91e63, // pink
  0xff9c27b0, // purple
  0xff3f51b5, // indigo
  0xff03a9f4, // light blue
  0xff00bcd4, // cyan
  0xff009688, // teal
  0xff8bc34a, // light green
  0xffffeb3b, // yellow
  0xffffc107, // amber
  0xffff9800, // orange
];

/** Material Design's accent colours at shade A200. */
export const ACCENT_COLORS: readonly number[] = [
  0xff448aff, // blue
  0xffff5252, // red
  0xff69f0ae, // green
  0xffff4081, // pink
  0xffe040fb, // purple
  0xff536dfe, // indigo
  0xff40c4ff, // light blue
  0xff18ffff, // cyan
  0xff64ffda, // teal
  0xffb2ff59, // light green
  0xffffff00, // yellow
  0xffffd740, // amber
  0xffffab40, // orange
];

/** "#RRGGBB", as people read a colour. */
const hex = (color: number): string => `#${(color & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;

function Swatch({ team, color }: { team: TeamData; color: number }) {
  const l10n = useL10n();
  const selected = team.color >>> 0 === color;
  return (
    <button
      type="button"
      class="chooser-button"
      data-color={String(color)}
      aria-label={`${l10n.teamColorButton} ${hex(color)}`}
      role="menuitemradio"
      aria-checked={selected}
      onClick={() => {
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

function _buildColorGrid(team: TeamData, index: number, turn: (to: number) => void) {
  if (index === 0)
    return [
      ...PRIMARY_COLORS.map((c) => <Swatch key={c} team={team} color={c} />),
      <PageArrow key="next" to={1} turn={turn} next />,
    ];
  return [
    <PageArrow key="previous" to={0} turn={turn} next={false} />,
    ...ACCENT_COLORS.map((c) => <Swatch key={c} team={team} color={c} />),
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
  const open = (anchor: HTMLElement): void => {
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
