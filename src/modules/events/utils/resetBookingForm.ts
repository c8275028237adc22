import type { BasePageState } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { HomeModel } from "../../home/models/HomeModel";
import { EventRegisterModel } from "../models/EventRegisterModel";
import { NO_ANSWERS, NO_ERRORS } from "../models/FormAnswers";

/**
 * Back to the form step with no answers and no errors, in the home and booking models; completes
 * once the booking model is stored. The next form step starts again from its defaults.
 */
export function resetBookingForm(state: BasePageState): Promise<void> {
  unawaited(
    state.writeModel(new HomeModel(), (m) => {
      m.bookingFormView = "bookingForm";
      m.formObj = NO_ANSWERS;
    }),
  );
  return state.writeModel(new EventRegisterModel(), (m) => {
    m.formView = "bookingForm";
    m.formObj = NO_ANSWERS;
    m.formErrorObj = NO_ERRORS;
  });
}
