import type { AnimationItem } from "lottie-web";
import { useEffect, useRef, useState } from "preact/hooks";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { FEEDBACK_MAX_LENGTH } from "../service/email";
import { BLUE, MyTheme } from "../service/my_theme";
import { getLottiePath } from "../service/logo";
import { useL10n } from "./l10n_context";
import { CancelButton, OkButton } from "./page_frame";
import { AnyIcon } from "./widgets/icons_more";
import { mountLottie } from "./widgets/lottie";
import "./rate_dialogs.css";
import { prefersReducedMotion } from "../platform/reduced_motion";

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_COLOR = "#ffc107";

const boxStyle = () => ({
  background: MyTheme.css(MyTheme.getBackground()),
  color: MyTheme.css(MyTheme.getText()),
});

/** The star animation, played once; shown at its end where motion is unwanted. */
function StarAnimation() {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = box.current;
    if (el === null) return;
    let item: AnimationItem | null = null;
    let gone = false;
    mountLottie(el, getLottiePath("star")).then(
      (loaded) => {
        if (gone) return loaded.destroy();
        item = loaded;
        if (prefersReducedMotion()) loaded.goToAndStop(Math.max(0, loaded.totalFrames - 1), true);
        else loaded.play();
      },
      () => undefined,
    );
    return () => {
      gone = true;
      item?.destroy();
    };
  }, []);
  return <span class="rate-star-animation" ref={box} aria-hidden="true" />;
}

export interface StarRateDialogProps {
  /** OK with the chosen number of stars, 1 to 5. */
  onRated: (stars: number) => void;
}

/** Asks for a rating of whole stars; OK does nothing until a star is chosen. */
export function StarRateDialog({ onRated }: StarRateDialogProps) {
  const l10n = useL10n();
  const [stars, setStars] = useState(0);
  return (
    <div class="my-dialog rate-dialog" style={boxStyle()}>
      <h2 class="my-dialog-title rate-title">
        <StarAnimation />
        <span>{l10n.ratingTitle}</span>
      </h2>
      <p class="rate-message" id="rate-message">
        {l10n.ratingMessage}
      </p>
      <div class="rate-bar" role="group" aria-labelledby="rate-message">
        {STARS.map((n) => (
          <button
            key={n}
            type="button"
            class="rate-star"
            aria-label={l10n.starCount(n)}
            aria-pressed={n <= stars}
            onClick={() => setStars(n)}
          >
            <AnyIcon name={n <= stars ? "star" : "starOutline"} size={45} color={STAR_COLOR} />
          </button>
        ))}
      </div>
      <div class="my-dialog-buttons">
        <CancelButton />
        <OkButton
          onPress={() => {
            if (stars > 0) onRated(stars);
          }}
        />
      </div>
    </div>
  );
}

export interface FeedbackInputDialogProps {
  /** OK with the text typed, never empty, and the catalogue it was written in; the caller thanks and sends. */
  onSend: (text: string, l10n: AppLocalizations) => void;
}

/** A one-line message field (a pasted line break becomes a space); OK does nothing while it is empty. */
export function FeedbackInputDialog({ onSend }: FeedbackInputDialogProps) {
  const l10n = useL10n();
  const [text, setText] = useState("");
  const send = (): void => {
    if (text !== "") onSend(text, l10n);
  };
  return (
    <div class="my-dialog rate-dialog" style={boxStyle()}>
      {/* The field's hint says what the form is for; the heading names the dialog for screen readers. */}
      <h2 class="my-dialog-title sr-only" id="feedback-title">
        {l10n.ratingFeedbackHint}
      </h2>
      {/* One line of text, in a box that grows to show the whole hint on a narrow screen. */}
      <textarea
        class="feedback-field"
        rows={1}
        style={{
          "--hint": MyTheme.css(MyTheme.getHint()),
          "--outline": MyTheme.css(MyTheme.getColorOrContrast(BLUE)),
          color: "inherit",
        }}
        placeholder={l10n.ratingFeedbackHint}
        aria-labelledby="feedback-title"
        maxLength={FEEDBACK_MAX_LENGTH}
        value={text}
        onInput={(e) => setText(e.currentTarget.value.replace(/[\r\n]+/g, " "))}
        onKeyDown={(e) => {
          if (e.key !== "Enter") return;
          e.preventDefault();
          send();
        }}
      />
      <div class="my-dialog-buttons">
        <CancelButton />
        <OkButton iconColor={BLUE} onPress={send} />
      </div>
    </div>
  );
}
