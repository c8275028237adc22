import { preloadLazyViews } from "../praxon";
import { idleMoment } from "../utils/idleMoment";

let started = false;

/**
 * Fetches the views of every other page, one chunk at each idle moment, once per run: called when
 * the first screen shows, so that a later tap on a tile or tab finds its page's code there.
 */
export function preloadViewsWhenIdle(): void {
  if (started) return;
  started = true;
  void preloadLazyViews(idleMoment);
}
