// The views of the devotions hub and its two guides: one chunk, loaded when the first of them is needed.
export { DevotionView } from "../devotion/components/DevotionView";
export { DivineMercyPrayerView } from "../divine_mercy_prayer/components/DivineMercyPrayerView";
export { RosaryView } from "../rosary/components/RosaryView";
