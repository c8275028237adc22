import type { BasePageState } from "./BasePageState";
import type { BasePageView } from "./BasePageView";
import type { BaseStatefulPageView } from "./BaseStatefulPageView";

// Declared as a method so a connector of a concrete page state is a connector of any page state.
type PageBuilder<S> = { build(pageState: S): BaseStatefulPageView }["build"];

/**
 * Binds one page to the store. Made once with its module: `view` is a page without a model whose
 * specs the frame reads, `pageState` the template every fresh page state is built from.
 */
export class BasePageConnector<S extends BasePageState = BasePageState> {
  static readonly typeName: string = "BasePageConnector";

  constructor(
    /** A new page object holding the page state's model. */
    readonly pageBuilder: PageBuilder<S>,
    readonly view: BasePageView,
    readonly pageState: S,
  ) {}
}
