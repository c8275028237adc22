import { textOf } from "../../../utils/readers";
import { CustomSelectionDialog, _dialogItem } from "./CustomSelectionDialog";

type PriestMap = Readonly<Record<string, unknown>>;

/** A priest's label: salutation, a space, the name, and ", " with the suffix when there is one. */
export function _formatPriest(priest: PriestMap): string {
  const suffix = textOf(priest.suffix);
  return `${textOf(priest.salutation)} ${textOf(priest.name)}${suffix !== "" ? `, ${suffix}` : ""}`;
}

export interface SelectPriestDialogProps {
  /** `index` is the chosen priest's position; `all` is true for "All Priests" (its index is 0). */
  onChosen: (index: number, all: boolean) => void;
  priests: readonly PriestMap[];
  close: () => void;
}

/** Picks "All Priests" (the first row) or one priest (one row each, below it). */
export function SelectPriestDialog({ onChosen, priests, close }: SelectPriestDialogProps) {
  return (
    <CustomSelectionDialog
      title="Select Priest"
      count={priests.length + 1}
      itemBuilder={(row) => _dialogItem(row === 0 ? "All Priests" : _formatPriest(priests[row - 1] ?? {}))}
      onSelected={(row) => (row === 0 ? onChosen(0, true) : onChosen(row - 1, false))}
      close={close}
    />
  );
}
