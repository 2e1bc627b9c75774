/** A side of the board as the records name it. */
export type BoardSide = "left" | "right";

/** How the board is drawn: what decides which team is drawn first and which keys point to it. */
export interface BoardShape {
  portrait: boolean;
  /** Right-to-left text, which draws the left team of landscape at the right. */
  rtl: boolean;
}

/** The side of the team drawn first on screen: upper in portrait, at the left in landscape. */
export const firstOnScreen = ({ portrait, rtl }: BoardShape): BoardSide =>
  !portrait && rtl ? "right" : "left";

/** The arrows towards the team drawn first and the one drawn second. */
export const arrowsAlong = ({ portrait }: BoardShape): readonly [string, string] =>
  portrait ? ["ArrowUp", "ArrowDown"] : ["ArrowLeft", "ArrowRight"];
