import { lazyView } from "../../../praxon";
import type { LaunchMode } from "../../../service/ServiceTypes";
import { BellIcon } from "./BellIcon";
import styles from "./NotificationBox.module.css";

// The links of a message body come with the first box opened (or ahead, while the app is idle);
// until then the body shows as plain text.
const LinkifiedText = lazyView(() => import("../../shared/components/LinkifiedText"), "LinkifiedText", ({ text }) => <span>{text}</span>);

export interface NotificationBoxProps {
  /** The message's title; the text "null" means there is nothing to show. */
  header: string;
  content: string;
  expanded: boolean;
  onLinkTap: (uri: string, mode: LaunchMode) => void;
  onToggle: () => void;
  onClose: () => void;
}

/**
 * The last push message: its title, and when expanded its body with a Close button. The title row
 * is the box's button (Enter and Space toggle it too); a tap anywhere else on the box toggles it
 * as well, except on the body's links and on Close, which stand beside the button, not inside it.
 */
export function NotificationBox({ header, content, expanded, onLinkTap, onToggle, onClose }: NotificationBoxProps) {
  if (header === "null") return null;
  return (
    // The button's own taps reach the box's handler too: one toggle per tap.
    <div className={styles.card} data-testid="notification-box" onClick={() => onToggle()}>
      <button type="button" className={styles.row} aria-expanded={expanded}>
        <span className={styles.badge}>
          <BellIcon size={14} />
        </span>
        <span className={styles.header}>{header}</span>
      </button>
      {expanded && (
        <>
          <div className={styles.content} data-testid="notification-content">
            {/* A link tap does not toggle the box. */}
            <LinkifiedText as="span" text={content} onLinkTap={(address) => onLinkTap(address, "web")} />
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
