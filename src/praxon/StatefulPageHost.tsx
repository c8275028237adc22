import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { BaseStatefulPageView } from "./BaseStatefulPageView";
import type { BuildContext } from "./BuildContext";
import { useBuildContext } from "./BuildContext";
import { EmptyPage } from "./EmptyPage";

type LoadStatus = "pending" | "flag" | "nothing" | "failed";

/** The page object of the latest build, where it is built, and the mounted page's view state. */
interface MountedPage {
  page: BaseStatefulPageView;
  context: BuildContext;
  viewState: unknown;
}

/**
 * The load of one mounted page: started once, again each time its entry is uncovered, cancelled
 * only when the page goes for good.
 */
class PageLife {
  private started = false;
  private disposed = false;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  private disposeTimer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly current: () => MountedPage,
    private readonly report: (status: LoadStatus) => void,
  ) {}

  mount(): void {
    // StrictMode unmounts and mounts again at once: that is not the page going away.
    if (this.disposeTimer) clearTimeout(this.disposeTimer);
    this.disposeTimer = null;
    if (this.started) return;
    this.started = true;
    const { page, context } = this.current();
    this.schedule();
    if (page.reloadsWhenUncovered && context.navigator && context.entryId !== null) {
      this.stopListening = context.navigator.onUncovered(context.entryId, () => this.schedule());
    }
  }

  unmount(): void {
    this.disposeTimer = setTimeout(() => {
      this.disposed = true;
      if (this.loadTimer) clearTimeout(this.loadTimer);
      this.stopListening?.();
      const { page, context, viewState } = this.current();
      page.dispose(context, viewState);
    }, 0);
  }

  private schedule(): void {
    if (this.disposed) return;
    if (this.loadTimer) clearTimeout(this.loadTimer);
    const { page } = this.current();
    this.loadTimer = setTimeout(() => this.load(), page.loadDelaySeconds > 0 ? page.loadDelaySeconds * 1000 : 0);
  }

  private load(): void {
    this.loadTimer = null;
    const { page, context, viewState } = this.current();
    Promise.resolve()
      .then(() => page.beforeLoad(context, viewState))
      .then(
        (answer) => !this.disposed && this.report(typeof answer === "boolean" ? "flag" : "nothing"),
        () => !this.disposed && this.report("failed"),
      );
  }
}

/** Runs a page's load cycle and shows its loading view, its content or the empty page. */
export function StatefulPageHost({ page }: { page: BaseStatefulPageView }) {
  const context = useBuildContext();
  const [status, setStatus] = useState<LoadStatus>("pending");
  // Made by the first page object; every later one of this mounted page is given the same.
  const [viewState] = useState(() => page.createViewState?.());
  const latest = useRef<MountedPage>({ page, context, viewState });
  const life = useRef<PageLife | null>(null);

  useEffect(() => {
    latest.current = { page, context, viewState };
  });

  // Armed at commit, so a delayed load counts its seconds from the page's first appearance.
  useLayoutEffect(() => {
    life.current ??= new PageLife(() => latest.current, setStatus);
    const current = life.current;
    current.mount();
    return () => current.unmount();
  }, []);

  if (status !== "flag" && page.loadDelaySeconds > 0) {
    return status === "failed" ? <EmptyPage /> : <>{page.buildLoading(context, viewState)}</>;
  }
  return <>{page.build(context, viewState)}</>;
}
