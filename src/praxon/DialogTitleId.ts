import { createContext, useContext } from "react";

/** The id the title element of the dialog being built takes; none outside a dialog. */
export const DialogTitleIdHolder = createContext<string | undefined>(undefined);

/** The id for the dialog's title element: the dialog takes its accessible name from that element. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdHolder);
}
