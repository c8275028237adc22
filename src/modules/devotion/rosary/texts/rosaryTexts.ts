// The rosary guide's texts, loaded when the guide or its info dialog first opens. The passages are
// quoted from the World English Bible (public domain); the info text is our own.
import type { InfoSection } from "../../models/InfoSection";
import { MYSTERY_SET_LABELS } from "../models/mysterySetLabels";
import type { MysterySet } from "../models/MysterySet";

export { APOSTLES_CREED_PARTS, FATIMA_PRAYER, GLORY_BE, HAIL_MARY, OUR_FATHER } from "../../texts/prayers";

/**
 * The part of a `MysterySet` that is loaded late; the labels are the other part. `MYSTERY_SETS`
 * joins the two by position alone, so its array of constants must keep the order of
 * `MYSTERY_SET_LABELS`: position 2 there is "Glorious Mysteries" and takes GLORIOUS. A swap would
 * compile and show one set's mysteries under another's name. The three lists here run in parallel,
 * with six entries each.
 */
interface MysteryTexts {
  /**
   * The empty entry at position 0 lets a mystery's number serve as its index: position 1 of the
   * joyful set is "The Annunciation", position 5 "The Finding in the Temple".
   */
  readonly mysteries: readonly string[];
  /**
   * The outer position matches `mysteries`; the inner list holds the paragraphs of one passage.
   * Position 0 is a list with one empty text, not an empty list, so its first entry can be read
   * like that of the others. When a passage has two paragraphs, the reference stands at the end of
   * the second and covers both.
   */
  readonly passage: readonly (readonly string[])[];
  /**
   * The fruit at a position belongs to the mystery at the same position, so an entry added or
   * removed in one list has to be matched in the other two.
   */
  readonly fruit: readonly string[];
}

/**
 * Position 0 in the list of sets, which makes it the one `mysterySetForDay` falls back to when no
 * set holds the weekday. The fourth passage has two paragraphs under the single reference "Luke
 * 2:22, 34-35". Verse ranges such as "41-42" have no spaces around the hyphen, so " - " with
 * spaces occurs once in a passage, right before the reference; new texts in any of the four sets
 * should keep to that.
 */
const JOYFUL: MysteryTexts = {
  mysteries: ["", "The Annunciation", "The Visitation", "The Nativity", "The Presentation in the Temple", "The Finding in the Temple"],
  passage: [
    [""],
    ["Mary said, \u201cBehold, the servant of the Lord; let it be done to me according to your word.\u201d - Luke 1:38"],
    [
      "When Elizabeth heard Mary\u2019s greeting, the baby leaped in her womb; and Elizabeth was filled with the Holy Spirit. She called out with a loud voice and said, \u201cBlessed are you among women, and blessed is the fruit of your womb!\u201d - Luke 1:41-42",
    ],
    [
      "She gave birth to her firstborn son. She wrapped him in bands of cloth and laid him in a feeding trough, because there was no room for them in the inn. - Luke 2:7",
    ],
    [
      "When the days of their purification according to the law of Moses were fulfilled, they brought him up to Jerusalem to present him to the Lord.",
      "Simeon blessed them, and said to Mary, his mother, \u201cBehold, this child is appointed for the falling and the rising of many in Israel, and for a sign which is spoken against. Yes, a sword will pierce through your own soul, that the thoughts of many hearts may be revealed.\u201d - Luke 2:22, 34-35",
    ],
    [
      "After three days they found him in the temple, sitting in the middle of the teachers, both listening to them and asking them questions. - Luke 2:46",
    ],
  ],
  fruit: ["", "Humility", "Love of neighbour", "Poverty of spirit", "Obedience", "Joy in finding Jesus"],
};

/**
 * Position 1 in the list of sets, opened on Tuesdays and Fridays. Its fifth passage is the one
 * with two paragraphs, and the page test relies on this: it expects 1, 1, 1, 1 and 2 passage texts
 * on the five cards. Splitting or joining a passage here therefore changes that test's numbers as
 * well.
 */
