/*
 * Provides the edit-team dialog's logo button, which shows the team's present logo and opens a
 * paged pop-up to change it. The pages show still pictures; only the logo on the button is
 * animated. Every choice closes the pop-up and then hands the team to ScoreboardLogic, which
 * removes the logo, sets a named one or starts the gallery choice. What the button draws follows
 * from the team's logo name, its local picture path and whether the logo exists.
 */
import { useEffect, useRef } from "preact/hooks";
import type { TeamData } from "../../beans";
import type { AppLocalizations, LogoName } from "../../gen_l10n/app_localizations";
import { assetUrl } from "../../platform/asset_url";
import { getLottiePath, getPngPath } from "../../service/logo";
import { NotoLotties } from "../../service/noto_lotties";
import { MyTheme } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { PageArrow } from "./change_color";
import { ChooserPages, type PageMemory } from "./chooser_pages";
import { AnyIcon } from "./icons_more";
import { LocalPicture } from "./logo";
import { mountLottie } from "./lottie";
import { SinglePopupMenuItem } from "./single_popup_menu_item";
import "./change_logo.css";

/**
 * The order gives the page numbers: emoji 0, pets 1, sports 2. Page count, arrows and starting
 * page are all worked out from this list, so a further page needs no other change here.
 */
const PAGES: readonly (readonly LogoName[])[] = [NotoLotties.emoji, NotoLotties.pets, NotoLotties.sports];

/**
 * The picture has an empty alt text because the button's label already names the logo; a second
 * name would be read out twice.
 */
function LogoChoice({ team, name }: { team: TeamData; name: LogoName }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      class="chooser-button"
      data-logo={name}
      aria-label={l10n.logoNames[name]}
      role="menuitemradio"
      aria-checked={team.logoName === name}
      onClick={() => {
        RouteService.back();
        ScoreboardLogic.changeLogo(team, name);
      }}
    >
      <img
        class="logo-choice"
        src={assetUrl(getPngPath(name))}
        alt=""
        width={40}
        height={40}
        draggable={false}
      />
    </button>
  );
}

function _buildLogoGrid(team: TeamData, index: number, turn: (to: number) => void, l10n: AppLocalizations) {
  // An index beyond the lists yields a page without logos instead of an error in the map below.
  const names = PAGES[index] ?? [];
  // The first cell removes the logo on page 0 and leads back on the others.
  const first =
    index === 0 ? (
      <button
        key="remove"
        type="button"
        role="menuitem"
        class="chooser-button"
        data-action="removeLogo"
        aria-label={l10n.noLogoButton}
        onClick={() => {
          RouteService.back();
          ScoreboardLogic.removeLogo(team);
        }}
      >
        <AnyIcon name="noLogo" size={38} />
      </button>
    ) : (
      <PageArrow key="previous" to={index - 1} turn={turn} next={false} />
    );
  // The last cell mirrors the first: with three pages, pages 0 and 1 lead onward and page 2 offers
  // the gallery.
  const last =
    index < PAGES.length - 1 ? (
      <PageArrow key="next" to={index + 1} turn={turn} next />
    ) : (
      <button
        key="gallery"
        type="button"
        role="menuitem"
        class="chooser-button"
        data-action="gallery"
        aria-label={l10n.galleryLogoButton}
        onClick={() => {
          RouteService.back();
          void ScoreboardLogic.changeGalleryLogo(team);
        }}
      >
        <AnyIcon name="addPhoto" size={32} />
      </button>
    );
  // Logo names are used as keys next to "remove", "previous", "next" and "gallery", so they must
  // be unique on a page and differ from those words.
  return [first, ...names.map((name) => <LogoChoice key={name} team={team} name={name} />), last];
}

/** The team's current logo, played once when it changes; the no-logo symbol when it has none. */
function CurrentLogo({ team }: { team: TeamData }) {
  const box = useRef<HTMLDivElement>(null);
  const exists = ScoreboardLogic.logoExists(team);
  // Null stands for two cases, no logo at all and a gallery picture without a name; the returns
  // below tell them apart.
  const name = exists ? team.logoName : null;

  useEffect(() => {
    const el = box.current;
    // The box is rendered only for a named logo, so otherwise there is nothing to mount into.
    if (el === null || name === null) return;
    // Loading takes time, and the name may change or the button unmount meanwhile. This flag tells
    // the late result that its turn has passed.
    let gone = false;
    // Does nothing until a player exists, so the cleanup can call it at any moment.
    let destroy = (): void => {};
    mountLottie(el, getLottiePath(name)).then(
      (item) => {
        // The cleanup has already run and had no player to destroy, so this one must be destroyed
        // here or it would stay behind beside its successor.
        if (gone) return item.destroy();
        destroy = () => item.destroy();
        // Played once from the start; the player rests on the last frame.
        item.goToAndPlay(0, true);
      },
      () => {},
    );
    // Covers both orders: a loaded player is destroyed now, one still loading when it arrives. As
    // the effect depends on the name alone, redrawing for another reason does not replay the
    // animation.
    return () => {
      gone = true;
      destroy();
    };
  }, [name]);

  // Tested first, so a named logo wins even if the team also has a local path.
  if (name !== null) return <div class="logo-choice-current" ref={box} data-current-logo={name} />;
  if (exists && team.logoLocalPath !== null)
    return (
      <div class="logo-choice-current" data-current-logo="gallery">
        <LocalPicture path={team.logoLocalPath} />
      </div>
    );
  return (
    <div class="logo-choice-current" style={{ color: MyTheme.css(MyTheme.getTextOnColor(team.color)) }}>
      <AnyIcon name="noLogo" size={36} />
    </div>
  );
}

/** The logo button of the edit-team dialog: three pages of logos, no logo, or a gallery picture. */
export function ChangeLogo({ team }: { team: TeamData }) {
  const l10n = useL10n();
  // The pop-up first opens on the page of the current logo.
  const memory = useRef<PageMemory>({
    current: Math.max(
      0,
      PAGES.findIndex((page) => (page as readonly string[]).includes(team.logoName ?? "")),
    ),
  }).current;
  // For the starting page, a pets logo gives 1, while no logo or a gallery picture gives -1 from
  // the search, which is raised to 0. The memory object stays with the button, so it outlasts each
  // pop-up.
  const open = (anchor: HTMLElement): void => {
    void RouteService.openMenu(
      anchor,
      () => (
        <SinglePopupMenuItem>
          <div style={{ color: MyTheme.css(MyTheme.getText()) }}>
            <LogoPages team={team} memory={memory} />
          </div>
        </SinglePopupMenuItem>
      ),
      { width: 290 },
    );
  };
  return (
    <button
      type="button"
      class="chooser-control"
      data-action="logo"
      aria-label={l10n.teamLogoButton}
      aria-haspopup="menu"
      onClick={(e) => open(e.currentTarget)}
    >
      <CurrentLogo team={team} />
    </button>
  );
}

/** The pop-up's three pages of logos. */
function LogoPages({ team, memory }: { team: TeamData; memory: PageMemory }) {
  // The hook needs a component to run in, which is why this one wraps the pages; the grid builder
  // is a plain function and gets the texts as an argument.
  const l10n = useL10n();
  return (
    <ChooserPages
      count={PAGES.length}
      memory={memory}
      renderPage={(i, turn) => _buildLogoGrid(team, i, turn, l10n)}
    />
  );
}
