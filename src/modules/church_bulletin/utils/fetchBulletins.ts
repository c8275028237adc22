import { readFunctionItemsOrNone } from "../../../service/FunctionResult";
import { services } from "../../../service/services";
import { readBulletinRecord, type BulletinRecord } from "../models/BulletinRecord";

/** A church's bulletins by its bulletin key, in the order shown; an absent list counts as none. */
export async function fetchBulletins(key: string): Promise<BulletinRecord[]> {
  const answer = await services.functions.call("bulletin", { input: key });
  return readFunctionItemsOrNone(answer).map(readBulletinRecord);
}
