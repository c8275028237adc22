import { hasFormItems } from "../models/EventFormField";
import type { EventRegisterModel } from "../models/EventRegisterModel";
import { EventRegisterDetailsView } from "./EventRegisterDetailsView";
import { EventRegisterFormView } from "./EventRegisterFormView";
import styles from "./EventRegisterView.module.css";
import { StepHeader } from "./StepHeader";

/** The booking page's body: the step header (or the review heading) and the current step only. */
export function EventRegisterView({ model }: { model: EventRegisterModel }) {
  const review = model.formView === "bookingFormReview";
  return (
    <div className={styles.page} data-testid="event-register">
      {hasFormItems(model.eventDetail) ? <StepHeader review={review} /> : <h2 className={styles.heading}>Review Your Booking</h2>}
      {/* Switching steps discards the other step: back on the form, it starts from its defaults. */}
      {review ? <EventRegisterDetailsView model={model} /> : <EventRegisterFormView model={model} />}
    </div>
  );
}
