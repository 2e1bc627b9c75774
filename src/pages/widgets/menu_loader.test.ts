/*
 * Presses the same bar button twice through `openBoardMenu` and counts the calls that reach
 * `RouteService.openMenu`, with no stack view mounted to draw what was opened.
 */
import { describe, expect, it, vi } from "vitest";
import { startEnglish } from "../../gen_l10n/app_localizations";
import { RouteService } from "../../service/route";
import { loadBoardMenus, openBoardMenu } from "./menu_loader";

describe("a bar button's menu", () => {
  it("opens once for a second press that comes before the first menu is drawn", async () => {
    const anchor = document.createElement("button");
    document.body.append(anchor);
    await loadBoardMenus();
    const open = vi.spyOn(RouteService, "openMenu");
    openBoardMenu("timeline", anchor, startEnglish);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // No stack view draws it here: the focus stays on the button, as on a slow phone.
    openBoardMenu("timeline", anchor, startEnglish);
    // A menu opens from a promise callback, so a turn is awaited: counted at once, a second
    // opening would not have happened yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(open).toHaveBeenCalledTimes(1);
    RouteService.closeMenus();
    open.mockRestore();
    anchor.remove();
  });
});
