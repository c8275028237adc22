import { announcements } from "./announcements.ts";
import { bulletin } from "./bulletin.ts";
import type { CallableFunction } from "./callable-function.ts";
import { charity } from "./charity.ts";
import { events } from "./events.ts";
import { massreading } from "./massreading.ts";
import { org } from "./org.ts";
import { priest } from "./priest.ts";
import { quote } from "./quote.ts";
import { reflection } from "./reflection.ts";
import { schedule } from "./schedule.ts";
import { todayis } from "./todayis.ts";

/** Every callable function the stand-in serves: a new function is one module added here. */
export const callableFunctions: ReadonlyMap<string, CallableFunction> = new Map(
  [quote, todayis, announcements, org, priest, events, massreading, reflection, schedule, bulletin, charity].map((fn) => [fn.name, fn]),
);
