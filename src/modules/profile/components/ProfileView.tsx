/*
 * Renders the profile page from a ProfileModel and holds no state of its own. Values of the member
 * map pass through rowText, which turns an absent or empty value into null, and a null leaves its
 * row out. Taps on the email and mobile rows build a "mailto:" or "tel:" address and hand it to
 * urlLauncher. The sign-out button calls the function stored in the model's logout field, so that
 * field has to be set before a tap has an effect.
 */
import { Portal } from "../../../config/Portal";
import { assetPath } from "../../../utils/assetPath";
import { textOrNumberText } from "../../../utils/readers";
import { unawaited } from "../../../service/unawaited";
import { urlLauncher } from "../../../service/urlLauncher";
import type { UserRecord } from "../../home/models/UserRecord";
import { WebImage } from "../../shared/components/WebImage";
import type { ProfileModel } from "../models/ProfileModel";
import styles from "./ProfileView.module.css";

// In place of a photo that is missing, not a web address, or fails to load.
const PLACEHOLDER = <img className={styles.photo} src={assetPath("user-placeholder-img.png")} alt="" width={100} height={100} />;

/** A row's value in the member map: a text, or a number written out; none when absent or empty. */
function rowText(user: UserRecord | null, key: string): string | null {
  // A null member reads as undefined here, so a guest and a member without the field both end as
  // null. Folding "" into null lets the rows test for null alone.
  const text = textOrNumberText(user?.[key]);
  return text !== "" ? text : null;
}

/** "mailto:" with the address encoded, so that an address holding "?bcc=" or "&" adds no recipients or fields. */
function mailtoAddress(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, "@")}`;
}

/** "tel:" with the number's digits and a leading "+". */
function telAddress(number: string): string {
  // Drops the "+" along with spaces and brackets, so the next line looks for it in the original
  // text. "+1 (555) 010-0199" gives the digits 15550100199 and the address "tel:+15550100199".
  const digits = number.replace(/[^0-9]/g, "");
  return `tel:${number.trim().startsWith("+") ? "+" : ""}${digits}`;
}

/**
 * Drawn in the current text colour, unlike the image files of the other rows. It is hidden from
 * screen readers because the address next to it carries the meaning.
 */
function EnvelopeIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2.4V17h16V7.4l-8 5.3-8-5.3zM5.6 7l6.4 4.2L18.4 7H5.6z"
      />
    </svg>
  );
}

/** The member's card, the contact link, the sign-out button and the installed version. */
export function ProfileView({ model }: { model: ProfileModel }) {
  const user = model.user;
  const name = rowText(user, "fullname");
  const email = rowText(user, "email");
  const mobile = rowText(user, "mobile");
  const churchName = rowText(user, "churchName");
  const info = model.packageInfo;

  const logout = () => {
    // Read at the tap, not during rendering: the field is optional, and a tap does nothing while
    // it is unset.
    const run = model.logout;
    if (run) unawaited(run());
  };

  // Without package information the version line is left out. Version "1.4.0" with build number
  // "14" reads "Version 1.4.0 (14)".
  return (
    <div className={styles.page}>
      <section className={styles.card} aria-label="Member">
        <WebImage src={rowText(user, "smallpic")} className={styles.photo} width={100} height={100} fallback={PLACEHOLDER} />
        {name !== null && (
          <div className={styles.row} data-testid="profile-name">
            <img className={styles.icon} src={assetPath("user-solid.png")} alt="" />
            <span>{name}</span>
          </div>
        )}
        {email !== null && (
          <button
            type="button"
            className={`${styles.row} ${styles.tappable}`}
            data-testid="profile-email"
            onClick={() => urlLauncher(mailtoAddress(email), "email")}
          >
            <EnvelopeIcon />
            <span>{email}</span>
          </button>
        )}
        {mobile !== null && (
          <button
            type="button"
            className={`${styles.row} ${styles.tappable}`}
            data-testid="profile-mobile"
            onClick={() => urlLauncher(telAddress(mobile), "tel")}
          >
            <img className={styles.icon} src={assetPath("device-mobile-solid.png")} alt="" />
            <span>{mobile}</span>
          </button>
        )}
        {churchName !== null && (
          <div className={styles.parish} data-testid="profile-parish">
            <hr className={styles.divider} />
            <h2 className={styles.heading}>My Parish</h2>
            <div className={styles.row}>
              <img className={styles.icon} src={assetPath("church-alt.png")} alt="" />
              <span>{churchName}</span>
            </div>
          </div>
        )}
      </section>
      <button
        type="button"
        className={`${styles.card} ${styles.button}`}
        onClick={() => urlLauncher(`${Portal.baseAddress}/forms/${Portal.contactFormId}`, "web")}
      >
        Contact Us
      </button>
      <button type="button" className={`${styles.card} ${styles.button}`} onClick={logout}>
        <img className={styles.icon} src={assetPath("logout.png")} alt="" />
        <span>Logout</span>
      </button>
      {info !== null && (
        <p className={styles.version}>
          {"Version " + info.version + " (" + info.buildNumber + ")"}
        </p>
      )}
    </div>
  );
}
