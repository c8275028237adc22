import Linkify from "linkify-react";
import type { MouseEvent } from "react";
import type { LaunchMode } from "../../../service/ServiceTypes";
import { BellIcon } from "./BellIcon";
import styles from "./NotificationBox.module.css";

export interface NotificationBoxProps {
  /** The message's title; the text "null" means there is nothing to show. */
  header: string;
  content: string;
  expanded: boolean;
  onLinkTap: (uri: string, mode: LaunchMode) => void;
  onToggle: () => void;
  onClose: () => void;
}

/** The last push message: its title, and when expanded its body with a Close button. */
export function NotificationBox({ header, content, expanded, onLinkTap, onToggle, onClose }: NotificationBoxProps) {
  if (header === "null") return null;
  const linkOptions = {
    render: ({ attributes, content: text }: { attributes: Record<string, unknown>; content: string }) => {
      const href = typeof attributes.href === "string" ? attributes.href : "";
      return (
        <a
          key={`${href}:${text}`}
          href={href}
          className={styles.link}
          onClick={(event: MouseEvent) => {
            // The launcher opens it outside the app; the box must not toggle as well.
            event.preventDefault();
            event.stopPropagation();
            onLinkTap(href, "web");
          }}
        >
          {text}
        </a>
      );
    },
  };
  return (
    <div className={styles.card} role="button" tabIndex={0} data-testid="notification-box" onClick={() => onToggle()}>
      <div className={styles.row}>
        <span className={styles.badge}>
          <BellIcon size={14} />
        </span>
        <span className={styles.header}>{header}</span>
      </div>
      {expanded && (
        <>
          <div className={styles.content} data-testid="notification-content">
            <Linkify options={linkOptions}>{content}</Linkify>
          </div>
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.close}
              onClick={(event) => {
                event.stopPropagation();
                onClose();
              }}
            >
              Close
            </button>
          </div>
        </>
      )}
    </div>
  );
}
