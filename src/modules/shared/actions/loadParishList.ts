import type { BaseUIModel, StoreHandle } from "../../../praxon";
import { delay } from "../../../utils/delay";
import { loadParishes } from "../../../utils/parishList";
import { unawaited } from "../../../service/unawaited";
import type { ParishEntry } from "../../../utils/ParishEntry";

type LoadingModel<T> = BaseUIModel<T> & { loading: boolean | null };

/**
 * The parish-list load of the church pages: marks the model loading, waits (1 second unless
 * `waitMs` says otherwise), reads the list and stores it through `apply` with the flag cleared. Each update changes the model as it
 * stands when it runs, so loads running beside it keep their answers. Completes once the list is
 * read; an unreadable list fails it and leaves the flag set.
 */
export async function loadParishList<T extends LoadingModel<T>>(
  writer: StoreHandle,
  model: T,
  apply: (copy: T, parishes: readonly ParishEntry[]) => void,
  waitMs = 1000,
): Promise<void> {
  unawaited(writer.writeModel(model, (m) => (m.loading = true)));
  await delay(waitMs);
  const parishes = await loadParishes();
  unawaited(
    writer.writeModel(model, (m) => {
      apply(m, parishes);
      m.loading = false;
    }),
  );
}
