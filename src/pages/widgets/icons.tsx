import "./icons.css";
import { pure } from "../pure";

/** The size of the action bar's icons, px. */
export const BAR_ICON_SIZE = 27;

/**
 * The symbols the board draws. The page carries them as an inline sprite, built from the files
 * that `board_icons.json` names; the rest load with the screens and menus that show them.
 */
export type IconName = keyof typeof import("./board_icons.json");

/** The id of a board symbol in the page's sprite. */
export const iconId = (name: IconName): string => `icon-${name}`;

// Icons that point along the writing direction turn round in right-to-left languages.
export const MIRRORED: ReadonlySet<string> = new Set(["undo", "redo", "arrowBack", "arrowForward"]);

/** An icon's size: px, or a CSS length for one that grows with the board. */
type IconSize = number | string;

interface IconProps {
  name: IconName;
  size: IconSize;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
}

/** The box an icon is drawn in: its size, its colour, and whether it turns round. */
function frame(mirrored: boolean, size: IconSize, color: string | undefined) {
  const length = typeof size === "number" ? `${size}px` : size;
  return {
    class: mirrored ? "icon icon-mirrored" : "icon",
    "aria-hidden": true,
    style: { width: length, height: length, color },
  } as const;
}

/** A symbol of the board, drawn from the page's sprite in the current colour. */
export const Icon = pure(function Icon({ name, size, color }: IconProps) {
  return (
    <span {...frame(MIRRORED.has(name), size, color)}>
      <svg>
        <use href={`#${iconId(name)}`} />
      </svg>
    </span>
  );
});

interface SvgIconProps {
  /** The symbol's SVG markup, from the package's own files. */
  svg: string;
  mirrored: boolean;
  size: IconSize;
  color?: string | undefined;
}

/** Draws a symbol's markup; `mirrored` turns it round in right-to-left languages. */
export function SvgIcon({ svg, mirrored, size, color }: SvgIconProps) {
  return <span {...frame(mirrored, size, color)} dangerouslySetInnerHTML={{ __html: svg }} />;
}
