/** The module's icons: 24-unit paths, filled with the text colour (even-odd, so inner shapes are holes). */
export const EVENT_ICONS = Object.freeze({
  interest: "M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5L2.5 9.4l6.6-.8z",
  /** The interest icon before the member has marked the event. */
  interestOutline:
    "M12 2.3L14.6 8.7L21.5 9.2L16.2 13.7L17.9 20.4L12 16.7L6.1 20.4L7.8 13.7L2.5 9.2L9.4 8.7zM12 5.7L13.7 10L18.3 10.3L14.8 13.2L15.9 17.6L12 15.2L8.1 17.6L9.2 13.2L5.7 10.3L10.3 10z",
  share: "M18 2a3 3 0 1 1-2.4 4.8L8.9 10.5a3 3 0 0 1 0 3l6.7 3.7A3 3 0 1 1 15 19l-6.9-3.8a3 3 0 1 1 0-6.4L15 5a3 3 0 0 1 3-3z",
  chevronDown: "M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z",
  warning: "M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z",
  error: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v7h-2zm0 9h2v2h-2z",
  tick: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.2 14.2-4.3-4.3 1.4-1.4 2.9 2.9 6.1-6.1 1.4 1.4z",
  search: "M10 3a7 7 0 1 0 4.2 12.6l5.1 5.1 1.4-1.4-5.1-5.1A7 7 0 0 0 10 3zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z",
  calendar: "M7 2h2v2h6V2h2v2h3v17H4V4h3zM6 9v10h12V9z",
  place: "M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z",
  map: "M3 5.5 9 3l6 2.5L21 3v15.5L15 21l-6-2.5L3 21zm6-.3v13.1l6 2.5V7.7z",
  description: "M5 3h14v18H5zm3 4v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z",
});

export type EventIconName = keyof typeof EVENT_ICONS;
