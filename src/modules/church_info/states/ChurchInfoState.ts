import { BasePageState } from "../../../praxon";
import { PriestInfoModel } from "../../priest_info/models/PriestInfoModel";
import { loadParishList } from "../../shared/actions/loadParishList";
import { itemsOf } from "../../shared/actions/listLoad";
import { presetChurch } from "../../shared/actions/presetChurch";
import { ListChurchInfoAction } from "../actions/ListChurchInfoAction";
import { ListPriestsAction } from "../actions/ListPriestsAction";
import { SetChurchIdAction } from "../actions/SetChurchIdAction";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { CHURCH_MENU } from "../models/churchMenu";

/** The church information page's state: the model with its five operations. */
export class ChurchInfoState extends BasePageState<ChurchInfoModel> {
  static override readonly typeName = "ChurchInfoState";

  constructor(readonly model?: ChurchInfoModel) {
    super();
  }

  fromStore(): ChurchInfoState {
    const model = this.read(new ChurchInfoModel());
    model.showPage = (route, churchName, link, churchId) => this.showPage(route, churchName ?? null, link ?? null, churchId ?? null);
    model.loadData = () => loadParishList(this, new ChurchInfoModel(), (m, parishes) => (m.items = parishes));
    model.fetchChurchInfo = ({ orgId }) => itemsOf(this.dispatch, new ListChurchInfoAction(orgId));
    model.fetchPriestList = ({ orgId }) => itemsOf(this.dispatch, new ListPriestsAction(orgId));
    model.setChurchId = async ({ churchId }) => {
      await this.dispatchAction(new SetChurchIdAction(churchId));
      return churchId ?? null;
    };
    return new ChurchInfoState(model);
  }

  /**
   * Presets the target page, waits until the preset is stored, then opens it: the target reads its
   * preset when it is created. The priest page takes the priest's name in the church name's place.
   */
  private async showPage(route: string, churchName: string | null, link: string | null, churchId: number | null): Promise<void> {
    if (route === "/_/priest_info") {
      await this.writeModel(new PriestInfoModel(), (m) => (m.priestName = churchName));
    } else {
      await presetChurch(this, CHURCH_MENU, route, { churchId, churchName, churchLink: link });
    }
    this.pushNamed(route);
  }
}
