import { Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { stackOf } from "../../../utils/stackOf";
import { readWriteAnswer, WRITE_FAILED, type WriteOutcome } from "../models/WriteOutcome";

/**
 * One write of "events" (interest, booking, cancel). A call without an answer is logged and
 * answers "failed"; `reportFailure` also sends it to crash reporting as non-fatal.
 */
export async function callEventsWrite(request: Record<string, unknown>, caller: string, reportFailure: boolean): Promise<WriteOutcome> {
  try {
    return readWriteAnswer(await services.functions.call("events", request));
  } catch (failure) {
    Praxon._e(`${caller}::reduce`, failure, stackOf(failure));
    if (reportFailure) void services.crash.recordNonFatal(failure);
    return WRITE_FAILED;
  }
}
