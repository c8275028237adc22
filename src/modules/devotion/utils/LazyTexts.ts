import { Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { stackOf } from "../../../utils/stackOf";

/**
 * A guide's texts, kept out of the first screen's script: loaded on first need and kept. A failed
 * load is logged, reported as non-fatal and forgotten, so the next opening tries again.
 */
export class LazyTexts<T> {
  private pending: Promise<T | null> | null = null;
  private value: T | null = null;

  constructor(
    private readonly name: string,
    private readonly importer: () => Promise<T>,
  ) {}

  /** The texts, when a load has already brought them. */
  get loaded(): T | null {
    return this.value;
  }

  /** The texts, or none when they could not be loaded. */
  load(): Promise<T | null> {
    this.pending ??= this.importer().then(
      (texts) => {
        this.value = texts;
        return texts;
      },
      async (failure: unknown) => {
        this.pending = null;
        Praxon._e(`LazyTexts[${this.name}]::load`, failure, stackOf(failure));
        await services.crash.recordNonFatal(failure);
        return null;
      },
    );
    return this.pending;
  }
}
