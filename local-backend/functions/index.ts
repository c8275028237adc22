import { announcements } from "./announcements.ts";
import type { CallableFunction } from "./callable-function.ts";
import { events } from "./events.ts";
import { massreading } from "./massreading.ts";
import { quote } from "./quote.ts";
import { reflection } from "./reflection.ts";
import { todayis } from "./todayis.ts";

/** Every callable function the stand-in serves: a new function is one module added here. */
export const callableFunctions: ReadonlyMap<string, CallableFunction> = new Map(
  [quote, todayis, announcements, events, massreading, reflection].map((fn) => [fn.name, fn]),
);
