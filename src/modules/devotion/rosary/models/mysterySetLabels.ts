import type { MysterySetLabels } from "./MysterySet";

/** The four sets of mysteries, in order. */
export const MYSTERY_SET_LABELS: readonly MysterySetLabels[] = Object.freeze([
  {
    title: "Joyful Mysteries",
    subTitle: "Prayed on Mondays, Saturdays, and, during the season of Advent, on Sundays",
    label: "JOYFUL MYSTERY",
    days: ["Monday", "Saturday"],
  },
  {
    title: "Sorrowful Mysteries",
    subTitle: "Prayed on Tuesdays, Fridays, and, during the season of Lent, on Sundays",
    label: "SORROWFUL MYSTERY",
    days: ["Tuesday", "Friday"],
  },
  {
    title: "Glorious Mysteries",
    subTitle: "Prayed on Wednesdays and, outside the seasons of Advent and Lent, on Sundays",
    label: "GLORIOUS MYSTERY",
    days: ["Wednesday", "Sunday"],
  },
  {
    title: "Luminous Mysteries",
    subTitle: "Prayed on Thursdays",
    label: "LUMINOUS MYSTERY",
    days: ["Thursday"],
  },
]);