const SORROWFUL: MysteryTexts = {
  mysteries: ["", "The Agony in the Garden", "The Scourging at the Pillar", "The Crowning with Thorns", "The Carrying of the Cross", "The Crucifixion"],
  passage: [
    [""],
    [
      "He went forward a little, fell on his face, and prayed, saying, \u201cMy Father, if it is possible, let this cup pass away from me; nevertheless, not what I desire, but what you desire.\u201d - Matthew 26:39",
    ],
    ["So Pilate then took Jesus and flogged him. - John 19:1"],
    [
      "They braided a crown of thorns and put it on his head, and a reed in his right hand; and they kneeled down before him and mocked him, saying, \u201cHail, King of the Jews!\u201d - Matthew 27:29",
    ],
    [
      "He went out, bearing his cross, to the place called \u201cThe Place of a Skull\u201d, which is called in Hebrew, \u201cGolgotha\u201d. - John 19:17",
    ],
    [
      "When they came to the place that is called \u201cThe Skull\u201d, they crucified him there with the criminals, one on the right and the other on the left. Jesus said, \u201cFather, forgive them, for they don\u2019t know what they are doing.\u201d",
      "Jesus, crying with a loud voice, said, \u201cFather, into your hands I commit my spirit!\u201d Having said this, he breathed his last. - Luke 23:33-34, 46",
    ],
  ],
  fruit: ["", "Sorrow for sin", "Purity", "Courage", "Patience", "Perseverance"],
};

/**
 * Position 2 in the list of sets, opened on Wednesdays and Sundays. Each passage is a single
 * paragraph, yet still wrapped in a list, because the type asks for a list of texts at every
 * position.
 */
const GLORIOUS: MysteryTexts = {
  mysteries: ["", "The Resurrection", "The Ascension", "The Descent of the Holy Spirit", "The Assumption", "The Coronation of Mary"],
  passage: [
    [""],
    [
      "The angel answered the women, \u201cDon\u2019t be afraid, for I know that you seek Jesus, who has been crucified. He is not here, for he has risen, just like he said. Come, see the place where the Lord was lying.\u201d - Matthew 28:5-6",
    ],
    ["While he blessed them, he withdrew from them and was carried up into heaven. - Luke 24:51"],
    [
      "They were all filled with the Holy Spirit and began to speak with other languages, as the Spirit gave them the ability to speak. - Acts 2:4",
    ],
    [
      "For behold, from now on, all generations will call me blessed. For he who is mighty has done great things for me. Holy is his name. - Luke 1:48-49",
    ],
    [
      "A great sign was seen in heaven: a woman clothed with the sun, and the moon under her feet, and on her head a crown of twelve stars. - Revelation 12:1",
    ],
  ],
  fruit: ["", "Faith", "Hope", "Love of God", "Devotion to Mary", "Trust in Mary\u2019s intercession"],
};

/**
 * Position 3, the last in the list of sets, opened on Thursdays. When it is chosen in the dialog,
 * index 3 picks both the label "Luminous Mysteries" and this entry, whose position 1, "The Baptism
 * of Christ in the Jordan", becomes the first mystery shown.
 */
const LUMINOUS: MysteryTexts = {
  mysteries: [
    "",
    "The Baptism of Christ in the Jordan",
    "The Wedding at Cana",
    "The Proclamation of the Kingdom",
    "The Transfiguration",
    "The Institution of the Eucharist",
  ],
  passage: [
    [""],
    [
      "Jesus, when he was baptized, went up directly from the water: and behold, the heavens were opened to him. He saw the Spirit of God descending as a dove, and coming on him. Behold, a voice out of the heavens said, \u201cThis is my beloved Son, with whom I am well pleased.\u201d - Matthew 3:16-17",
    ],
    ["His mother said to the servants, \u201cWhatever he says to you, do it.\u201d - John 2:5"],
    [
      "Now after John was taken into custody, Jesus came into Galilee, preaching the Good News of God\u2019s Kingdom, and saying, \u201cThe time is fulfilled, and God\u2019s Kingdom is at hand! Repent, and believe in the Good News.\u201d - Mark 1:14-15",
    ],
    ["He was changed before them. His face shone like the sun, and his garments became as white as the light. - Matthew 17:2"],
    [
      "He took bread, and when he had given thanks, he broke and gave it to them, saying, \u201cThis is my body which is given for you. Do this in memory of me.\u201d - Luke 22:19",
    ],
  ],
  fruit: ["", "Openness to the Holy Spirit", "To Jesus through Mary", "Conversion", "Desire for holiness", "Adoration"],
};

/** The four sets of mysteries, in the order of their labels. */
export const MYSTERY_SETS: readonly MysterySet[] = Object.freeze(
  [JOYFUL, SORROWFUL, GLORIOUS, LUMINOUS].map((texts, index) => ({ ...MYSTERY_SET_LABELS[index], ...texts })),
);

