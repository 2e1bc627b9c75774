import { useEffect, useState } from "preact/hooks";
import { WidgetNames } from "../../beans";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import type { Side } from "../themes/team_region";
import { useWidget } from "../use_widget";

type MarksView = typeof import("./sport_marks_view").SportMarksView;

let view: MarksView | null = null;

/**
 * Under a sport: the serve mark and the set or match point of a half. Their code comes only once a
 * match has a sport, so a board without one starts without it.
 */
export function SportMarks(props: { side: Side; edge: "top" | "bottom" }) {
  // A sport in force, the own match's or a followed one's, always has a server.
  const inForce = (): boolean => ScoreboardLogic.getServingTeam() !== null;
  useWidget(WidgetNames.scoreWidget, () => [inForce()]);
  const sport = inForce();
  const [View, setView] = useState<MarksView | null>(() => view);
  useEffect(() => {
    if (!sport || View !== null) return;
    let current = true;
    import("./sport_marks_view").then(
      (m) => {
        view = m.SportMarksView;
        if (current) setView(() => m.SportMarksView);
      },
      () => {
        // Offline before the first caching: the marks stay away.
      },
    );
    return () => {
      current = false;
    };
  }, [sport, View]);
  return sport && View !== null ? <View {...props} /> : null;
}
