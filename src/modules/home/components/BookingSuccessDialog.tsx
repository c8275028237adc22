/*
 * Shows the booked event's name and hands the member's choice back through `close`. Going to My
 * Events passes a value, while closing passes none, and the caller does the navigation after the
 * dialog has ended.
 */
import { EventIcon } from "../../events/components/EventIcon";
import { DialogButton } from "./DialogButton";
import { FooterDialog } from "./FooterDialog";
import styles from "./FooterDialog.module.css";

/**
 * The one choice that carries a value; EventDetailsFooter treats every other result as a plain
 * close.
 */
export type BookingSuccessChoice = "myEvents";

/** "Congratulations!" after a booking: My Events, share, (calendar) or close. */
export function BookingSuccessDialog({
  eventName,
  share,
  close,
}: {
  eventName: string;
  /**
   * Does not end the dialog: the share button never calls `close`, so the member can still pick My
   * Events afterwards.
   */
  share: () => void;
  close: (choice?: BookingSuccessChoice) => void;
}) {
  return (
    <FooterDialog
      title="Congratulations!"
      icon="success"
      close={() => close()}
      actions={
        <>
          <DialogButton look="primary" onClick={() => close("myEvents")}>
            Go to My Events
          </DialogButton>
          <DialogButton look="soft" icon={<EventIcon name="share" size={20} />} onClick={share}>
            Share
          </DialogButton>
          {/* No calendar is written to: the button is there, without an action. */}
          <DialogButton look="soft" icon={<EventIcon name="calendar" size={20} />} onClick={() => {}}>
            Add to Calendar
          </DialogButton>
          <DialogButton look="plain" onClick={() => close()}>
            Close
          </DialogButton>
        </>
      }
    >
      <p className={styles.text}>You have successfully booked for:</p>
      <p className={styles.detail}>{eventName}</p>
    </FooterDialog>
  );
}
