import type { ComponentChildren } from "preact";
import { BLUE, MyTheme, RED } from "../service/my_theme";
import { RouteService } from "../service/route";
import { useL10n } from "./l10n_context";
import { AnyIcon, type AnyIconName } from "./widgets/icons_more";
import "./page_frame.css";

interface TextButtonProps {
  action: string;
  icon: AnyIconName;
  /** ARGB colour of the icon. */
  iconColor: number;
  /** Icon size, px. */
  iconSize: number;
  text: string;
  /** Text size, px. */
  textSize: number;
  onPress: () => void;
  /** While true, a spinner in the icon's colour takes its place, and presses are not taken. */
  busy?: boolean;
}

/** A flat button of an icon and a word, in the text colour. */
export function TextButton({
  action,
  icon,
  iconColor,
  iconSize,
  text,
  textSize,
  onPress,
  busy = false,
}: TextButtonProps) {
  return (
    <button
      type="button"
      class={busy ? "text-button text-button-busy" : "text-button"}
      data-action={action}
      aria-busy={busy}
      style={{ color: MyTheme.css(MyTheme.getText()), fontSize: `${textSize}px` }}
      onClick={busy ? undefined : onPress}
    >
      {busy ? (
        <span
          class="busy-spinner"
          aria-hidden="true"
          style={{ width: `${iconSize}px`, height: `${iconSize}px`, color: MyTheme.css(iconColor) }}
        />
      ) : (
        <AnyIcon name={icon} size={iconSize} color={MyTheme.css(iconColor)} />
      )}
      <span>{text}</span>
    </button>
  );
}

/** CANCEL with the blue back arrow: closes the page or dialog on top, by default with no value. */
export function CancelButton({ onPress = RouteService.back }: { onPress?: () => void }) {
  const l10n = useL10n();
  return (
    <TextButton
      action="cancel"
      icon="arrowBack"
      iconColor={BLUE}
      iconSize={26}
      text={l10n.cancelButton}
      textSize={15}
      onPress={onPress}
    />
  );
}

/** OK with the check mark, red by default: the confirming button of a dialog. */
export function OkButton({ onPress, iconColor = RED }: { onPress: () => void; iconColor?: number }) {
  const l10n = useL10n();
  return (
    <TextButton
      action="ok"
      icon="check"
      iconColor={iconColor}
      iconSize={26}
      text={l10n.okButton}
      textSize={15}
      onPress={onPress}
    />
  );
}

/** A page's heading: a coloured icon and the upper-cased title, 52 px high and centred. */
export function PageTitle({ icon, iconColor, text }: { icon: AnyIconName; iconColor: number; text: string }) {
  return (
    <h1 class="page-title" style={{ color: MyTheme.css(MyTheme.getText()) }}>
      <span class="page-title-icon">
        <AnyIcon name={icon} size={36} color={MyTheme.css(iconColor)} />
      </span>
      <span>{text}</span>
    </h1>
  );
}

/** The bar under a page's content, its buttons at the end of the line. */
export function PageFooter({ children }: { children: ComponentChildren }) {
  return <div class="page-footer">{children}</div>;
}
