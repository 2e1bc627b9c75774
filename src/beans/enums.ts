/** Enumerations whose values are the members' own names, as they are written in JSON. */

export const SetEvents = {
  addScore1: "addScore1",
  addScore2: "addScore2",
  decScore1: "decScore1",
  decScore2: "decScore2",
  winSet1: "winSet1",
  winSet2: "winSet2",
} as const;
export type SetEvents = (typeof SetEvents)[keyof typeof SetEvents];
export const setEventValues: readonly SetEvents[] = Object.values(SetEvents);

export const MyOrientation = { landscape: "landscape", portrait: "portrait" } as const;
export type MyOrientation = (typeof MyOrientation)[keyof typeof MyOrientation];

export const ShareMode = { none: "none", share: "share", view: "view" } as const;
export type ShareMode = (typeof ShareMode)[keyof typeof ShareMode];

export const WidgetNames = {
  app: "app",
  scoreboard: "scoreboard",
  timer: "timer",
  actionButtons: "actionButtons",
  themeLayer: "themeLayer",
  scoreLayer: "scoreLayer",
  scoreWidget: "scoreWidget",
  buttonsLayer: "buttonsLayer",
  setWidget: "setWidget",
  backgroundLayer: "backgroundLayer",
  settings: "settings",
  editPlayer: "editPlayer",
  onboarding: "onboarding",
} as const;
export type WidgetNames = (typeof WidgetNames)[keyof typeof WidgetNames];
