import { h, type ComponentChildren, type VNode } from "preact";
import { MyTheme, parseStyledText, type TextStyle } from "../service/my_theme";

/** Renders a catalogue text with its colour tags (the theme's, unless `styles` is given) as styled spans. */
export function StyledText({
  text,
  styles,
}: {
  text: string;
  styles?: ReadonlyMap<string, TextStyle>;
}): VNode {
  const children: ComponentChildren[] = parseStyledText(text, styles).map((run) =>
    run.style === null
      ? run.text
      : h(
          "span",
          {
            style: {
              fontWeight: run.style.fontWeight,
              color: run.style.color === undefined ? undefined : MyTheme.css(run.style.color),
            },
          },
          run.text,
        ),
  );
  return h("span", null, children);
}
