import { asList, type CallableFunction, listAnswer } from "./callable-function.ts";

/** The item of the day: "todayis.json" holds one item per weekday, Sunday first. */
export const todayis: CallableFunction = {
  name: "todayis",
  call({ store, now }) {
    const items = asList(store.file("todayis"));
    if (store.has("todayis-empty") || items.length === 0) return listAnswer([]);
    return listAnswer([items[new Date(now).getDay() % items.length]]);
  },
};
