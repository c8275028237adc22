import { isValid, parse } from "date-fns";
import { useLayoutEffect } from "react";
import { showDialog, useBuildContext } from "../../../praxon";
import { Formats } from "../../../praxon_commons/utils/Formats";
import { unawaited } from "../../../service/unawaited";
import { useValueNotifier, type ValueNotifier } from "../../../utils/ValueNotifier";
import type { DatePickerViewType } from "../models/DatePickerViewType";
import { DatePickerDialog } from "./DatePickerDialog";
import styles from "./DatePicker.module.css";

const YEAR_MS = 31_536_000_000;

export interface DatePickerProps {
  /** Holds the shown text, a date as `Formats.getDate` writes it. */
  controller: ValueNotifier<string>;
  label: string;
  firstDate: Date;
  /** Called after a pick, with the picked day. */
  onChanged: (date: Date) => void;
  /** The picker's route name; by default the route of the page showing the field. */
  routeName?: string | null;
  /** Accepted for the callers' sake; the field looks the same for every type. */
  viewType?: DatePickerViewType;
}

/** The day the field shows, or none when its text is not a date. */
function shownDate(text: string): Date | null {
  const date = parse(text, "MM/dd/y", new Date());
  return isValid(date) ? date : null;
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** A read-only date field that opens a calendar; an empty field starts on today. */
export function DatePicker({ controller, label, firstDate, onChanged, routeName }: DatePickerProps) {
  const context = useBuildContext();
  const text = useValueNotifier(controller);

  useLayoutEffect(() => {
    if (controller.value === "") controller.value = Formats.getDate(new Date());
  }, [controller]);

  const open = async () => {
    const now = new Date();
    const lastDate = new Date(now.getTime() + YEAR_MS);
    const initialDate = clamp(shownDate(controller.value) ?? now, firstDate, lastDate);
    const picked = await showDialog<Date>(context, routeName ?? context.routeName, (close) => (
      <DatePickerDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} close={close} />
    ));
    // Dismissed: the member's date stays and nobody is told.
    if (picked === undefined) return;
    controller.value = Formats.getDate(picked);
    onChanged(picked);
  };

  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span className={styles.box}>
        <input
          className={styles.input}
          type="text"
          readOnly
          value={text}
          onClick={() => unawaited(open())}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") unawaited(open());
          }}
        />
        <svg className={styles.icon} viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
          <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <path d="M3.5 9.5h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      </span>
    </label>
  );
}
