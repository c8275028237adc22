import type { ReactNode } from "react";
import styles from "./PromptBar.module.css";

/**
 * A full-width bar that a tap (or Enter or Space) acts on: the look of the app's prompts. Its
 * user's class sets the colours (`--prompt-bg`, `--prompt-fg`), the padding and the text.
 */
export function PromptBar({ className, testId, onTap, children }: { className: string; testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      className={`${styles.bar} ${className}`}
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={() => onTap()}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
    >
      {children}
    </div>
  );
}
