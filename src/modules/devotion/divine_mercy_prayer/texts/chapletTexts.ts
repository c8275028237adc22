// The divine mercy chaplet guide's texts, loaded when the guide or its info dialog first opens.
// The chaplet's own prayers are our rendering; the info text is our own.
import type { InfoSection } from "../../models/InfoSection";
import { APOSTLES_CREED, HAIL_MARY, OUR_FATHER, SIGN_OF_THE_CROSS } from "../../texts/prayers";
import type { ChapletStep } from "../models/ChapletStep";

/**
 * Used in two ways below. In the opening prayers it is put into the same string as the prayer, so
 * it runs on at the end of that line; in the conclusion it is a string of its own in the section,
 * so it stands on a line under the prayer. The step headings carry no numbers: the page shows "7.
 * Conclusion" because that step is seventh in the list, so moving a step renumbers the ones after
 * it. The freeze covers the outer list alone; the steps and their sections are kept from change by
 * their readonly types.
 */
const REPEAT = "(Repeat three times)";

/** The eight steps of the chaplet, in order. */
export const CHAPLET_STEPS: readonly ChapletStep[] = Object.freeze([
  { heading: "Make the Sign of the Cross", sections: [[SIGN_OF_THE_CROSS]] },
  {
    heading: "Optional Opening Prayers",
    sections: [
      [
        "You expired, Jesus, and from your death a spring of life flowed out for souls, and a sea of mercy opened for all the world. Fountain of life, mercy of God beyond all measure, enfold the whole world and pour yourself out upon us.",
      ],
      [`O Blood and Water, flowing from the Heart of Jesus as a spring of mercy for us, I trust in you! ${REPEAT}`],
    ],
  },
  { heading: "Our Father", sections: [[OUR_FATHER.join(" ")]] },
  { heading: "Hail Mary", sections: [[HAIL_MARY.join(" ")]] },
  { heading: "The Apostles\u2019 Creed", sections: [[APOSTLES_CREED]] },
  {
    heading: "For each of the five decades",
    sections: [
      [
        "On the large bead before each decade, pray: V. Eternal Father, I offer you the Body and Blood, the Soul and Divinity of your dearly loved Son, our Lord Jesus Christ, R. to make amends for our sins and for the sins of the whole world.",
      ],
      ["On each of the 10 small beads of the decade, pray:", "V. Through his sorrowful Passion,", "R. have mercy on us and on the whole world."],
    ],
  },
  {
    heading: "Conclusion",
    sections: [["Holy God, Holy Mighty One, Holy Immortal One, have mercy on us and on the whole world.", REPEAT]],
  },
  {
    heading: "Optional Closing Prayers",
    sections: [
      [
        "Closing Prayer (optional)",
        "Eternal God, whose mercy knows no end and whose store of compassion never runs dry, turn your kind gaze upon us and let your mercy grow in us, so that in times of trial we do not give way to despair or sadness, but hand ourselves over with deep trust to your holy will, which is Love and Mercy itself. Amen.",
      ],
      [
        "Or:",
        "(Roman Missal, Votive Mass of the Mercy of God)",
        // The old collect "Deus, cuius misericordiae non est numerus", in our own translation.
        "O God, whose mercies are without number and whose treasury of goodness is boundless, increase the faith of the people who are consecrated to you, so that all may truly grasp with what love they were made, by what Blood they were bought back, and by what Spirit they were given new birth. Through our Lord Jesus Christ, your Son, who lives and reigns with you in the unity of the Holy Spirit, one God, for ever and ever. Amen.",
      ],
    ],
  },
]);

/** "What is the Divine Mercy Prayer?" */
export const DIVINE_MERCY_INFO: readonly InfoSection[] = Object.freeze([
  [
    "The message of The Divine Mercy is that God\u2019s love for every one of us has no limit, and that no sin is too great for his mercy. Jesus asks us to come to him with confidence, to receive the mercy he offers, and to share it with the people around us.",
  ],
  ["The Divine Mercy message can be remembered as easily as A, B, C:"],
  ["A - Ask for His Mercy. Turn to God often in prayer, be sorry for your sins, and ask him to show his mercy to you and to the whole world."],
  ["B - Be merciful. Having received mercy, pass it on: forgive others, and show them kindness in what you say, in what you do and in your prayer for them."],
  [
    "C - Completely trust in Jesus. The more we trust him, the more of his grace we are able to receive; the image of The Divine Mercy bears the words \u201cJesus, I trust in you.\u201d",
  ],
  [
    "This message and devotion come to us through Saint Faustina Kowalska, a Polish sister of the Congregation of Our Lady of Mercy, who in the 1930s wrote in her diary what she understood Jesus to ask of her. The chaplet, prayed on ordinary rosary beads, is one way of living it. Saint John Paul II canonised her in 2000 and named the Second Sunday of Easter Divine Mercy Sunday.",
  ],
]);
