import type { StackNavigator } from "../../../praxon";
import { idleMoment } from "../../../utils/idleMoment";

interface FirstPaint {
  readonly painted: Promise<void>;
  resolve(): void;
  shown: boolean;
}

// One first screen per app, known by its navigator.
const firstPaints = new WeakMap<StackNavigator, FirstPaint>();

function firstPaintOf(navigator: StackNavigator): FirstPaint {
  let first = firstPaints.get(navigator);
  if (!first) {
    let resolve = () => {};
    const painted = new Promise<void>((done) => (resolve = done));
    first = { painted, resolve: () => resolve(), shown: false };
    firstPaints.set(navigator, first);
  }
  return first;
}

/** Called when a frame first shows its page: start-up has reached its first screen. */
export function firstScreenShown(navigator: StackNavigator): void {
  const first = firstPaintOf(navigator);
  if (first.shown) return;
  first.shown = true;
  // A task queued in the next animation frame runs once that frame is painted.
  requestAnimationFrame(() => setTimeout(() => first.resolve(), 0));
}

/** Resolves at an idle moment after the app's first screen has been painted. */
export function afterFirstScreen(navigator: StackNavigator | null): Promise<void> {
  return (navigator ? firstPaintOf(navigator).painted : Promise.resolve()).then(idleMoment);
}
