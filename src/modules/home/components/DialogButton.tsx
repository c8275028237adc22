/*
 * Renders one button with its optional icon before the text; `look` adds a second style class to
 * the shared one.
 */
import type { ReactNode } from "react";
import styles from "./DialogButton.module.css";

/**
 * Each name is also a class looked up in DialogButton.module.css, so a new look needs a class
 * there.
 */
export type DialogButtonLook = "danger" | "primary" | "soft" | "plain";

/** A full-width button of a footer dialog, 50 high. */
export function DialogButton({ look, icon, onClick, children }: { look: DialogButtonLook; icon?: ReactNode; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={`${styles.button} ${styles[look]}`} onClick={onClick}>
      {icon}
      {children}
    </button>
  );
}
