import { MyOrientation, SettingsBean } from "../../beans";
import { Repository } from "../repository";
import { StateService } from "../states";
import { S } from "./state";

export async function loadSettings(): Promise<void> {
  S.settings = await Repository.loadSettings();
  StateService.refreshApp();
}

/** Resolves false when the store refused the settings. */
export function saveSettings(): Promise<boolean> {
  return Repository.saveSettings(S.settings);
}

export function resetSettings(): SettingsBean {
  S.settings = new SettingsBean();
  return S.settings;
}

export const isDarkMode = (): boolean => S.settings.darkMode;
export const showSets = (): boolean => S.settings.showSets;
export const showTimer = (): boolean => S.settings.showTimer;
export const speak = (): boolean => S.settings.speak;
export const isSwipeEnabled = (): boolean => S.settings.enableSwipe;
export const getLocale = (): string => S.settings.locale;
export const getMyOrientation = (): MyOrientation => S.settings.orientation ?? MyOrientation.landscape;

export async function loadAppStats(): Promise<void> {
  S.appStats = await Repository.loadAppStats();
  StateService.refreshScoreboard();
}

/** The introduction is due until the user has closed it once. */
export const shouldShowOnBoarding = (): boolean => S.appStats.onBoardingShown !== true;

/** Closes the introduction's page by the way back its page gives, and remembers that it was seen. */
export function closeOnBoarding(leave: () => void): void {
  leave();
  S.appStats.onBoardingShown = true;
  void Repository.saveAppStats(S.appStats);
}

export const isAppRated = (): boolean => S.appStats.rateStars === 5;

export function save5StarsRate(): void {
  S.appStats.rateStars = 5.0;
  void Repository.saveAppStats(S.appStats);
  StateService.refreshScoreboard();
}
