/*
 * Turns a church record into rows of social buttons whose widths come from flex shares alone. The
 * record decides which services appear, their number decides the shares, and equal spacers at both
 * ends centre each row.
 */
import type { ChurchRecord } from "../models/ChurchRecord";
import { linkShares, linksOf } from "../models/socialLinks";
import styles from "./ChurchInfoView.module.css";
import { SocialLinkButton } from "./SocialLinkButton";

const spacer = (share: number) => <span className={styles.spacer} style={{ flexGrow: share, flexBasis: 0 }} data-testid="social-spacer" />;

/** The church's pages on social services: up to four buttons a quarter wide in a centred row, a fifth below. */
export function SocialLinks({ record }: { record: ChurchRecord }) {
  const links = linksOf(record);
  if (links.length === 0) return null;
  // With three links the row is 1 + 2 + 2 + 2 + 1 = 8 shares, so each button takes 2 of 8.
  const shares = linkShares(links.length);
  // Undefined for four links or fewer, which leaves out the second row.
  const fifth = links[4];
  return (
    <div className={styles.links} data-testid="social-links">
      <div className={styles.linkRow}>
        {spacer(shares.spacer)}
        {links.slice(0, 4).map((link) => (
          <SocialLinkButton key={link.name} link={link} record={record} share={shares.button} />
        ))}
        {spacer(shares.spacer)}
      </div>
      {fifth && (
        <div className={`${styles.linkRow} ${styles.secondRow}`}>
          {spacer(3)}
          <SocialLinkButton link={fifth} record={record} share={2} />
          {spacer(3)}
        </div>
      )}
    </div>
  );
}
