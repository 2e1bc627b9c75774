/*
 * Lets the user set the timer with wheels for hours, minutes and seconds. The timer's values are
 * read once into local state, which the wheels then show; each change goes back to both that state
 * and `ScoreboardLogic`.
 */
import { useState } from "preact/hooks";
import { MyTheme } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { NumberWheel } from "./number_wheel";
import { SinglePopupMenuItem } from "./single_popup_menu_item";

/** Names of the three wheels in the interface language, from the browser's own localisation. */
function fieldNames(locale: string): [string, string, string] {
  // `Intl.DisplayNames` throws on a malformed locale tag or an unsupported type, and the menu must
  // still open then, if without names.
  try {
    const names = new Intl.DisplayNames([locale], { type: "dateTimeField" });
    return [names.of("hour") ?? "", names.of("minute") ?? "", names.of("second") ?? ""];
  } catch {
    return ["", "", ""];
  }
}

/** The timer menu's three wheels; every settled position is applied at once. */
export function TimeSetter() {
  const l10n = useL10n();
  const [hms, setHms] = useState<[number, number, number]>(() => [
    ScoreboardLogic.getTimerHours(),
    ScoreboardLogic.getTimerMinutes(),
    ScoreboardLogic.getTimerSeconds(),
  ]);
  const [hourName, minuteName, secondName] = fieldNames(l10n.localeName);
  const change = (index: 0 | 1 | 2) => (value: number) => {
    // A fresh array, since Preact skips the redraw when state keeps its identity. From [0, 5, 30],
    // `change(1)(10)` gives [0, 10, 30], and `setTimer` receives all three numbers.
    const next: [number, number, number] = [...hms];
    next[index] = value;
    setHms(next);
    ScoreboardLogic.setTimer(...next);
  };
  const separator = <span class="timer-separator">:</span>;
  return (
    <SinglePopupMenuItem>
      <div class="timer-wheels" data-action="timeSetter" style={{ "--text": MyTheme.css(MyTheme.getText()) }}>
        <NumberWheel value={hms[0]} onChange={change(0)} label={hourName} selectedSize={28} />
        {separator}
        <NumberWheel value={hms[1]} onChange={change(1)} label={minuteName} selectedSize={28} />
        {separator}
        <NumberWheel value={hms[2]} onChange={change(2)} label={secondName} selectedSize={26} />
      </div>
    </SinglePopupMenuItem>
  );
}
