/*
 * Fills FooterDialog with the error icon and a single button. That button and the title row share
 * one `close`, so both ways out do the same; an empty `detail` is left out like an absent one.
 */
import { DialogButton } from "./DialogButton";
import { FooterDialog } from "./FooterDialog";
import styles from "./FooterDialog.module.css";

/** "Sorry!": what could not be done, an optional detail below, and Close. */
export function SorryDialog({ text, detail, close }: { text: string; detail?: string; close: () => void }) {
  return (
    <FooterDialog
      title="Sorry!"
      icon="error"
      close={close}
      actions={
        <DialogButton look="plain" onClick={close}>
          Close
        </DialogButton>
      }
    >
      <p className={styles.text}>{text}</p>
      {detail ? <p className={styles.detail}>{detail}</p> : null}
    </FooterDialog>
  );
}
