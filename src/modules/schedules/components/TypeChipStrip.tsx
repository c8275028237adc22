/*
 * Draws the filter chips of the schedules screen as a row of toggle buttons. It keeps no state:
 * the chips, the chosen type and the chosen date come in as props, and clicks go back out through
 * the callbacks. The date chip is drawn apart, since it can hold a second button that clears the
 * date.
 */
import { Formats } from "../../../praxon_commons/utils/Formats";
import { LineIcon } from "../../shared/components/LineIcon";
import { ALL_TYPES, DATE_CHIP, type TypeChip } from "../models/TypeChip";
import styles from "./Schedules.module.css";

export interface TypeChipStripProps {
  chips: readonly TypeChip[];
  selectedType: string;
  selectedDate: Date | null;
  onDate: () => void;
  onClearDate: () => void;
  onType: (type: string) => void;
}

/**
 * A chip of type "Mass" with abbrev "M" reads "Mass (M)"; a null abbrev leaves empty brackets. The
 * date chip returns earlier and never gets here.
 */
const labelOf = (chip: TypeChip): string => (chip.type === ALL_TYPES ? ALL_TYPES : `${chip.type} (${chip.abbrev ?? ""})`);

/** The filters: the date chip, "All Types" and one chip per service type, in a row that scrolls. */
export function TypeChipStrip({ chips, selectedType, selectedDate, onDate, onClearDate, onType }: TypeChipStripProps) {
  return (
    <div className={styles.strip} role="toolbar" aria-label="Filters" data-testid="schedule-chips">
      {chips.map((chip) => {
        // The date chip lights up by `selectedDate`, whatever type is selected.
        const on = chip.type === selectedType || (chip.type === DATE_CHIP && selectedDate !== null);
        const className = `${styles.chip} ${on ? styles.chipOn : ""}`;
        if (chip.type === DATE_CHIP) {
          return (
            <span key={DATE_CHIP} className={className} data-testid="chip-date">
              <button type="button" className={styles.chipButton} onClick={onDate} aria-pressed={on}>
                <LineIcon name="calendar" size={16} />
                {selectedDate !== null ? Formats.pattern(selectedDate, "d MMM yy") : DATE_CHIP}
              </button>
              {selectedDate !== null && (
                <button type="button" className={styles.clear} onClick={onClearDate} aria-label="Clear date">
                  <LineIcon name="close" size={14} />
                </button>
              )}
            </span>
          );
        }
        return (
          <button key={chip.type} type="button" className={className} onClick={() => onType(chip.type)} aria-pressed={on} data-testid="chip-type">
            {labelOf(chip)}
          </button>
        );
      })}
    </div>
  );
}
