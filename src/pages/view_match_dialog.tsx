import { useState } from "preact/hooks";
import { BLUE, MyTheme } from "../service/my_theme";
import { RouteService } from "../service/route";
import { parseShareId } from "../service/logic/share_id";
import { useL10n } from "./l10n_context";
import { AnyIcon } from "./widgets/icons_more";
import "./view_match_dialog.css";

/** Digits only, at most six, with the "-" after the third put in by itself: "000-000". */
export function maskShareId(text: string): string {
  const digits = text.replace(/\D/g, "").slice(0, 6);
  return digits.length > 3 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits;
}

/** Asks for a sharing id; closes with the number, or stays open while the field holds none. */
export function ViewMatchDialog() {
  const l10n = useL10n();
  const [text, setText] = useState("");
  // The blue of the field and its button, in a shade that reads on this background.
  const blue = MyTheme.css(MyTheme.getColorOrContrast(BLUE));
  const submit = (): void => {
    const id = parseShareId(text);
    if (id !== null) RouteService.backWithValue(id);
  };
  return (
    <form
      class="my-dialog view-match"
      style={{ background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) }}
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <h2 class="my-dialog-title view-match-title">{l10n.shareViewQuestion}</h2>
      <div class="view-match-field" style={{ "--blue": blue, "--hint": MyTheme.css(MyTheme.getHint()) }}>
        {/* An id is typed and read left to right in every language. */}
        <input
          type="text"
          dir="ltr"
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint="done"
          aria-label={l10n.shareViewQuestion}
          placeholder="000-000"
          value={text}
          onInput={(e) => {
            const input = e.currentTarget;
            const masked = maskShareId(input.value);
            // Written back at once, so a refused character never shows.
            input.value = masked;
            setText(masked);
          }}
        />
        <button type="submit" class="view-match-submit" data-action="ok" aria-label={l10n.okButton}>
          <AnyIcon name="check" size={30} color={blue} />
        </button>
      </div>
    </form>
  );
}
