import { S } from "./state";
import { getLeftTeamData, getRightTeamData, hasTeamWon } from "./teams";

/** Starts the celebration of the side that has won the set and stops the other's. */
export function winLogoAnimation(): void {
  const left = getLeftTeamData();
  const right = getRightTeamData();
  if (hasTeamWon(left, right)) {
    S.leftWinStartCallback?.();
    S.rightWinStopCallback?.();
  } else if (hasTeamWon(right, left)) {
    S.rightWinStartCallback?.();
    S.leftWinStopCallback?.();
  } else {
    S.leftWinStopCallback?.();
    S.rightWinStopCallback?.();
  }
}
