/*
 * Draws the top bar purely from its props: `specs` decides which buttons exist, `title` is shown
 * as given, and a tap goes to the matching callback in `actions`. It holds no state and does no
 * navigation itself; HomeFrame resolves the specs, picks the title and builds the callbacks. The
 * leading place holds either the logo or the back arrow, never both, while the trailing buttons
 * appear independently of each other in a fixed order.
 */
import type { PageSpecs } from "../../../praxon";
import { assetPath } from "../../../utils/assetPath";
import styles from "./HomeAppBar.module.css";
import { TintedIcon } from "./TintedIcon";

export interface HomeAppBarActions {
  onLogo: () => void;
  /**
   * HomeFrame passes the same function here that it registers with BackButton, so both behave
   * alike: on the review step of a booking with form items it returns to the form instead of
   * popping the route.
   */
  onBack: () => void;
  onBell: () => void;
  onProfile: () => void;
  onFontSize: () => void;
  onInfo: () => void;
}

/** The frame's app bar: logo or back arrow, the centred title and the buttons the page asks for. */
export function HomeAppBar({ specs, title, actions }: { specs: PageSpecs; title: string; actions: HomeAppBarActions }) {
  // The images and icons are hidden from assistive technology (empty alt or aria-hidden), so a
  // button's aria-label is its only name; a new icon button needs one too.
  return (
    <header className={styles.appBar}>
      <div className={styles.leading}>
        {specs.showLogo ? (
          <button type="button" className={`${styles.button} ${styles.leadingButton}`} aria-label="Home" onClick={actions.onLogo}>
            <img className={styles.logo} src={assetPath("icon-small.png")} alt="" />
          </button>
        ) : (
          <button type="button" className={`${styles.button} ${styles.leadingButton}`} aria-label="Back" onClick={actions.onBack}>
            <svg className={styles.back} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>
        {specs.showNotificationButton && (
          <button type="button" className={`${styles.button} ${styles.action}`} aria-label="Notifications" onClick={actions.onBell}>
            <svg className={styles.bell} viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 2.5c-.83 0-1.5.67-1.5 1.5v.6A6.5 6.5 0 0 0 5.5 11v4.6L3.6 17.8c-.4.46-.08 1.2.53 1.2h15.74c.61 0 .93-.74.53-1.2l-1.9-2.2V11a6.5 6.5 0 0 0-5-6.4V4c0-.83-.67-1.5-1.5-1.5zM9.6 20a2.5 2.5 0 0 0 4.8 0z"
              />
            </svg>
          </button>
        )}
        {specs.showProfileButton && (
          <button type="button" className={`${styles.button} ${styles.action}`} aria-label="Profile" onClick={actions.onProfile}>
            <TintedIcon name="user-active-solid.png" size={20} className={styles.faint} />
          </button>
        )}
        {specs.showFontSizeButton && (
          <button type="button" className={`${styles.button} ${styles.action}`} aria-label="Font size" onClick={actions.onFontSize}>
            <TintedIcon name="font-size.png" size={20} className={styles.strong} />
          </button>
        )}
        {specs.showInfoButton && (
          <button type="button" className={`${styles.button} ${styles.action}`} aria-label="Info" onClick={actions.onInfo}>
            <TintedIcon name="info.png" size={20} className={styles.strong} />
          </button>
        )}
      </div>
    </header>
  );
}
