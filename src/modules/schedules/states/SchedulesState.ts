import { BasePageState } from "../../../praxon";
import { loadParishList } from "../../shared/actions/loadParishList";
import { presetChurchInfo } from "../../church_info/actions/presetChurchInfo";
import { SchedulesModel } from "../models/SchedulesModel";

/** The schedules page's parish list arrives 30 ms after the page opens. */
const PARISH_LIST_WAIT_MS = 30;

/** The Mass schedules page's state: the model with its three operations. */
export class SchedulesState extends BasePageState<SchedulesModel> {
  static override readonly typeName = "SchedulesState";

  constructor(readonly model?: SchedulesModel) {
    super();
  }

  fromStore(): SchedulesState {
    const model = this.read(new SchedulesModel());
    model.loadData = () => loadParishList(this, new SchedulesModel(), (m, parishes) => (m.parishes = parishes), PARISH_LIST_WAIT_MS);
    model.setChurchName = ({ churchName }) =>
      this.writeModel(new SchedulesModel(), (m) => {
        m.churchName = churchName ?? null;
      });
    model.showPage = (route, churchId, churchName) => this.showPage(route, churchId, churchName);
    return new SchedulesState(model);
  }

  /** Presets the church page on the church on show, waits until it is stored, then opens `route`. */
  private async showPage(route: string, churchId: number | null, churchName: string | null): Promise<void> {
    await presetChurchInfo(this, { churchId, churchName, churchLink: null });
    this.pushNamed(route);
  }
}
