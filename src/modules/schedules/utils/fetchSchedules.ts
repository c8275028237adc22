import { readFunctionItemsOrNone } from "../../../service/FunctionResult";
import { services } from "../../../service/services";
import { readScheduleEntry, type ScheduleEntry } from "../models/ScheduleEntry";

/** The services of one church (its "link") or of all ("all"); an absent list counts as none. */
export async function fetchSchedules(input: string): Promise<ScheduleEntry[]> {
  const answer = await services.functions.call("schedule", { input });
  return readFunctionItemsOrNone(answer).map(readScheduleEntry);
}
