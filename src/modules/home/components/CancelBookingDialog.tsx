/*
 * Asks the question and leaves the work to its caller. `confirm` has to close the dialog itself,
 * since the confirming button does not call `close`.
 */
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import { DialogButton } from "./DialogButton";
import { FooterDialog } from "./FooterDialog";
import styles from "./FooterDialog.module.css";

/** Asks before a booking is cancelled; `confirm` runs once however often it is tapped. */
export function CancelBookingDialog({ confirm, close }: { confirm: () => Promise<void>; close: () => void }) {
  // `confirm` returns a promise so that the guard can tell when the first tap's work is over.
  const guard = useTapGuard();
  return (
    <FooterDialog
      title="Cancel Booking"
      icon="warning"
      close={close}
      actions={
        <>
          <DialogButton look="danger" onClick={() => guard(confirm)}>
            Cancel Booking
          </DialogButton>
          <DialogButton look="plain" onClick={close}>
            Close
          </DialogButton>
        </>
      }
    >
      <p className={`${styles.text} ${styles.twoLines}`}>Are you sure you want to cancel your booking for this event?</p>
    </FooterDialog>
  );
}
