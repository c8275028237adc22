import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator, NavigatorView, useBuildContext, type BuildContext } from "../../../praxon";

/**
 * A navigator whose one page "/_/page" shows `content(context)`; answers the navigator, to check
 * the entries that dialogs add.
 */
export function mountOpener(content: (context: BuildContext) => ReactNode) {
  function Page() {
    return <>{content(useBuildContext())}</>;
  }
  const navigator = new Navigator((settings) => ({ settings, build: () => <Page /> }), "/_/page");
  render(<NavigatorView navigator={navigator} />);
  const entries = () => navigator.entries.map((entry) => `${entry.kind}:${entry.name}`);
  return { navigator, entries };
}

/** Lets the dialog promise and its follow-ups settle. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
