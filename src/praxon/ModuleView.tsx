import { useMemo } from "react";
import type { BaseModule } from "./BaseModule";
import { useBuildContext } from "./BuildContext";
import { PageConnectorView } from "./PageConnectorView";

/** A module on screen: the page its routes answer for the navigator entry's own route. */
export function ModuleView({ module }: { module: BaseModule }) {
  const context = useBuildContext();
  // An entry's route never changes, so the page is resolved once per entry.
  const connector = useMemo(() => module.getRoute(context, context.routeName), [module, context]);
  return <PageConnectorView connector={connector} />;
}
