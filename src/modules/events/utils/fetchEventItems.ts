import { Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { readFunctionItems } from "../../../service/FunctionResult";
import { stackOf } from "../../../utils/stackOf";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";
import type { ListResult } from "../../shared/actions/listLoad";

/**
 * One list request of "events". A failure (a failed call, an answer without its list) is logged
 * and answers no items with "Unexpected error".
 */
export async function fetchEventItems(request: Record<string, unknown>, caller: string): Promise<ListResult<Readonly<Record<string, unknown>>>> {
  try {
    return { items: readFunctionItems(await services.functions.call("events", request)), error: null };
  } catch (failure) {
    Praxon._e(`${caller}::reduce`, failure, stackOf(failure));
    return { items: [], error: UNEXPECTED_ERROR };
  }
}
