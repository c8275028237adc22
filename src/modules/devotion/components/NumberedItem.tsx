import type { ReactNode } from "react";
import styles from "./NumberedItem.module.css";

/**
 * A numbered row: "1. " and beside it the item, filling the width, both from the row's top. The
 * row may be a heading (`as`); its item is phrasing content.
 */
export function NumberedItem({ number, children, as: Row = "div", className }: { number: number; children: ReactNode; as?: "div" | "h3"; className?: string }) {
  return (
    <Row className={`${styles.item} ${className ?? ""}`}>
      <span className={styles.number}>{`${number}. `}</span>
      <span className={styles.text}>{children}</span>
    </Row>
  );
}
