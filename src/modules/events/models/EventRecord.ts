/** One event as the "events" function answers it; read field by field where it is shown. */
export type EventRecord = Readonly<Record<string, unknown>>;
