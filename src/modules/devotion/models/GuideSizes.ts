import type { ReadingSizes } from "../../home/models/InfoDialogPage";

export interface GuideSizes {
  readonly title: number;
  readonly content: number;
}

/** The sizes a guide draws with: 20 and 17 while none is chosen. */
export function guideSizes(sizes: ReadingSizes): GuideSizes {
  return { title: sizes.titleFontSize ?? 20, content: sizes.contentFontSize ?? 17 };
}
