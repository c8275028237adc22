import { _dateEventFormat } from "../utils/eventDates";

/** An event's "Start: " and "End: " lines, in the details format. */
export function StartEndLines({ startSeconds, endSeconds, className }: { startSeconds: number | null; endSeconds: number | null; className: string }) {
  return (
    <div className={className}>
      <span>{`Start: ${_dateEventFormat(startSeconds)}`}</span>
      <span>{`End: ${_dateEventFormat(endSeconds)}`}</span>
    </div>
  );
}
