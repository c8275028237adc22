import { _dateEventFormat } from "../utils/eventDates";

/** An event's "Start: " and "End: " lines, in the details format. */
export function StartEndLines({ startMs, endMs, className }: { startMs: number | null; endMs: number | null; className: string }) {
  return (
    <div className={className}>
      <span>{`Start: ${_dateEventFormat(startMs)}`}</span>
      <span>{`End: ${_dateEventFormat(endMs)}`}</span>
    </div>
  );
}
