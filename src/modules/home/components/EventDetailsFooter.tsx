/*
 * Draws one of two bars, chosen by the route name, from the event the home model holds at render
 * time. Taps go to the model's optional callbacks; interest and the main button first send a guest
 * to the login. Cancelling and submitting continue after their callback: they await its answer and
 * pick the dialog that follows. Tap guards and the submitting flag cover the time in between.
 */
import { type ReactNode, useState } from "react";
import { type BuildContext, showDialog, useStore } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { EventIcon } from "../../events/components/EventIcon";
import { NO_EVENT, readEvent, type EventRecord } from "../../events/models/EventRecord";
import { Spinner } from "../../shared/components/Spinner";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import { HomeModel } from "../models/HomeModel";
import { WRITE_FAILED, type WriteOutcome } from "../models/WriteOutcome";
import { mainButtonOf } from "../utils/eventFooterRules";
import { shareEvent } from "../utils/shareEvent";
import { BookingSuccessDialog, type BookingSuccessChoice } from "./BookingSuccessDialog";
import { CancelBookingDialog } from "./CancelBookingDialog";
import styles from "./EventDetailsFooter.module.css";
import { SorryDialog } from "./SorryDialog";

/**
 * Keyed by the kind that mainButtonOf returns. The cannotCancel kind shares the plain look of
 * walkIn, yet its tap still opens an explanation, while walkIn does nothing for a signed-in
 * member.
 */
const MAIN_LOOKS = { walkIn: styles.none, book: styles.book, cancel: styles.cancel, cannotCancel: styles.none } as const;

/**
 * The bar under the details page (share, interest, book or cancel) and the booking page (Back,
 * Next or Submit), with the booking flow's dialogs. It changes no model itself: every step is a
 * booking callback of the home model. `back` is the frame's own back step.
 */
