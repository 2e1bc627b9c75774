import type { WidgetNames } from "../beans";

type Redraw = () => void;

const REFRESH_SCOREBOARD: readonly WidgetNames[] = [
  "timer",
  "actionButtons",
  "themeLayer",
  "scoreLayer",
  "scoreWidget",
  "buttonsLayer",
  "setWidget",
  "backgroundLayer",
  "scoreboard",
];
const REFRESH_APP: readonly WidgetNames[] = [...REFRESH_SCOREBOARD, "app"];

/** The refresh registry: one redraw callback per region name; a later region of a name takes over. */
export class StateService {
  static readonly _states = new Map<WidgetNames, Redraw>();

  static initStateWidget(name: WidgetNames, callback: Redraw): Redraw {
    StateService._states.set(name, callback);
    return callback;
  }

  static refreshState(name: WidgetNames): void {
    StateService._states.get(name)?.();
  }

  static refreshStates(names: readonly WidgetNames[]): void {
    for (const name of names) StateService.refreshState(name);
  }

  static refreshScoreboard(): void {
    StateService.refreshStates(REFRESH_SCOREBOARD);
  }

  static refreshApp(): void {
    StateService.refreshStates(REFRESH_APP);
  }
}
