import { isValid, parse } from "date-fns";
import { Formats } from "../../../praxon_commons/utils/Formats";
import { useState } from "react";
import { useDialogTitleId } from "../../../praxon";
import styles from "./DatePickerDialog.module.css";

const INPUT = "yyyy-MM-dd";

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Closes with the picked day (local midnight), or with nothing when dismissed. */
  close: (picked?: Date) => void;
}

/** The calendar of the date field: the platform's date input inside the app's dialog. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, close }: DatePickerDialogProps) {
  const [value, setValue] = useState(() => Formats.pattern(initialDate, INPUT));
  const picked = parse(value, INPUT, new Date());
  const min = Formats.pattern(firstDate, INPUT);
  const max = Formats.pattern(lastDate, INPUT);
  // The input's own range check is only a hint; an out-of-range day cannot be confirmed.
  const usable = isValid(picked) && value >= min && value <= max;
  const titleId = useDialogTitleId();
  return (
    <div className={styles.dialog}>
      <h2 id={titleId} className={styles.title}>
        Select date
      </h2>
      <input
        className={styles.input}
        type="date"
        aria-label="Date"
        value={value}
        min={min}
        max={max}
        onChange={(event) => setValue(event.target.value)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className={styles.button} disabled={!usable} onClick={() => close(picked)}>
          OK
        </button>
      </div>
    </div>
  );
}
