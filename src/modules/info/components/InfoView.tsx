import { assetPath } from "../../../utils/assetPath";
import { LoginPrompt } from "../../shared/components/LoginPrompt";
import { MenuCard } from "../../shared/components/MenuCard";
import { useSignedIn } from "../../shared/hooks/useSignedIn";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { InfoModel } from "../models/InfoModel";
import { INFO_TILES } from "../models/infoTiles";
import styles from "./InfoView.module.css";

/** The Info hub: the quote over the banner, the login prompt for guests and the five tiles. */
export function InfoView({ model }: { model: InfoModel }) {
  // The prompt follows the sign-in service, not the model's flag.
  const signedIn = useSignedIn();
  // One page at a time: a second tap while a page is opening is ignored.
  const guard = useTapGuard();
  const showPage = (route: string) => guard(() => model.showPage?.(route));

  return (
    <div className={styles.page} data-testid="info-page">
      <header className={styles.header} style={{ backgroundImage: `var(--info-washes), url(${assetPath("info_banner.png")})` }}>
        <h1 className={styles.title} data-testid="info-quote-title">
          {model.banner?.title ?? ""}
        </h1>
        <p className={styles.content} data-testid="info-quote-content">
          {model.banner?.content ?? ""}
        </p>
      </header>
      <LoginPrompt hidden={signedIn} padded onTap={() => showPage("/_/login")} />
      <div className={styles.gap} />
      <nav className={styles.tiles} aria-label="Info">
        {INFO_TILES.map((tile) => (
          <MenuCard key={tile.route} entry={tile} className={styles.tile} onTap={() => showPage(`/_/${tile.route}`)} />
        ))}
      </nav>
    </div>
  );
}
