/*
 * Gives the booking dialogs a common layout without state of its own: the caller supplies texts,
 * buttons and the close handler.
 */
import type { ReactNode } from "react";
import { EventIcon } from "../../events/components/EventIcon";
import { DialogTitle } from "../../shared/components/DialogTitle";
import styles from "./FooterDialog.module.css";

export type FooterDialogIcon = "warning" | "error" | "success";

/**
 * Maps the dialog's icon kind to an EventIcon name, so success draws the tick. The kind itself
 * also selects the style class, so a new kind needs an entry here and a class of the same name.
 */
const ICONS = { warning: "warning", error: "error", success: "tick" } as const;

/** A dialog of the booking footer: title row with its close icon, a large icon, texts, buttons. */
export function FooterDialog({
  title,
  icon,
  close,
  children,
  actions,
}: {
  title: string;
  icon: FooterDialogIcon;
  close: () => void;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <div className={styles.dialog}>
      <DialogTitle title={title} close={close} />
      <div className={styles.body}>
        <EventIcon name={ICONS[icon]} size={44} className={`${styles.icon} ${styles[icon]}`} />
        {children}
      </div>
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
