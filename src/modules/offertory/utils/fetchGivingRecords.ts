import { readFunctionItems } from "../../../service/FunctionResult";
import { services } from "../../../service/services";
import { readGivingRecord, type GivingRecord } from "../models/GivingRecord";

/** The giving records, in the backend's order; "charity" takes no parameters at all. */
export async function fetchGivingRecords(): Promise<GivingRecord[]> {
  const answer = await services.functions.call("charity");
  return readFunctionItems(answer).map(readGivingRecord);
}
