import { BaseUIModel } from "../../../praxon";
import type { Reflection } from "./Reflection";

// Shared so a model read before it is stored equals the first stored copy.
const NO_REFLECTIONS: readonly Reflection[] = Object.freeze([]);

export interface ScriptureHistoryModelData {
  items: readonly Reflection[];
  authorName: string | null;
  shortName: string | null;
  error: string | null;
}

/** The history page's model: one author's reflections, the author's name as shown and short name. */
export class ScriptureHistoryModel extends BaseUIModel<ScriptureHistoryModel> {
  static override readonly typeName = "ScriptureHistoryModel";

  items: readonly Reflection[];
  /** With its title prefix. */
  authorName: string | null;
  shortName: string | null;
  error: string | null;

  // Callback, installed by the history page state.
  viewDetails?: (reflection: Reflection) => Promise<void>;

  constructor(data: Partial<ScriptureHistoryModelData> = {}) {
    super();
    this.items = data.items ?? NO_REFLECTIONS;
    this.authorName = data.authorName ?? null;
    this.shortName = data.shortName ?? null;
    this.error = data.error ?? null;
  }

  get key(): string {
    return "/scripture_history";
  }

  clone(): ScriptureHistoryModel {
    return new ScriptureHistoryModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.items, this.authorName, this.shortName, this.error];
  }
}
