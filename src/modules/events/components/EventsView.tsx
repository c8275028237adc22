import { useBuildContext } from "../../../praxon";
import { assetPath } from "../../../utils/assetPath";
import { LoginPrompt } from "../../shared/components/LoginPrompt";
import { useSignedIn } from "../../shared/hooks/useSignedIn";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { EventsModel } from "../models/EventsModel";
import { bannerDate } from "../utils/eventDates";
import { EVENTS_TILES, type EventsTileEntry } from "../utils/eventsTiles";
import styles from "./EventsView.module.css";
import { EventsTile } from "./EventsTile";

// Psalm 133:1 in our own plain words.
const VERSE = "“How good and pleasant it is when God's family lives side by side as one!”";
const VERSE_REFERENCE = "~Psalm 133:1";

/** The Events tab: today's date and a verse, the sign-in invitation, and the two tiles. */
export function EventsView({ model }: { model: EventsModel }) {
  const context = useBuildContext();
  const signedIn = useSignedIn();
  // One page at a time: a second tap while a page is opening is ignored.
  const guard = useTapGuard();
  const showPage = (route: string) => guard(() => model.showPage?.(route));
  const onTile = (tile: EventsTileEntry) => {
    // The stored flag decides: a guest is sent to sign in first.
    if (model.isLoggedIn !== true && tile.route === "events/myEvents") showPage("/_/login");
    else guard(() => context.navigator?.pushNamed(`/_/${tile.route}`));
  };

  return (
    <div className={styles.page} data-testid="events-home">
      <header className={styles.banner} style={{ backgroundImage: `var(--events-washes), url(${assetPath("pray_banner.png")})` }}>
        <p className={styles.date} data-testid="events-date">
          {bannerDate(new Date())}
        </p>
        <p className={styles.verse} data-testid="events-verse">
          {VERSE} {VERSE_REFERENCE}
        </p>
      </header>
      <LoginPrompt hidden={signedIn} padded onTap={() => showPage("/_/login")} />
      <div className={styles.gap} />
      <div className={styles.tiles}>
        {EVENTS_TILES.map((tile) => (
          <EventsTile key={tile.route} tile={tile} onTap={() => onTile(tile)} />
        ))}
      </div>
    </div>
  );
}
