// The confession guide's texts, loaded when the guide or its info dialog first opens: the
// penitent's traditional formulas and the Baltimore Catechism's act of contrition; the steps'
// directions and the info text are our own (the absolution is described, not quoted).
import type { InfoSection } from "../../devotion/models/InfoSection";
import type { ConfessionStep } from "../models/ConfessionStep";

/** The nine steps, in order. */
export const CONFESSION_STEPS: readonly ConfessionStep[] = Object.freeze([
  { segments: [{ text: "Bless yourself with the sign of the cross as you kneel or sit down, and wait for the priest to greet you." }] },
  {
    segments: [
      { text: "Say \u201cBless me, Father, for I have sinned. It has been [how long] since my last confession.\u201d" },
    ],
  },
  {
    segments: [{ text: "Say " }, { text: "\u201cThese are my sins:\u201d", spoken: true }],
    below: "[Tell the priest your sins]",
  },
  {
    segments: [
      { text: "Say " },
      { text: "\u201cFor these and all the sins of my past life, I am truly sorry, and with the help of God\u2019s grace I will try to sin no more.\u201d", spoken: true },
    ],
  },
  {
    segments: [
      {
        text: "Listen to the penance and any advice the priest gives you. If something is not clear, you may ask him about it.",
      },
    ],
  },
  {
    segments: [
      { text: "When invited by the priest, pray an act of contrition, such as: " },
      {
        text: "\u201cO my God, I am heartily sorry for having offended Thee, and I detest all my sins, because I dread the loss of heaven and the pains of hell; but most of all because they offend Thee, my God, Who art all good and deserving of all my love. I firmly resolve, with the help of Thy grace, to confess my sins, to do penance, and to amend my life. Amen.\u201d",
        spoken: true,
      },
    ],
  },
  {
    segments: [
      {
        text: "The priest will then give you absolution. Extending his hand over you, he prays that God, the Father of mercies, grant you pardon and peace through the ministry of the Church, and he absolves you of your sins in the name of the Father, the Son and the Holy Spirit.",
      },
    ],
  },
  {
    segments: [{ text: "Say " }, { text: "\u201cAmen.\u201d", spoken: true }, { text: " Then thank the priest before you leave." }],
  },
  {
    segments: [{ text: "Return to the pew and do the penance the priest gave you, thanking God for his mercy and forgiveness." }],
  },
]);

/** "What is Confession?" */
export const CONFESSION_INFO: readonly InfoSection[] = Object.freeze([
  [
    "Confession, also known as the Sacrament of Penance or the Sacrament of Reconciliation, is the sacrament in which Catholics confess their sins to a priest and receive God\u2019s forgiveness through the absolution he gives in the name of Christ and of the Church.",
    "When a new Catholic participates in Confession, the sacrament offers them the chance to:",
  ],
  [
    {
      numbered: [
        "Seek forgiveness: to name their sins honestly and, sorry for them, ask for God\u2019s pardon.",
        "Receive spiritual healing: to have their friendship with God and with the Church restored and strengthened by the grace of the sacrament.",
        "Obtain guidance and advice: to hear the priest\u2019s counsel for their life and receive a penance that helps them make amends.",
        "Experience peace of mind: to leave with the weight of their sins lifted, free to begin again.",
      ],
    },
  ],
  [
    "For new Catholics, a first Confession can feel daunting. There is no need to be afraid: the priest is there to help, and if you forget what to say he will gladly guide you through each step. In most churches you may kneel behind a screen or sit face to face, as you prefer.",
  ],
  [
    "It's important to note that the priest is bound by the seal of confession: he may never reveal to anyone, for any reason, what he hears in the sacrament.",
  ],
  [
    "While Confession is highly encouraged whenever we have sinned, the Church asks every Catholic to confess serious sins at least once a year, and before receiving Holy Communion after a grave sin. Regular confession of lesser faults is also a great help in growing in holiness.",
  ],
]);
