/**
 * The cost of one point in the match logic alone, as the timeline grows: incrementScore with its
 * undo snapshot, plus the write it schedules (encoding the match and storing it), run in Node
 * with an in-memory store. Timed on this machine's CPU, not slowed.
 */
import { GameData, SetEvents } from "../src/beans";
import { median } from "./stats";

class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

export interface PointCost {
  incrementScore: number;
  save: number;
}

export async function pointCostInNode(eventCounts: number[], runs = 200): Promise<Record<string, PointCost>> {
  // Just what the logic touches of a page: a store, and a hidden document whose events never come.
  Object.assign(globalThis, {
    localStorage: new MemoryStorage(),
    document: { visibilityState: "hidden", addEventListener: () => undefined },
    addEventListener: () => undefined,
  });
  const { ScoreboardLogic } = await import("../src/service/scoreboard_logic");
  const { flushGame } = await import("../src/service/logic/persistence");
  const { S } = await import("../src/service/logic/state");
  const context = {
    localeName: "en",
    speakScore: (l: number, r: number) => `${l} to ${r}`,
    sportSetPoint: "Set point",
    sportMatchPoint: "Match point",
    sportChangeEnds: "Change ends",
  };
  const result: Record<string, PointCost> = {};
  for (const events of eventCounts) {
    const game = new GameData();
    const set = game.history.sets[0];
    if (set)
      for (let i = 0; i < events; i++) set.events.push(i % 2 ? SetEvents.addScore2 : SetEvents.addScore1);
    S.gameData = game;
    S.undoData.clear();
    const point: number[] = [];
    const save: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      ScoreboardLogic.incrementScore(ScoreboardLogic.getLeftTeamData(), context);
      const t1 = performance.now();
      await flushGame();
      const t2 = performance.now();
      point.push(t1 - t0);
      save.push(t2 - t1);
      ScoreboardLogic.doUndo(); // keeps the timeline at its length
      await flushGame();
    }
    result[String(events)] = { incrementScore: median(point), save: median(save) };
  }
  return result;
}
