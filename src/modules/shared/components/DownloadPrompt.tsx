import { StoreLinks } from "../../../config/StoreLinks";
import { currentPlatform } from "../../../utils/platform";
import { urlLauncher } from "../../../service/urlLauncher";
import styles from "./DownloadPrompt.module.css";
import { PromptBar } from "./PromptBar";

/**
 * Every platform value other than "ios" takes the Play Store branch.
 */
function openStorePage(): void {
  if (currentPlatform() === "ios") urlLauncher(StoreLinks.appStore, "web");
  // The Play Store address opens in the store app through the platform's default handler.
  else urlLauncher(StoreLinks.playStore, "app");
}

/** A bar leading to the app's page in the app store. */
export function DownloadPrompt({ enabled }: { enabled: boolean }) {
  if (!enabled) return null;
  return (
    <PromptBar className={styles.bar} testId="download-prompt" onTap={openStorePage}>
      <svg className={styles.icon} viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path
          fill="currentColor"
          d="M21 10.1h-6.8l2.7-2.8c-2.7-2.7-7.1-2.8-9.8-.1a6.8 6.8 0 0 0 0 9.7 7 7 0 0 0 9.8 0c1.4-1.3 2-2.9 2-4.8h2c0 2.4-.8 4.5-2.6 6.2a9 9 0 0 1-12.6 0 8.7 8.7 0 0 1 0-12.5 8.9 8.9 0 0 1 12.5 0L21 3v7.1zM12.5 8v4.2l3.5 2.1-.7 1.2-4.3-2.5V8h1.5z"
        />
      </svg>
      <span className={styles.label}>Download Latest Version</span>
    </PromptBar>
  );
}