export function EventDetailsFooter({ model, context, back }: { model: HomeModel; context: BuildContext; back: () => void }) {
  // Taps that write, or open a page, are ignored while the one before is running.
  const guardInterest = useTapGuard();
  const guardMain = useTapGuard();
  const guardSubmit = useTapGuard();
  const store = useStore();
  // Shown from the tap on Submit, before the booking request leaves.
  const [submitting, setSubmitting] = useState(false);

  // With no event selected, NO_EVENT takes its place, so the code below needs no null checks.
  const event = model.selectedEventDetail ?? NO_EVENT;
  const fields = readEvent(event);
  const signedIn = model.user !== null;

  // Resolves with whatever the dialog passes to close; a plain close() gives undefined, which
  // cancelBooking takes as backing out.
  const dialog = <T,>(builder: (close: (result?: T) => void) => ReactNode) =>
    showDialog<T>(context, context.routeName, builder, { barrierDismissible: false });
  // A dialog that follows an answer opens only over this page, still on top.
  const onTop = () => context.navigator?.entries.at(-1)?.id === context.entryId;

  const cancelBooking = async (eventId: string) => {
    // The outcome promise travels inside an object. Passed bare, it would be adopted by the
    // promise awaited here, and this line would wait for the server's answer instead of just for
    // the dialog.
    const confirmed = await dialog<{ outcome: Promise<WriteOutcome> }>((close) => (
      <CancelBookingDialog
        close={() => close()}
        confirm={async () => {
          // The request starts before the analytics call, and the dialog closes without waiting
          // for its answer. A model without the callback counts as a failed write.
          const outcome = model.cancelFormEvent?.(eventId) ?? Promise.resolve(WRITE_FAILED);
          await services.analytics.logEvent("app_event_cancel");
          close({ outcome });
        }}
      />
    ));
    if (!confirmed) return;
    const outcome = await confirmed.outcome;
    // Success opens no dialog here, and a late failure stays silent once another page is on top.
    // Only a refusal brings its own message; otherwise the general text stands alone.
    if (outcome.kind === "done" || !onTop()) return;
    const detail = outcome.kind === "refused" ? outcome.message : undefined;
    unawaited(dialog((close) => <SorryDialog text="Your booking could not be cancelled." detail={detail} close={() => close()} />));
  };

  const tapMain = () => {
    if (!signedIn) return model.goToLogin?.();
    // Worked out again at the tap, because time passes without a render: a button drawn as cancel
    // may have become cannotCancel by now.
    const main = mainButtonOf(event, Date.now());
    if (main.kind === "book") guardMain(() => model.registerEvent?.(event));
    else if (main.kind === "cancel") guardMain(() => cancelBooking(fields.eventId));
    else if (main.kind === "cannotCancel") {
      unawaited(dialog((close) => <SorryDialog text="You can only cancel an event, 1 hour before it starts." close={() => close()} />));
    }
  };

  const tapInterest = () => {
    if (!signedIn) return model.goToLogin?.();
    // Interest can only be set here, not withdrawn. Only an explicit false lets the tap through; a
    // missing value is drawn as liked and ignored as well.
    if (fields.hasLiked === false) guardInterest(() => model.setInterest?.(fields.parentEventId, fields.eventId));
  };

  const showResult = async (booked: EventRecord) => {
    // The returned record decides the result: anything but hasBooked true counts as a failed
    // booking.
    if (readEvent(booked).hasBooked !== true) {
      // The message the booking stored: newer than the model of this build.
      const message = store.state.read("/_", new HomeModel()).bookingErrorMessage;
      // An empty message also falls back to the general text, which a check for null alone would
      // let through.
      const detail = message ? message : "Something went wrong.";
      await dialog((close) => <SorryDialog text="There was an error submitting the form." detail={detail} close={() => close()} />);
      return;
    }
    const choice = await dialog<BookingSuccessChoice>((close) => (
      <BookingSuccessDialog eventName={readEvent(booked).eventName} share={() => unawaited(shareEvent(booked))} close={close} />
    ));
    // Every other way of closing, including one without a choice, ends in closeSuccessPrompt.
    if (choice === "myEvents") await model.goToMyEvents?.();
    else await model.closeSuccessPrompt?.();
  };

  const submit = async () => {
    setSubmitting(true);
    try {
      await services.analytics.logEvent("app_event_book");
      const booked = await model.submitFormEvent?.();
      // Not awaited, so the spinner stops and the guard is released while the result dialog is
      // still open. Without a returned record no dialog appears.
      if (booked) unawaited(showResult(booked));
    } finally {
      setSubmitting(false);
    }
  };

  if (context.routeName === "/_/events/register") {
    const review = model.bookingFormView === "bookingFormReview";
    // The local flag covers the analytics call that runs before the booking; the model's flag
    // covers the booking itself.
    const busy = submitting || model.submitBookingLoading;
    const tapPrimary = () => {
      // The first tap only moves the form to its review; a tap during the review submits. The
      // button is never disabled, so the model's flag and the guard are what stop a second
      // booking.
      if (!review) model.reviewBookingForm?.();
      else if (!model.submitBookingLoading) guardSubmit(submit);
    };
    return (
      <div className={styles.footer} data-testid="event-footer">
        <button type="button" className={`${styles.button} ${styles.back}`} onClick={back}>
          Back
        </button>
        <button type="button" className={`${styles.button} ${styles.primary}`} onClick={tapPrimary} aria-busy={busy}>
          {review ? "Submit" : "Next"}
          {busy && <Spinner label="Submitting" className={styles.spinner} />}
        </button>
      </div>
    );
  }

  // The time is read at each render, so label and look are as old as the last one; tapMain does
  // not rely on them.
  const main = mainButtonOf(event, Date.now());
  const liked = fields.hasLiked !== false;
  return (
    <div className={styles.footer} data-testid="event-footer">
      <button type="button" className={`${styles.square} ${styles.share}`} aria-label="Share event" onClick={() => unawaited(shareEvent(event))}>
        <EventIcon name="share" size={20} />
      </button>
      <button
        type="button"
        className={`${styles.square} ${liked ? styles.liked : styles.unliked}`}
        aria-label="Mark interest"
        aria-pressed={liked}
        onClick={tapInterest}
      >
        <EventIcon name={liked ? "interest" : "interestOutline"} size={20} />
      </button>
      <button type="button" className={`${styles.button} ${styles.main} ${MAIN_LOOKS[main.kind]}`} onClick={tapMain}>
        {main.booked && <EventIcon name="tick" size={20} />}
        {main.label}
      </button>
    </div>
  );
}
