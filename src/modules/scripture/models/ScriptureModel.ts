import { BaseUIModel } from "../../../praxon";
import type { TodayIsRecord } from "../../home/models/TodayIsRecord";
import type { AuthorGroup } from "./AuthorGroup";
import type { Reflection } from "./Reflection";

// Shared so a model read before it is stored equals the first stored copy.
const NO_GROUPS: readonly AuthorGroup[] = Object.freeze([]);

export interface ScriptureModelData {
  items: readonly AuthorGroup[];
  todayIs: TodayIsRecord | null;
  error: string | null;
  loading: boolean | null;
}

/** The reflections page's model: the author groups, the item of the day, the load flags. */
export class ScriptureModel extends BaseUIModel<ScriptureModel> {
  static override readonly typeName = "ScriptureModel";

  items: readonly AuthorGroup[];
  todayIs: TodayIsRecord | null;
  error: string | null;
  /** None before the first load. */
  loading: boolean | null;

  // Callbacks, installed by the reflections page state.
  viewHistory?: (authorName: string, shortName: string | null, reflections: readonly unknown[]) => Promise<void>;
  viewDetails?: (reflection: Reflection) => Promise<void>;
  /** Loads the author groups and answers them, or fails with the error text. */
  fetchReflections?: (args?: { quantity?: string }) => Promise<readonly AuthorGroup[]>;

  constructor(data: Partial<ScriptureModelData> = {}) {
    super();
    this.items = data.items ?? NO_GROUPS;
    this.todayIs = data.todayIs ?? null;
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
  }

  get key(): string {
    return "/scripture";
  }

  clone(): ScriptureModel {
    return new ScriptureModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.items, this.todayIs, this.error, this.loading];
  }
}
