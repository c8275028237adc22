import type { ReactNode } from "react";
import { useDialogTitleId } from "../../../praxon";
import { CloseButton } from "../../shared/components/CloseButton";
import type { GuideSizes } from "../models/GuideSizes";
import styles from "./GuideInfoDialog.module.css";

/** A guide's info dialog: a bar pinned at the top with the title and the close button, the text below it. */
export function GuideInfoDialog({ title, sizes, close, children }: { title: string; sizes: GuideSizes; close: () => void; children: ReactNode }) {
  return (
    <div className={styles.dialog}>
      <div className={styles.bar}>
        <h2 id={useDialogTitleId()} className={styles.title} style={{ fontSize: sizes.title }}>
          {title}
        </h2>
        <CloseButton close={close} />
      </div>
      {/* Plain DOM text: the member can select and copy it. */}
      <div className={styles.body} style={{ fontSize: sizes.content }} data-testid="guide-info-text">
        {children}
      </div>
    </div>
  );
}
