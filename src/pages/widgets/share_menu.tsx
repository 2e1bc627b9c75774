import { useEffect, useState } from "preact/hooks";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { leftToRight } from "../../service/logic/share_id";
import type { ShareScreen } from "../../service/logic/sharing";
import { BLUE, MyTheme, RED } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { MyDialogs } from "../dialogs";
import { AnyIcon } from "./icons_more";
import { BAR_ICON_SIZE } from "./icons";
import { PopupMenuItem } from "./single_popup_menu_item";
import "./share_button.css";

const QR_SIZE = 168;

/** The invitation link as a QR code, drawn once its code has loaded; the entry's text names the id. */
function ShareQrCode({ link }: { link: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    import("qrcode")
      .then((qr) => qr.toString(link, { type: "svg", margin: 2, errorCorrectionLevel: "M" }))
      .then((svg) => {
        if (current) setSrc(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      })
      .catch(() => {
        // Offline before its first use: the entry shows the id alone.
      });
    return () => {
      current = false;
    };
  }, [link]);
  if (src === null) return null;
  return <img class="share-qr" data-widget="shareQr" src={src} alt="" width={QR_SIZE} height={QR_SIZE} />;
}

/** The id entry: the id to pass on, and below it the link as a QR code for a camera. */
function ShareIdItem({ id, text, onSelect }: { id: number; text: string; onSelect: () => void }) {
  return (
    <button
      type="button"
      role="menuitem"
      class="popup-item share-id-item"
      data-action="shareId"
      style={{ color: MyTheme.css(MyTheme.getText()) }}
      onClick={() => {
        RouteService.back();
        onSelect();
      }}
    >
      <span class="share-id-line">
        <AnyIcon name="share" size={BAR_ICON_SIZE} color={MyTheme.css(BLUE)} />
        <span>{text}</span>
      </span>
      <ShareQrCode link={ScoreboardLogic.viewLink(id)} />
    </button>
  );
}

/** This screen's side of the sharing operations. */
export const shareScreen = (l10n: AppLocalizations): ShareScreen => ({
  l10n,
  showMessage: MyDialogs.showMySnackBar,
  askShareId: MyDialogs.showViewMatchDialog,
});

/** The share menu: start viewing or sharing, or, while either runs, pass the id on or stop. */
export function shareMenuEntries(l10n: AppLocalizations) {
  if (!ScoreboardLogic.isSharingMode() && !ScoreboardLogic.isViewingMode()) {
    return [
      <PopupMenuItem
        key="view"
        action="view"
        icon="screenSearchDesktop"
        iconColor={BLUE}
        iconSize={BAR_ICON_SIZE}
        text={l10n.shareStartView}
        enabled={true}
        onSelect={() => void ScoreboardLogic.startViewMatch(shareScreen(l10n))}
      />,
      <PopupMenuItem
        key="share"
        action="share"
        icon="screenShare"
        iconColor={RED}
        iconSize={BAR_ICON_SIZE}
        text={l10n.shareStartShare}
        enabled={true}
        onSelect={() => void ScoreboardLogic.startShareMatch(shareScreen(l10n))}
      />,
    ];
  }
  const id = ScoreboardLogic.getShareId() ?? 0;
  return [
    <ShareIdItem
      key="shareId"
      id={id}
      text={`${l10n.shareId}: ${leftToRight(ScoreboardLogic.getFormattedShareId())}`}
      onSelect={() => void ScoreboardLogic.shareShareId(shareScreen(l10n))}
    />,
    <PopupMenuItem
      key="stop"
      action="stop"
      icon="stopScreenShare"
      iconColor={RED}
      iconSize={BAR_ICON_SIZE}
      text={ScoreboardLogic.isSharingMode() ? l10n.shareStopShare : l10n.shareStopView}
      enabled={true}
      onSelect={() => void ScoreboardLogic.stopShareMatch()}
    />,
  ];
}
