import type { BulletinRecord } from "./BulletinRecord";

/** What the bulletins page shows: the church, its last answer and whether the last load failed. */
export type BulletinScreen = Readonly<{
  churchName: string;
  /** The answer on show; none before a load has succeeded. */
  bulletins: readonly BulletinRecord[] | null;
  /** The number of the load that answered them: its previews are its own. */
  answer: number;
  failed: boolean;
}>;
