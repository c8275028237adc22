import { services } from "../../../service/services";
import { readFunctionItems } from "../../../service/FunctionResult";
import { readPriestRecord, sortedByName, type PriestRecord } from "../models/PriestRecord";

/** Every priest of the archdiocese ("priest" with {"type": "all"}), sorted by name. */
export async function fetchPriests(): Promise<PriestRecord[]> {
  const answer = await services.functions.call("priest", { type: "all" });
  return sortedByName(readFunctionItems(answer).map(readPriestRecord));
}
