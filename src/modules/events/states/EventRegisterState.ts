/*
 * Gives the booking page its model from the store, with the callbacks the page needs to write
 * back. Those callbacks update the page's own model, the home model or both, so the two agree on
 * the answers and on which page is open.
 */
import { BasePageState } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { HomeModel } from "../../home/models/HomeModel";
import { EventRegisterModel } from "../models/EventRegisterModel";
import { resetBookingForm } from "../utils/resetBookingForm";

export class EventRegisterState extends BasePageState<EventRegisterModel> {
  static override readonly typeName = "EventRegisterState";

  constructor(readonly model?: EventRegisterModel) {
    super();
  }

  fromStore(): EventRegisterState {
    const model = this.read(new EventRegisterModel());
    model.setFormErrorObj = (errors) =>
      this.writeModel(new EventRegisterModel(), (m) => {
        m.formErrorObj = errors;
        m.loading = false;
      });
    model.setIsEventRegister = ({ isEventRegister }) =>
      this.writeModel(new HomeModel(), (m) => {
        const event = m.selectedEventDetail;
        m.isEventRegister = isEventRegister;
        // With an event still selected the frame counts as being on its details; null or the empty
        // `NO_EVENT` map gives false.
        m.isEventDetails = event !== null && Object.keys(event).length > 0;
      });
    model.setFormObj = (answers) => {
      // Only the page model's write is returned, so awaiting `setFormObj` does not cover this one.
      unawaited(
        this.writeModel(new HomeModel(), (m) => {
          m.formObj = answers;
          m.loading = false;
        }),
      );
      return this.writeModel(new EventRegisterModel(), (m) => {
        m.formObj = answers;
        m.loading = false;
      });
    };
    model.resetForm = () => resetBookingForm(this);
    return new EventRegisterState(model);
  }
}
