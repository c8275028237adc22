/*
 * Lists the charities in the order given and hands the tapped record itself to onLink, so two
 * charities of one name still lead to their own addresses. Rows are keyed by position because
 * names may repeat. An empty array leaves the title over an empty list.
 */
import type { GivingRecord } from "../models/GivingRecord";
import { GivingLink } from "./GivingLink";
import styles from "./Offertory.module.css";

/** The charities: each with its description and its own link. */
export function CharitiesCard({ charities, onLink }: { charities: readonly GivingRecord[]; onLink: (charity: GivingRecord) => void }) {
  return (
    <section className={styles.card} data-testid="charities-card">
      <h2 className={styles.name}>Charities</h2>
      <ul className={styles.charities}>
        {charities.map((charity, index) => (
          <li key={index} data-testid="charity">
            <h3 className={styles.name}>{charity.name}</h3>
            <p className={`${styles.description} ${styles.muted}`}>{charity.description}</p>
            <GivingLink label={charity.label} onTap={() => onLink(charity)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
