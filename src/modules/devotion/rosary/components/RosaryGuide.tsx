/*
 * Lays out a whole rosary by walking through the names of one mystery set. The empty name yields
 * the opening prayers, and a named entry yields a mystery card followed by the prayers of its
 * decade. The position of the name ties together the ordinal, passage and fruit, so the set's
 * lists must stay aligned. The closing prayers follow once, after the walk. Repeated prayers are
 * drawn as one block, with the count in the heading.
 */
import type { GuideSizes } from "../../models/GuideSizes";
import type { MysterySet } from "../models/MysterySet";
import type { RosaryTexts } from "../utils/rosaryGuide";
import { MysteryCard } from "./MysteryCard";
import { PrayerBlock } from "./PrayerBlock";

/**
 * The blank at 0 keeps the words in step with the set's positions, where 0 is the opening prayers
 * and the first mystery is at 1.
 */
const ORDINALS: readonly string[] = ["", "FIRST", "SECOND", "THIRD", "FOURTH", "FIFTH"];

/** The whole rosary for one set: the opening prayers, the five decades and the closing prayers. */
export function RosaryGuide({ set, texts, sizes }: { set: MysterySet; texts: RosaryTexts; sizes: GuideSizes }) {
  // Its parts are passed separately below: the versicle and response share an inner array, so they
  // appear as two lines of one paragraph, while the other parts are paragraphs of their own.
  const queen = texts.HAIL_HOLY_QUEEN;
  return (
    <>
      {set.mysteries.map((name, index) => {
        // An entry's place is the first that holds its name.
        const position = set.mysteries.indexOf(name);
        // The test is on the name, not on the position, so a blank name anywhere in the list would
        // draw the opening prayers there instead of a decade.
        if (name === "") {
          return (
            <div key={index}>
              <PrayerBlock heading="Apostles Creed" paragraphs={texts.APOSTLES_CREED_PARTS} sizes={sizes} opening />
              <PrayerBlock heading="Our Father" paragraphs={texts.OUR_FATHER} sizes={sizes} />
              <PrayerBlock heading="Hail Mary x3" paragraphs={texts.HAIL_MARY} sizes={sizes} />
              <PrayerBlock heading="Glory Be" paragraphs={[texts.GLORY_BE]} sizes={sizes} />
            </div>
          );
        }
        // Because the position comes from indexOf, names must be unique within a set: a repeated
        // name would get the ordinal, passage and fruit of its first occurrence. A position beyond
        // 5 gives an empty ordinal.
        const ordinal = ORDINALS[position] ?? "";
        // For "The Visitation" in the joyful set the position is 2, which gives the label "SECOND
        // JOYFUL MYSTERY", the passage from Luke 1:41-42 and the fruit "Love of neighbour".
        return (
          <div key={index}>
            <MysteryCard
              label={`${ordinal} ${set.label}`}
              name={name}
              passage={set.passage[position] ?? []}
              fruit={set.fruit[position] ?? ""}
              sizes={sizes}
            />
            <PrayerBlock heading="Our Father" paragraphs={texts.OUR_FATHER} sizes={sizes} />
            <PrayerBlock heading="Hail Mary x10" paragraphs={texts.HAIL_MARY} sizes={sizes} />
            <PrayerBlock heading="Glory Be" paragraphs={[texts.GLORY_BE]} sizes={sizes} />
            <PrayerBlock heading="Fatima Prayer" paragraphs={[texts.FATIMA_PRAYER]} sizes={sizes} />
          </div>
        );
      })}
      <PrayerBlock
        heading="Hail Holy Queen"
        paragraphs={[queen.prayer, [queen.versicle, queen.response], queen.invitation, queen.collect]}
        sizes={sizes}
      />
      <PrayerBlock heading="Memorare" paragraphs={[texts.MEMORARE]} sizes={sizes} closing />
    </>
  );
}
