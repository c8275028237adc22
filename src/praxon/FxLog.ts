import { Praxon } from "./Praxon";

/** The framework's own traces and warnings. */
export class FxLog {
  static v(text: string): void {
    Praxon._v({ m: text, fx: true });
  }

  static w(text: string): void {
    Praxon._w({ m: text, fx: true });
  }
}
