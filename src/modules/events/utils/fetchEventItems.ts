import { Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { readFunctionItems } from "../../../service/FunctionResult";
import { stackOf } from "../../../utils/stackOf";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

export interface EventItems {
  readonly items: readonly Readonly<Record<string, unknown>>[];
  /** "Unexpected error" after a failed call or an answer without its list; none on success. */
  readonly error: string | null;
}

/** One list request of "events"; a failure is logged and answers no items with the error text. */
export async function fetchEventItems(request: Record<string, unknown>, caller: string): Promise<EventItems> {
  try {
    return { items: readFunctionItems(await services.functions.call("events", request)), error: null };
  } catch (failure) {
    Praxon._e(`${caller}::reduce`, failure, stackOf(failure));
    return { items: [], error: UNEXPECTED_ERROR };
  }
}
