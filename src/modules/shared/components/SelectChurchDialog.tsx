import { textOf } from "../../../utils/readers";
import { CustomSelectionDialog, _dialogItem } from "./CustomSelectionDialog";

type ParishMap = Readonly<Record<string, unknown>>;

export interface SelectChurchDialogProps {
  /** Parish entries ("name", "link"); a page may add an "All Churches" row of its own. */
  parishes: readonly ParishMap[];
  onChosen: (index: number, name: string, link: string) => void;
  close: () => void;
}

/** Picks a church from the parish list. */
export function SelectChurchDialog({ parishes, onChosen, close }: SelectChurchDialogProps) {
  return (
    <CustomSelectionDialog
      title="Select Church"
      count={parishes.length}
      itemBuilder={(index) => _dialogItem(textOf(parishes[index]?.name))}
      onSelected={(index) => {
        const name = textOf(parishes[index]?.name);
        // A parish without a link reports the empty text.
        const link = textOf(parishes[index]?.link);
        if (name === "All Churches") onChosen(index, "all", "all");
        else onChosen(index, name, link);
      }}
      close={close}
    />
  );
}
