import { BasePageState } from "../../../praxon";
import { loadParishList } from "../../shared/actions/loadParishList";
import { ChurchBulletinModel } from "../models/ChurchBulletinModel";

/** The bulletins page's parish list arrives 30 ms after the page opens. */
const PARISH_LIST_WAIT_MS = 30;

/** The church bulletins page's state: the model with its two operations. */
export class ChurchBulletinState extends BasePageState<ChurchBulletinModel> {
  static override readonly typeName = "ChurchBulletinState";

  constructor(readonly model?: ChurchBulletinModel) {
    super();
  }

  fromStore(): ChurchBulletinState {
    const model = this.read(new ChurchBulletinModel());
    model.loadData = () => loadParishList(this, new ChurchBulletinModel(), (m, parishes) => (m.parishes = parishes), PARISH_LIST_WAIT_MS);
    // A new preset name never keeps the previous church's key.
    model.setChurchName = ({ churchName }) =>
      this.writeModel(new ChurchBulletinModel(), (m) => {
        m.churchName = churchName ?? null;
        m.churchLink = null;
      });
    return new ChurchBulletinState(model);
  }
}
