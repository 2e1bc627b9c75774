import { h, type ComponentType } from "preact";
import type { GameData } from "../beans";
import { RouteService } from "../service/route";

type Loader<P> = () => Promise<ComponentType<P>>;

/** The pages opened by name, each as the loader of its view; the page table gives them at start. */
export interface PageLoaders {
  gameHistory: Loader<object>;
  onBoarding: Loader<object>;
  settings: Loader<object>;
  timeline: Loader<{ game: GameData }>;
}

let loaders: PageLoaders | null = null;

/** Installs the page table; until then, and offline before a page's first visit, nothing opens. */
export function setPageLoaders(table: PageLoaders): void {
  loaders = table;
}

async function open<T, P extends object>(load: Loader<P> | undefined, props: P): Promise<T | undefined> {
  const page = await load?.().catch(() => null);
  if (page === null || page === undefined) return undefined;
  return RouteService.openPage<T>(() => h(page, props));
}

/** The list of finished matches. */
export async function goToGameHistory(): Promise<void> {
  await open(loaders?.gameHistory, {});
}

/** The introduction; resolves once it is closed. */
export async function goToOnBoarding(): Promise<void> {
  await open(loaders?.onBoarding, {});
}

/** The settings; resolves with "saved" or "savedLocale" after a save, or nothing when left without one. */
export function goToSettings(): Promise<string | undefined> {
  return open<string, object>(loaders?.settings, {});
}

/** The timeline of `game`. */
export async function goToTimeline(game: GameData): Promise<void> {
  await open(loaders?.timeline, { game });
}
