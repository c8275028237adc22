import { createElement, Suspense, use, type ComponentType, type ReactNode } from "react";

/** The props of a component type. */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A view whose code is in a chunk of its own; `preload()` fetches it ahead of the first build. */
export type LazyView<P> = ((props: P) => ReactNode) & { readonly preload: () => Promise<void> };

// After a failed load, builds meet that same failure this long (so that the renders right after
// it end at the page's boundary rather than each starting a new load); later ones try again.
const RETRY_AFTER_MS = 1000;

/** One chunk of views: fetched once, on the first build that needs it or ahead of it. */
class ViewChunk<T> {
  static readonly all: ViewChunk<unknown>[] = [];
  module: T | null = null;
  private loading: Promise<T> | null = null;
  private failedAt: number | null = null;

  constructor(private readonly load: () => Promise<T>) {
    ViewChunk.all.push(this);
  }

  /** The chunk's load: the one under way or done, or a new one after a failure. */
  fetch(): Promise<T> {
    if (this.failedAt !== null) {
      this.loading = null;
      this.failedAt = null;
    }
    if (this.loading) return this.loading;
    const loading: Promise<T> & { status?: "fulfilled"; value?: T } = this.load().then(
      (module) => {
        this.module = module;
        // How React marks a promise it has read: `use()` of it answers at once, also in a build
        // that never saw it pending (a chunk fetched ahead).
        Object.assign(loading, { status: "fulfilled", value: module });
        return module;
      },
      (error: unknown) => {
        this.failedAt = performance.now();
        throw error;
      },
    );
    this.loading = loading;
    return loading;
  }

  /** The load a build waits for. */
  forBuild(): Promise<T> {
    const recentFailure = this.failedAt !== null && performance.now() - this.failedAt < RETRY_AFTER_MS;
    return recentFailure && this.loading ? this.loading : this.fetch();
  }
}

/**
 * A page's view loaded with its chunk on first need: `load` imports the chunk (one per module's
 * page views), `name` is the view's export. Until the chunk is there the view shows `fallback` (or
 * what it answers for the view's props) inside its own Suspense boundary, so a page never
 * suspends its frame; once it is there (also when fetched ahead) the view builds at once. A chunk
 * that fails to load fails the page's build.
 */
export function lazyView<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback?: ReactNode | ((props: PropsOf<M[K]>) => ReactNode),
): LazyView<PropsOf<M[K]>>;
export function lazyView(
  load: () => Promise<unknown>,
  name: string,
  fallback: ReactNode | ((props: object) => ReactNode) = null,
): LazyView<object> {
  const chunk = new ViewChunk(load);
  function Loaded(props: object) {
    const module = use(chunk.forBuild());
    // The overload has typed `name` as an export of the chunk and the props as that view's.
    return createElement((module as Record<string, ComponentType<object>>)[name], props);
  }
  function View(props: object) {
    return (
      <Suspense fallback={typeof fallback === "function" ? fallback(props) : fallback}>{createElement(Loaded, props)}</Suspense>
    );
  }
  View.displayName = `lazyView(${name})`;
  return Object.assign(View, { preload: () => chunk.fetch().then(() => undefined) });
}

/**
 * Fetches every lazy view's chunk made so far, one after another, each after `before()` has
 * resolved (e.g. the next idle moment). Settles when all have been tried; a failed one is tried
 * again by the first build that needs it.
 */
export async function preloadLazyViews(before: () => Promise<void> = () => Promise.resolve()): Promise<void> {
  for (const chunk of ViewChunk.all) {
    if (chunk.module !== null) continue;
    await before();
    await chunk.fetch().catch(() => undefined);
  }
}
