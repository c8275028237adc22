import { useMemo } from "react";
import { PrayHeader } from "../../pray/components/PrayHeader";
import { Spinner } from "../../shared/components/Spinner";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import { authorList } from "../models/AuthorGroup";
import type { ScriptureModel } from "../models/ScriptureModel";
import { AuthorCard } from "./AuthorCard";
import styles from "./ScriptureView.module.css";

/** The reflections page: the item of the day over one card per author, in the author table's order. */
export function ScriptureView({ model }: { model: ScriptureModel }) {
  const authors = useMemo(() => authorList(model.items), [model.items]);
  // Every card's buttons open a page: a second tap on any of them before it is open is ignored.
  const guard = useTapGuard();

  // A failed load or one that brought no authors: the message alone.
  if (authors.length === 0 && model.loading === false) {
    return (
      <div className={styles.page}>
        <p className={styles.message}>Could not retrieve Scripture Reflections at this time.</p>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <PrayHeader todayIs={model.todayIs} />
      {model.loading !== false ? (
        <div className={styles.loading}>
          <Spinner label="Loading reflections" />
        </div>
      ) : (
        <div className={styles.cards}>
          {authors.map((group, index) => (
            <AuthorCard key={index} group={group} model={model} guard={guard} />
          ))}
        </div>
      )}
    </div>
  );
}
