/*
 * Renders one author group as a card and turns its two buttons into calls on the callbacks that
 * the model carries. Both handlers run through the guard shared by the page's cards. They await
 * the callback first and log the analytics event after it, so a callback that throws logs nothing.
 */
import { services } from "../../../service/services";
import type { TapGuard } from "../../shared/hooks/useTapGuard";
import { authorName, authorReflections, authorShortName, latestReflection, type AuthorGroup } from "../models/AuthorGroup";
import type { ScriptureModel } from "../models/ScriptureModel";
import { AuthorPhoto } from "./AuthorPhoto";
import styles from "./ScriptureView.module.css";

/**
 * One author: photo, name and count, and the buttons to the history and to the latest reflection,
 * which open their pages through the page's `guard`.
 */
export function AuthorCard({ group, model, guard }: { group: AuthorGroup; model: ScriptureModel; guard: TapGuard }) {
  const name = authorName(group);
  const shortName = authorShortName(group);
  const reflections = authorReflections(group);
  const latest = latestReflection(group);

  const viewAll = () =>
    guard(async () => {
      await model.viewHistory?.(name, shortName, reflections);
      // Authors outside the table have no short name and so log nothing; "tobin_marsh" gives
      // "app_reflect_view_all_tobin_marsh".
      if (shortName !== null) await services.analytics.logEvent(`app_reflect_view_all_${shortName}`);
    });
  const readLatest = () =>
    guard(async () => {
      // A group whose "data" is empty, shown as "(0)", ends here: no page opens and no event is
      // logged.
      if (latest === null) return;
      await model.viewDetails?.(latest);
      if (shortName !== null) await services.analytics.logEvent(`app_reflect_${shortName}`);
    });

  return (
    <article className={styles.card} data-testid="author-card">
      <div className={styles.author}>
        <AuthorPhoto shortName={shortName} />
        <span className={styles.authorName}>
          {name} ({reflections.length})
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={viewAll}>
          View All
        </button>
        <button type="button" className={`${styles.button} ${styles.end}`} onClick={readLatest}>
          Read Latest
        </button>
      </div>
    </article>
  );
}
