/** The line icons of the info pages, drawn here. */
const PATHS = {
  chevronDown: "M6 9l6 6 6-6",
  mapMarker: "M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0113 0C18.5 14.8 12 21 12 21zM12 12.3a2.5 2.5 0 100-5 2.5 2.5 0 000 5z",
  directions: "M12 2.8l9.2 9.2-9.2 9.2L2.8 12zM9 14.5v-3h5.5M12.5 9l2.5 2.5-2.5 2.5",
  phone:
    "M6.6 3.5l2.6.4 1.3 3.6-1.9 1.5a11 11 0 006.4 6.4l1.5-1.9 3.6 1.3.4 2.6c.1.8-.5 1.6-1.3 1.6A16.6 16.6 0 015 5c0-.8.8-1.5 1.6-1.5z",
  envelope: "M3.5 6h17v12h-17zM3.5 6.5l8.5 6.5 8.5-6.5",
  calendar: "M4 5.5h16V20H4zM4 10h16M8 3.5v4M16 3.5v4",
  close: "M7 7l10 10M17 7L7 17",
  link: "M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1",
  arrowLeft: "M19 12H5M11 6l-6 6 6 6",
  chevronLeft: "M15 6l-6 6 6 6",
  chevronRight: "M9 6l6 6-6 6",
  exitFullScreen: "M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5",
} as const;

/**
 * Derived from the keys of the path table, so a new entry there becomes a valid name by itself and
 * a misspelt name fails type checking.
 */
export type LineIconName = keyof typeof PATHS;

/**
 * Scales a 24-unit drawing to the requested size, stroke included: at the default 20 the 1.8
 * stroke comes out 1.5 pixels wide. The colour follows the surrounding text, and the icon is
 * hidden from assistive technology, so its container has to carry any label.
 */
export function LineIcon({ name, size = 20, className }: { name: LineIconName; size?: number; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon={name}>
      <path d={PATHS[name]} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
