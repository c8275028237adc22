/** The line icons of the info pages, drawn here. */
const PATHS = {
  chevronDown: "M6 9l6 6 6-6",
  mapMarker: "M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0113 0C18.5 14.8 12 21 12 21zM12 12.3a2.5 2.5 0 100-5 2.5 2.5 0 000 5z",
  directions: "M12 2.8l9.2 9.2-9.2 9.2L2.8 12zM9 14.5v-3h5.5M12.5 9l2.5 2.5-2.5 2.5",
  phone:
    "M6.6 3.5l2.6.4 1.3 3.6-1.9 1.5a11 11 0 006.4 6.4l1.5-1.9 3.6 1.3.4 2.6c.1.8-.5 1.6-1.3 1.6A16.6 16.6 0 015 5c0-.8.8-1.5 1.6-1.5z",
  envelope: "M3.5 6h17v12h-17zM3.5 6.5l8.5 6.5 8.5-6.5",
  calendar: "M4 5.5h16V20H4zM4 10h16M8 3.5v4M16 3.5v4",
} as const;

export type LineIconName = keyof typeof PATHS;

export function LineIcon({ name, size = 20, className }: { name: LineIconName; size?: number; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon={name}>
      <path d={PATHS[name]} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
