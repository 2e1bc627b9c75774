/*
 * Checks that a colour tag becomes a bold, coloured span and that the tags themselves vanish from
 * the text.
 */
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { StyledText } from "./styled_text";

describe("styled text", () => {
  it("renders a tagged word bold in its colour and the rest plain", () => {
    const { container } = render(<StyledText text="<red>Swipe down</red> to decrease" />);
    const span = container.querySelector("span span") as HTMLElement;
    expect(span.textContent).toBe("Swipe down");
    expect(span.style.fontWeight).toBe("700");
    // Either notation passes: hex f4, 43, 36 is 244, 67, 54.
    expect(span.style.color).toMatch(/#f44336|rgb\(244, 67, 54\)/i);
    expect(container.textContent).toBe("Swipe down to decrease");
  });
});
