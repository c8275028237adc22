import styles from "./LoginPrompt.module.css";
import { PromptBar } from "./PromptBar";

export interface LoginPromptProps {
  onTap: () => void;
  /** The callers pass whether someone is signed in. */
  hidden: boolean;
  padded: boolean;
}

/** A bar inviting a guest to sign in. */
export function LoginPrompt({ onTap, hidden, padded }: LoginPromptProps) {
  if (hidden) return null;
  return (
    <PromptBar className={`${styles.bar} ${padded ? styles.padded : styles.vertical}`} testId="login-prompt" onTap={onTap}>
      <span className={styles.link}>Log in Now</span>
      <span className={styles.text}>to make full use of the App!</span>
    </PromptBar>
  );
}