/** The Hail Holy Queen with its versicle and response and the closing prayer. */
export const HAIL_HOLY_QUEEN = Object.freeze({
  prayer:
    "Hail, holy Queen, Mother of mercy, our life, our sweetness, and our hope! To thee do we cry, poor banished children of Eve; to thee do we send up our sighs, mourning and weeping in this valley of tears. Turn, then, most gracious advocate, thine eyes of mercy toward us; and after this our exile show unto us the blessed fruit of thy womb, Jesus. O clement, O loving, O sweet Virgin Mary!",
  versicle: "Leader: Pray for us, O holy Mother of God.",
  response: "All: That we may be made worthy of the promises of Christ.",
  invitation: "Leader: Let us pray.",
  // The collect of the feast of the Holy Rosary, in our own translation of the Latin.
  collect:
    "All: O God whose only begotten Son, by his life, death and resurrection, has won for us the rewards of eternal salvation: grant, we pray, that as we recall these mysteries in the most holy Rosary of the Blessed Virgin Mary, we may both imitate what they contain and obtain what they promise. Through the same Christ our Lord. Amen.",
});

/**
 * One plain string, whereas the Hail Holy Queen is split into parts for leader and all. The guide
 * shows it last. Like the other exports here it reaches the view through the `rosaryTexts` loader;
 * a static import of its value from code that loads at the start would pull this whole module in
 * with it and end the late loading.
 */
export const MEMORARE =
  "Remember, O most gracious Virgin Mary, that never was it known that anyone who fled to thy protection, implored thy help, or sought thine intercession was left unaided. Inspired by this confidence, I fly unto thee, O Virgin of virgins, my Mother; to thee do I come, before thee I stand, sinful and sorrowful. O Mother of the Word Incarnate, despise not my petitions, but in thy mercy hear and answer me. Amen.";

/** "What is the Rosary?" */
export const ROSARY_INFO: readonly InfoSection[] = Object.freeze([
  [
    "The Rosary is a set of prayers, counted on a string of beads, with which Catholics meditate on the life of Jesus Christ and of his Mother, Mary. Its name comes from the Latin rosarium, a garland of roses: each prayer is offered to Our Lady like a flower.",
  ],
  [
    "The structure of the Rosary is the same each time it is prayed:",
    {
      numbered: [
        "The Apostles' Creed: said on the crucifix at the start, it sums up the faith in which the whole Rosary is prayed.",
        "The Our Father: the prayer that Jesus taught his disciples, said on each large bead, at the start and before every decade.",
        "The Hail Mary: the greeting of the angel Gabriel and of Elizabeth, followed by a request for Mary\u2019s prayers; it is said three times at the start and ten times in each decade.",
        "The Glory Be: a short hymn of praise to the Holy Trinity that closes each decade.",
        "The Mysteries: five events from the lives of Jesus and Mary, one for each decade, on which we dwell while the prayers are said.",
      ],
    },
  ],
  [
    "The Rosary is a popular devotion for many reasons:",
    {
      numbered: [
        "It fosters meditation: the steady rhythm of its prayers quiets the mind and leaves room to dwell on the events of the Gospel.",
        "It invokes the intercession of Mary: those who pray it ask the Mother of God to pray with them and for them.",
        "It builds a sense of community: families, parishes and groups pray it together, and the same words join Catholics across the world.",
        "It offers spiritual benefits: many find in it peace, strength in times of trial and a closer friendship with Christ.",
      ],
    },
  ],
  [
    "The Rosary can be a valuable prayer for anyone, for a few quiet minutes alone or together with others. It needs no book and no special place: the beads, or even our fingers, are enough to keep count.",
  ],
  [
    "The purpose of the Rosary is not to repeat words for their own sake, but to keep the events of our salvation before our eyes, as Mary treasured all that happened and pondered it in her heart.",
  ],
  [
    "The question is sometimes asked why the Hail Mary is said so many times. The repeated words are like a steady background: while the lips say what they know by heart, the mind and the heart are free to turn to the mystery of the decade, as a friend\u2019s name can be said again and again with love.",
  ],
  [
    "Consequently, one who recites the Rosary well does not merely count prayers, but walks decade by decade beside Jesus and Mary through the joys, the sorrows and the glories of the Gospel.",
  ],
]);
