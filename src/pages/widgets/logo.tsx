import { useEffect, useState } from "preact/hooks";
import type { TeamData } from "../../beans";
import { documentUrl } from "../../platform/documents";
import { assetUrl } from "../../platform/asset_url";
import { getPngPath, WIN_LOGO } from "../../service/logo";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import "./logo.css";

/** A stored gallery picture, shown once its file has been read. */
export function LocalPicture({ path }: { path: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void documentUrl(path).then((u) => live && setUrl(u));
    return () => {
      live = false;
    };
  }, [path]);
  return url ? <img class="logo-picture" src={url} alt="" draggable={false} /> : null;
}

export interface LogoProps {
  team: TeamData;
  size: number;
  /** Shows the still celebration over the logo. */
  win?: boolean;
}

/** The still logo of history, timeline and settings: a box 2s wide and s high. */
export function Logo({ team, size, win = false }: LogoProps) {
  const exists = ScoreboardLogic.logoExists(team);
  return (
    <div class="logo-still" style={{ width: `${2 * size}px`, height: `${size}px` }}>
      {team.logoName ? (
        <img class="logo-picture" src={assetUrl(getPngPath(team.logoName))} alt="" draggable={false} />
      ) : team.logoLocalPath && exists ? (
        <LocalPicture path={team.logoLocalPath} />
      ) : null}
      {win && (
        <img
          class={exists ? "logo-still-win logo-still-win-badge" : "logo-still-win"}
          src={assetUrl(getPngPath(WIN_LOGO))}
          alt=""
          draggable={false}
        />
      )}
    </div>
  );
}
