/*
 * Shows what is about to be booked, read only from the model: the event record gives the first
 * card, and the form items paired with the stored answers give the second. The answers are those
 * the form step saved through the model, so this step keeps no copy and offers no editing.
 */
import { useId } from "react";
import { formItemsOf, readFormField } from "../models/EventFormField";
import { readEvent } from "../models/EventRecord";
import type { EventRegisterModel } from "../models/EventRegisterModel";
import { reviewLine } from "../utils/formRules";
import { EventIcon } from "./EventIcon";
import { StartEndLines } from "./StartEndLines";
import styles from "./EventRegisterDetailsView.module.css";

/** The review step: the event, and one line per answered item of its form. */
export function EventRegisterDetailsView({ model }: { model: EventRegisterModel }) {
  const event = readEvent(model.eventDetail ?? {});
  // An event without form items yields an empty list, and the whole "Form Details" card is then
  // left out.
  const items = formItemsOf(model.eventDetail);
  const headingId = useId();
  return (
    <div className={styles.cards} data-testid="booking-review">
      <section className={styles.card}>
        <h3 className={styles.name}>{event.eventName}</h3>
        <div className={styles.row}>
          <EventIcon name="calendar" size={20} className={styles.icon} />
          <StartEndLines startMs={event.startMs} endMs={event.endMs} className={styles.dates} />
        </div>
        <div className={`${styles.row} ${styles.place}`}>
          <EventIcon name="place" size={20} className={styles.icon} />
          <span className={styles.wrap}>{event.eventLocation}</span>
        </div>
      </section>
      {items.length > 0 && (
        <section className={styles.card} aria-labelledby={headingId}>
          <h3 id={headingId} className={styles.heading}>
            Form Details
          </h3>
          <ul className={styles.lines}>
            {items.map((item, index) => {
              // Answers are looked up by field name, the key the form step stores them under, so
              // items sharing a name show the same answer.
              const line = reviewLine(item, model.formObj?.get(readFormField(item).fieldName));
              // A null line still takes a list entry, hidden from screen readers.
              return line === null ? <li key={index} className={styles.empty} aria-hidden="true" /> : <li key={index}>{line}</li>;
            })}
          </ul>
        </section>
      )}
    </div>
  );
}
