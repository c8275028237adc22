import { useMemo, useState, useSyncExternalStore } from "react";
import type { AppState } from "./AppState";
import type { BasePageConnector } from "./BasePageConnector";
import type { BasePageState } from "./BasePageState";
import { StatefulPageHost } from "./StatefulPageHost";
import type { Store } from "./Store";
import { useStore } from "./StoreContext";
import { typeNameOf } from "./typeNameOf";

/** Builds the page state for each new store state and keeps the last one while they are equal. */
class ConnectorBinding<S extends BasePageState> {
  private seen: AppState | null = null;
  private built: S | null = null;

  constructor(
    private readonly connector: BasePageConnector<S>,
    private readonly store: Store,
  ) {}

  readonly snapshot = (): S => {
    const state = this.store.state;
    if (state === this.seen && this.built) return this.built;
    this.seen = state;
    const template = this.connector.pageState;
    template.state = state;
    template.dispatch = this.store.dispatch;
    const next = template.fromStore() as S;
    if (!this.built || !next.equals(this.built)) this.built = next;
    return this.built;
  };
}

/** A page bound to the store: rebuilt only when its page state changes by value. */
export function PageConnectorView<S extends BasePageState>({ connector }: { connector: BasePageConnector<S> }) {
  const store = useStore();
  const [binding] = useState(() => new ConnectorBinding(connector, store));
  const pageState = useSyncExternalStore(store.subscribe, binding.snapshot);
  const page = useMemo(() => connector.pageBuilder(pageState), [connector, pageState]);
  // A page of another class is another page: its load starts anew.
  return <StatefulPageHost key={typeNameOf(page)} page={page} />;
}
