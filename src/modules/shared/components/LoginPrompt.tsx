import styles from "./LoginPrompt.module.css";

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
    <div
      className={`${styles.bar} ${padded ? styles.padded : styles.vertical}`}
      role="button"
      tabIndex={0}
      data-testid="login-prompt"
      onClick={() => onTap()}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
    >
      <span className={styles.link}>Log in Now</span>
      <span className={styles.text}>to make full use of the App!</span>
    </div>
  );
}
