import { useTapGuard } from "../../../shared/hooks/useTapGuard";
import { GuideBanner } from "../../components/GuideBanner";
import type { DevotionModel } from "../models/DevotionModel";
import { DEVOTION_CARDS } from "../models/devotionCards";
import styles from "./DevotionView.module.css";

/** The devotions hub: one card for each guide under the prayer banner. */
export function DevotionView({ model }: { model: DevotionModel }) {
  // One page at a time: a second tap while a guide is opening is ignored.
  const guard = useTapGuard();
  const open = (route: string) => guard(() => model.showPage?.(`/_/devotion/${route}`));
  return (
    <GuideBanner height={150} testId="devotion-page">
      <div className={styles.cards}>
        {DEVOTION_CARDS.map((card) => (
          <button key={card.route} type="button" className={styles.card} onClick={() => open(card.route)} data-testid="devotion-card">
            <span className={styles.title}>{card.title}</span>
            <span className={styles.subTitle}>{card.subTitle}</span>
          </button>
        ))}
      </div>
    </GuideBanner>
  );
}
