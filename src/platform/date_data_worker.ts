// Makes the formatters asked for, so that the locale's and the zone's data are loaded for the page.
import type { DateDataRequest } from "./date_data";

addEventListener("message", (event: MessageEvent<DateDataRequest>) => {
  const { locale, options } = event.data;
  for (const option of options) {
    try {
      new Intl.DateTimeFormat(locale, option).format(0);
    } catch {
      // A locale the engine refuses: the page's own formatter falls back as it always does.
    }
  }
  postMessage(null);
});
