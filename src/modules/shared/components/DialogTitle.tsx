import { useDialogTitleId } from "../../../praxon";
import { CloseButton } from "./CloseButton";
import styles from "./DialogTitle.module.css";

/** A dialog's title row: the title taking the width, then a round close button. The dialog is named after the title. */
export function DialogTitle({ title, close }: { title: string; close: () => void }) {
  return (
    <div className={styles.titleBar}>
      <h2 id={useDialogTitleId()} className={styles.title}>
        {title}
      </h2>
      <CloseButton close={close} />
    </div>
  );
}
