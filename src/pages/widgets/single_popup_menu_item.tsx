import type { ComponentChildren } from "preact";
import { GREY, MyTheme } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { AnyIcon, type AnyIconName } from "./icons_more";
import "./single_popup_menu_item.css";

interface PopupMenuItemProps {
  action: string;
  icon: AnyIconName;
  iconColor: number;
  iconSize: number;
  text: string;
  enabled: boolean;
  onSelect: () => void;
}

/** A menu entry that closes the menu and then runs its action; a disabled one cannot be chosen. */
export function PopupMenuItem({
  action,
  icon,
  iconColor,
  iconSize,
  text,
  enabled,
  onSelect,
}: PopupMenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      class="popup-item"
      data-action={action}
      // Still focusable, so the arrow keys pass over it and a screen reader tells it is there.
      aria-disabled={enabled ? undefined : "true"}
      tabIndex={-1}
      style={{ color: MyTheme.css(enabled ? MyTheme.getText() : GREY) }}
      onClick={() => {
        if (!enabled) return;
        RouteService.back();
        onSelect();
      }}
    >
      <AnyIcon name={icon} size={iconSize} color={MyTheme.css(iconColor)} />
      <span>{text}</span>
    </button>
  );
}

/** A menu entry that only shows its content: it cannot be chosen, so touches inside keep the menu open. */
export function SinglePopupMenuItem({ children }: { children: ComponentChildren }) {
  return (
    <div role="none" class="popup-single">
      {children}
    </div>
  );
}
