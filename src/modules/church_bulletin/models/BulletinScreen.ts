import type { BulletinRecord } from "./BulletinRecord";

/** What the bulletins page shows: the church, its last answer and the state of the latest load. */
export type BulletinScreen = Readonly<{
  churchName: string;
  /** The answer on show; none before a load has succeeded. */
  bulletins: readonly BulletinRecord[] | null;
  /** The number of the load that answered them: its previews are its own. */
  answer: number;
  /** The latest load has not answered yet. */
  loading: boolean;
  failed: boolean;
}>;
