import { LoginPrompt } from "../../shared/components/LoginPrompt";
import { useSignedIn } from "../../shared/hooks/useSignedIn";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { PrayModel } from "../models/PrayModel";
import { PRAY_TILES } from "../models/prayTiles";
import { PrayHeader } from "./PrayHeader";
import { PrayTile } from "./PrayTile";
import styles from "./PrayView.module.css";

/** The Pray hub: the item of the day, the login prompt for guests, and the four tiles. */
export function PrayView({ model }: { model: PrayModel }) {
  // The prompt follows the sign-in service, not the model's flag.
  const signedIn = useSignedIn();
  // One page at a time: a second tap while a page is opening is ignored.
  const guard = useTapGuard();
  const showPage = (route: string) => guard(() => model.showPage?.(route));
  return (
    <div className={styles.page} data-testid="pray-page">
      <PrayHeader todayIs={model.todayIs} />
      <LoginPrompt hidden={signedIn} padded onTap={() => showPage("/_/login")} />
      <div className={styles.tiles}>
        {PRAY_TILES.map((tile) => (
          <PrayTile key={tile.route} tile={tile} onTap={() => showPage(`/_/${tile.route}`)} />
        ))}
      </div>
    </div>
  );
}
