/*
 * Draws the landing page from its model and from the last push message, which lives outside the
 * model in objectNotifier. Taps that open a page go through one tap guard to the callbacks the
 * model carries: the bell to showNotifs, the profile button, login prompt and tiles to showPage.
 * Links in the banner and in the message skip both and go straight to urlLauncher. Whether the
 * message box is expanded is local state.
 */
import { useState } from "react";
import { Praxon } from "../../../praxon";
import { isWebAddress } from "../../../service/addresses";
import { assetPath } from "../../../utils/assetPath";
import { isRecord, textOf, textOrNullText } from "../../../utils/readers";
import { urlLauncher } from "../../../service/urlLauncher";
import { useValueNotifier } from "../../../utils/ValueNotifier";
import { objectNotifier } from "../../home/objectNotifier";
import { DownloadPrompt } from "../../shared/components/DownloadPrompt";
import { FrontBanner } from "../../shared/components/FrontBanner";
import { LoginPrompt } from "../../shared/components/LoginPrompt";
import { useSignedIn } from "../../shared/hooks/useSignedIn";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import { bannerFlag, bannerText, readFrontBanner } from "../../shared/models/FrontBannerRecord";
import { WELCOME_TILES } from "../models/welcomeTiles";
import type { WelcomeModel } from "../models/WelcomeModel";
import { BellIcon } from "./BellIcon";
import { NotificationBox } from "./NotificationBox";
import { WelcomeTile } from "./WelcomeTile";
import styles from "./WelcomeView.module.css";

// Lamentations 3:22 in our own plain words.
const VERSE = "The steadfast love of the LORD holds us fast; his kindness is never used up…";
const VERSE_REFERENCE = "Lamentations 3:22";

/** A message field as text; a missing one is the text "null", which the box takes for nothing. */
function messageText(message: unknown, key: "header" | "content"): string {
  // The notifier's value is checked to be a record before a field is looked up, so any other value
  // takes the same path as a missing field.
  return textOrNullText(isRecord(message) ? message[key] : undefined);
}

/** The landing page: greeting, news bell, last push message, front banner and the six tiles. */
export function WelcomeView({ model }: { model: WelcomeModel }) {
  // Kept here because the box only draws what it is told. A new message does not reset it: one
  // that arrives while the box is open is shown open.
  const [expanded, setExpanded] = useState(false);
  const message = useValueNotifier(objectNotifier);
  const signedIn = useSignedIn();

  Praxon._d(`App Version: ${JSON.stringify(model.appVersion)}`);
  Praxon._d(`DB Version: ${JSON.stringify(model.dbVersion)}`);

  // One page at a time: every tap that opens a page is ignored while an earlier one is under way.
  const guard = useTapGuard();
  // Takes the full route, so the tiles add the prefix themselves: "schedules" goes out as
  // "/_/schedules". On a model without the callback the tap does nothing.
  const showPage = (route: string) => guard(() => model.showPage?.(route));

  // The flags, the link and the drawn banner all come from this one reading. For a guest, a set
  // "requirelogin" hides the banner whatever "show" says; otherwise "show" alone decides.
  const banner = readFrontBanner(model.dbOjects);
  // A banner that asks for sign-in stays hidden from guests.
  const isFrontBannerEnabled = () =>
    bannerFlag(banner, "requirelogin") && !signedIn ? false : bannerFlag(banner, "show");
  const getRedirectUrl = () => bannerText(banner, "link");
  const openBannerLink = () => {
    const link = getRedirectUrl();
    // The link is data, so a tap on a banner whose link is not a web address does nothing.
    if (isWebAddress(link)) urlLauncher(link, "app");
  };

  const user = model.user;
  // Read before the null check in the markup, hence the optional access; the guest greeting does
  // not use it.
  const fullname = textOf(user?.fullname);

  // The greeting goes by the model's user, while the login prompt and the banner go by
  // useSignedIn. Tiles are keyed by route, so two tiles must not share one.
  return (
    <div className={styles.page} data-testid="welcome-page">
      <header className={styles.header} style={{ backgroundImage: `var(--welcome-washes), url(${assetPath("welcome_bg.png")})` }}>
        <div className={styles.topRow}>
          <img className={styles.icon} src={assetPath("icon-small.png")} width={36} height={36} alt="Solvane" />
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.squareButton}
              aria-label="Announcements"
              data-testid="welcome-bell"
              onClick={() => guard(() => model.showNotifs?.())}
            >
              <span className={styles.bell}>
                <BellIcon size={20} />
                {model.hasNotif && <span className={styles.badge} data-testid="welcome-badge" />}
              </span>
            </button>
            <button
              type="button"
              className={styles.squareButton}
              aria-label="Profile"
              data-testid="welcome-profile"
              onClick={() => showPage("/_/profile")}
            >
              <img src={assetPath("user-solid.png")} width={20} height={20} alt="" />
            </button>
          </div>
        </div>
        <div className={styles.greeting} data-testid="welcome-greeting">
          {user === null ? (
            <div className={styles.greetingLine} elementtiming="welcome-greeting">
              Peace be with you!
            </div>
          ) : (
            <>
              <div className={styles.greetingLine}>Peace,</div>
              <div className={styles.greetingLine} data-testid="welcome-fullname" elementtiming="welcome-fullname">
                {fullname}
              </div>
            </>
          )}
        </div>
        <p className={styles.verse} data-testid="welcome-verse">
          {VERSE} {VERSE_REFERENCE}
        </p>
      </header>
      <DownloadPrompt enabled={false} />
      <LoginPrompt hidden={signedIn} padded onTap={() => showPage("/_/login")} />
      <NotificationBox
        header={messageText(message, "header")}
        content={messageText(message, "content")}
        expanded={expanded}
        onToggle={() => setExpanded((was) => !was)}
        onClose={() => {
          // Close discards the message itself, not just the box. The header must be the text
          // "null", since that is what the box compares with before it draws nothing.
          objectNotifier.value = { header: "null", content: "null" };
          // This state outlives the closed box; without the reset the next message would appear
          // already expanded.
          setExpanded(false);
        }}
        onLinkTap={(uri, mode) => urlLauncher(uri, mode)}
      />
      <FrontBanner banner={banner} enabled={isFrontBannerEnabled()} onTap={openBannerLink} />
      <div className={styles.tiles}>
        {WELCOME_TILES.map((tile) => (
          <WelcomeTile key={tile.route} tile={tile} onTap={() => showPage(`/_/${tile.route}`)} />
        ))}
      </div>
      <div className={styles.bottomStrip} />
    </div>
  );
}
