import { type BasePageState, NavigateAction, type NavigatorEntry } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { formItemsOf, hasFormItems } from "../../events/models/EventFormField";
import { NO_EVENT, readEvent, type EventRecord } from "../../events/models/EventRecord";
import { EventRegisterModel } from "../../events/models/EventRegisterModel";
import { NO_ANSWERS, NO_ERRORS } from "../../events/models/FormAnswers";
import { formErrorsOf } from "../../events/utils/formRules";
import { resetBookingForm } from "../../events/utils/resetBookingForm";
import { CancelBookAction } from "../actions/CancelBookAction";
import { SetInterestAction } from "../actions/SetInterestAction";
import { SubmitEventFormAction } from "../actions/SubmitEventFormAction";
import { formResponseOf } from "../models/FormResponseEntry";
import { HomeModel } from "../models/HomeModel";
import { WRITE_FAILED } from "../models/WriteOutcome";
import { BOOKING_ROUTES } from "../utils/bookingRoutes";

/** The booking page and the details page under it (with any dialog of theirs). */
const isBookingEntry = (entry: NavigatorEntry) => entry.name !== null && BOOKING_ROUTES.has(entry.name);

/** Opens the booking page of `event`: on the review step at once when the event has no form. */
async function registerEvent(state: BasePageState, event: EventRecord): Promise<void> {
  const review = !hasFormItems(event);
  // Answers and errors of an earlier visit belong to another form: the page starts without them.
  await state.writeModel(new EventRegisterModel(), (m) => {
    m.eventDetail = event;
    m.formView = review ? "bookingFormReview" : "bookingForm";
    m.formObj = NO_ANSWERS;
    m.formErrorObj = NO_ERRORS;
  });
  await state.writeModel(new HomeModel(), (m) => {
    m.bookingFormView = review ? "bookingFormReview" : "bookingForm";
    m.formObj = NO_ANSWERS;
    if (review) m.loading = false;
  });
  state.pushNamed("/_/events/register");
}

/** Next: the errors of the form, or the review step when there are none. */
function reviewBookingForm(state: BasePageState): void {
  const booking = state.read(new EventRegisterModel());
  const errors = formErrorsOf(formItemsOf(booking.eventDetail), booking.formObj);
  const view = errors.size === 0 ? "bookingFormReview" : "bookingForm";
  unawaited(
    state.writeModel(new EventRegisterModel(), (m) => {
      m.formView = view;
      m.formErrorObj = errors;
      m.loading = false;
    }),
  );
  unawaited(state.writeModel(new HomeModel(), (m) => (m.bookingFormView = view)));
}

/** Submit: books the booking page's event with its answers; answers the event as it was left. */
async function submitFormEvent(state: BasePageState): Promise<EventRecord> {
  const booking = state.read(new EventRegisterModel());
  const event = booking.eventDetail ?? NO_EVENT;
  const action = new SubmitEventFormAction(formResponseOf(booking.formObj, formItemsOf(event)), readEvent(event).eventId);
  await state.dispatchAction(action);
  return action.outcome?.kind === "done" ? { ...event, hasBooked: true } : event;
}

async function cancelFormEvent(state: BasePageState, eventId: string) {
  const action = new CancelBookAction(eventId);
  await state.dispatchAction(action);
  return action.outcome ?? WRITE_FAILED;
}

/**
 * After a booking: the booking page and the details page under it leave the history, so Back never
 * returns to a booking that could be sent again; `route` opens anew (and loads), or, when it is the
 * page the booking started from, shows again (and loads) rather than twice in the history.
 */
async function leaveBooking(state: BasePageState, route: string): Promise<void> {
  await state.dispatchAction(NavigateAction.showNamedAndRemoveWhile(route, isBookingEntry));
  unawaited(resetBookingForm(state));
  await state.writeModel(new HomeModel(), (m) => {
    m.isEventRegister = false;
    m.selectedEventDetail = NO_EVENT;
    m.bookingErrorMessage = "";
    m.bookingFormView = "bookingForm";
    m.loading = false;
  });
}

function goToLogin(state: BasePageState): void {
  unawaited(
    state.writeModel(new HomeModel(), (m) => {
      m.isEventRegister = false;
      m.loading = false;
    }),
  );
  state.pushNamed("/_/login");
}

/** The booking flow's operations on the home model, called by the event footer and the frame. */
export function installBookingCallbacks(state: BasePageState, model: HomeModel): void {
  model.registerEvent = (event) => registerEvent(state, event);
  model.setInterest = (parentEventId, eventId) => state.dispatchAction(new SetInterestAction(parentEventId, eventId));
  model.reviewBookingForm = () => reviewBookingForm(state);
  model.backToBookingForm = () => resetBookingForm(state);
  model.submitFormEvent = () => submitFormEvent(state);
  model.cancelFormEvent = (eventId) => cancelFormEvent(state, eventId);
  model.closeSuccessPrompt = () => leaveBooking(state, "/_/events/list");
  model.goToMyEvents = () => leaveBooking(state, "/_/events/myEvents");
  model.goToLogin = () => goToLogin(state);
}
