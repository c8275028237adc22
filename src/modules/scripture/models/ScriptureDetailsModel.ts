import { BaseUIModel } from "../../../praxon";

/** One reflection as the "reflection" function answers it; read where it is shown. */
type Reflection = Readonly<Record<string, unknown>>;

const NO_REFLECTION: Reflection = Object.freeze({});

export interface ScriptureDetailsModelData {
  item: Reflection;
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** The reflection details page's model: the reflection shown and the reading font sizes. */
export class ScriptureDetailsModel extends BaseUIModel<ScriptureDetailsModel> {
  static override readonly typeName = "ScriptureDetailsModel";

  item: Reflection;
  titleFontSize: number | null;
  contentFontSize: number | null;

  constructor(data: Partial<ScriptureDetailsModelData> = {}) {
    super();
    this.item = data.item ?? NO_REFLECTION;
    this.titleFontSize = data.titleFontSize ?? null;
    this.contentFontSize = data.contentFontSize ?? null;
  }

  get key(): string {
    return "/scripture_details";
  }

  clone(): ScriptureDetailsModel {
    return new ScriptureDetailsModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.item, this.titleFontSize, this.contentFontSize];
  }
}
