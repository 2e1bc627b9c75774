export { TeamData, MATERIAL_BLUE_500, MATERIAL_RED_500 } from "./team_data";
export { GameData, HistoryGames } from "./game_data";
export { HistoryBean, SetHistory } from "./history_bean";
export { SettingsBean } from "./settings_bean";
export { TimerData, TimerDataRepo } from "./timer_data";
export { AppStats } from "./app_stats";
export { FeedbackOutbox, type FeedbackMessage } from "./feedback_outbox";
export { UndoData, UNDO_LIMIT } from "./undo_data";
export { ShareSession, FIRST_SHARE_ID, LAST_SHARE_ID, isShareId } from "./share_session";
export { SetEvents, MyOrientation, ShareMode, WidgetNames } from "./enums";
export { LocalDateTime } from "./local_date_time";
export { JsonReadError, encodeJson, decodeJson } from "./json";
export { colorToJson, colorFromJson, localeToJson, localeFromJson, canonicalLanguageCode } from "./codecs";
export {
  MatchRules,
  ServeRecord,
  Sport,
  sportValues,
  FILED_RULES_LIMIT,
  type FiledRules,
  type ServeSwitch,
  type TeamNumber,
} from "./match_rules";
