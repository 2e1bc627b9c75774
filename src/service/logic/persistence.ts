import { encodeJson, GameData } from "../../beans";
import { Repository } from "../repository";
import { S } from "./state";

/** Writes the current match without waiting for the store. */
export function _saveGame(): void {
  void Repository.saveGameData(S.gameData);
}

/** Saves the match and pushes it as an undo snapshot, encoding it only once for both. */
export function _saveGameAndAddUndoData(): void {
  const text = encodeJson(S.gameData.toJson());
  void Repository.saveGameData(S.gameData, text);
  S.undoData.add(S.gameData, GameData.fromText(text));
}
