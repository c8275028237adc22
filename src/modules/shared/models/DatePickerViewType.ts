/** How the date field's picker is laid out; there is one way. */
export const DatePickerViewType = {
  date: "date",
} as const;

export type DatePickerViewType = (typeof DatePickerViewType)[keyof typeof DatePickerViewType];
