/*
 * Lists the reflections of the history model in their stored order, under the author's photo, name
 * and count. A tap hands its reflection to the model's viewDetails callback, which stores it and
 * opens the details page. A list the history action rejected arrives empty, so the header then
 * shows a count of 0.
 */
import { services } from "../../../service/services";
import { FadingBanner } from "../../shared/components/FadingBanner";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { Reflection } from "../models/Reflection";
import type { ScriptureHistoryModel } from "../models/ScriptureHistoryModel";
import { AuthorPhoto } from "./AuthorPhoto";
import { ReflectionCard } from "./ReflectionCard";
import styles from "./ScriptureHistoryView.module.css";

/** All reflections of one author, newest first. */
export function ScriptureHistoryView({ model }: { model: ScriptureHistoryModel }) {
  // A card opens the details page: a second tap before it is open is ignored.
  const guard = useTapGuard();
  // One guard serves the whole list, so a tap on another card is held back too.
  const open = (reflection: Reflection) =>
    guard(async () => {
      // The event follows the opening and has the same name as the one "Read Latest" logs.
      await model.viewDetails?.(reflection);
      if (model.shortName !== null) await services.analytics.logEvent(`app_reflect_${model.shortName}`);
    });

  return (
    <FadingBanner image="pray_banner.png" height={85}>
      <div className={styles.author}>
        <AuthorPhoto shortName={model.shortName} />
        <div className={styles.names}>
          <span className={styles.authorName}>{model.authorName ?? "---"}</span>
          <span className={styles.count}>Reflection &amp; Homilies - {model.items.length}</span>
        </div>
      </div>
      <div className={styles.cards}>
        {model.items.map((reflection, index) => (
          <ReflectionCard key={index} reflection={reflection} onTap={() => open(reflection)} />
        ))}
      </div>
    </FadingBanner>
  );
}
