// The traditional English prayers that the rosary and the divine mercy chaplet share, in their
// long-standing public-domain forms ("Holy Spirit" for "Holy Ghost" throughout).

export const SIGN_OF_THE_CROSS = "In the name of the Father, and of the Son, and of the Holy Spirit. Amen.";

/** The Our Father in its two halves. */
export const OUR_FATHER: readonly string[] = Object.freeze([
  "Our Father, who art in heaven, hallowed be thy name; thy kingdom come; thy will be done on earth as it is in heaven.",
  "Give us this day our daily bread; and forgive us our trespasses, as we forgive those who trespass against us; and lead us not into temptation, but deliver us from evil. Amen.",
]);

/** The Hail Mary: the angel's and Elizabeth's greeting, then the petition. */
export const HAIL_MARY: readonly string[] = Object.freeze([
  "Hail Mary, full of grace, the Lord is with thee; blessed art thou among women, and blessed is the fruit of thy womb, Jesus.",
  "Holy Mary, Mother of God, pray for us sinners, now and at the hour of our death. Amen.",
]);

export const GLORY_BE =
  "Glory be to the Father, and to the Son, and to the Holy Spirit. As it was in the beginning, is now, and ever shall be, world without end. Amen.";

export const FATIMA_PRAYER =
  "O my Jesus, forgive us our sins, save us from the fires of hell; lead all souls to heaven, especially those most in need of thy mercy.";

// The Apostles' Creed as the Baltimore Catechism (1885) prints it.
const CREED_FATHER = "I believe in God, the Father Almighty, Creator of heaven and earth";
const CREED_SON =
  "Jesus Christ, His only Son, our Lord; who was conceived by the Holy Spirit, born of the Virgin Mary, suffered under Pontius Pilate, was crucified; died, and was buried. He descended into hell; the third day He arose again from the dead; He ascended into heaven, sitteth at the right hand of God, the Father Almighty; from thence He shall come to judge the living and the dead.";
const CREED_SPIRIT =
  "I believe in the Holy Spirit, the Holy Catholic Church, the communion of saints, the forgiveness of sins, the resurrection of the body, and life everlasting. Amen.";

/** The creed in three paragraphs: the Father, the Son, the Holy Spirit. */
export const APOSTLES_CREED_PARTS: readonly string[] = Object.freeze([`${CREED_FATHER}.`, `I believe in ${CREED_SON}`, CREED_SPIRIT]);

/** The creed as one paragraph. */
export const APOSTLES_CREED = `${CREED_FATHER}; and in ${CREED_SON} ${CREED_SPIRIT}`;
