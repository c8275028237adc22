import { EVENT_ICONS, type EventIconName } from "../utils/eventIcons";

/** One of the module's icons, in the surrounding text colour. */
export function EventIcon({ name, size, className }: { name: EventIconName; size: number; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path fill="currentColor" fillRule="evenodd" d={EVENT_ICONS[name]} />
    </svg>
  );
}
