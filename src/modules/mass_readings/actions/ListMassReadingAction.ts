import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { readReadingDay, type ReadingDayContent } from "../models/MassReadingDay";
import { MassReadingsModel } from "../models/MassReadingsModel";
import { stackOf } from "../../../utils/stackOf";
import { delay } from "../../../utils/delay";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";


const NOTHING: ReadingDayContent = Object.freeze({ items: Object.freeze({}), readings: Object.freeze([]), keys: Object.freeze([]) });

/** The latest readings load of each store: only its answer is stored. */
const latestLoad = new WeakMap<object, ListMassReadingAction>();

/** Loads one day's readings ("yyyyMMdd") and stores them a second after the answer. */
export class ListMassReadingAction extends BaseAction {
  static override readonly typeName = "ListMassReadingAction";

  constructor(readonly day: string) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    latestLoad.set(this.store, this);
    await this.writeModel(new MassReadingsModel(), (m) => {
      m.error = null;
      m.loading = true;
    });

    let content = NOTHING;
    let error: string | null = null;
    try {
      content = readReadingDay(await services.functions.call("massreading", { input: this.day }));
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      content = NOTHING;
      error = UNEXPECTED_ERROR;
    }
    Praxon._d(`${this.name}::reduce::done`);

    await delay(1000);
    // Latest answer wins: a day asked for since then keeps the spinner until its own answer.
    if (latestLoad.get(this.store) !== this) return null;
    await this.writeModel(new MassReadingsModel(), (m) => {
      m.error = error;
      m.loading = false;
      m.items = content.items;
      m.readings = content.readings;
      m.keys = content.keys;
    });
    return null;
  }
}
