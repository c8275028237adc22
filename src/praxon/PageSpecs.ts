import type { AppState } from "./AppState";
import type { BuildContext, Dispatch } from "./FrameworkTypes";

/** Base of what a page asks of the frame that hosts it. */
export class BasePageSpecs {}

export type SpecsBuilder = (context: BuildContext, dispatch?: Dispatch, read?: () => AppState) => PageSpecs | null | undefined;

export interface PageSpecsFields {
  showAppBar: boolean;
  showProfileButton: boolean;
  showNotificationButton: boolean;
  showFontSizeButton: boolean;
  showInfoButton: boolean;
  showLogo: boolean;
  title: string | null;
  specsBuilder: SpecsBuilder | null;
}

/** A page's app-bar wishes. The defaults are what the frame uses for a page without specs. */
export class PageSpecs extends BasePageSpecs {
  readonly showAppBar: boolean;
  readonly showProfileButton: boolean;
  readonly showNotificationButton: boolean;
  readonly showFontSizeButton: boolean;
  readonly showInfoButton: boolean;
  readonly showLogo: boolean;
  readonly title: string | null;
  readonly specsBuilder: SpecsBuilder | null;

  constructor(fields: Partial<PageSpecsFields> = {}) {
    super();
    this.showAppBar = fields.showAppBar ?? true;
    this.showProfileButton = fields.showProfileButton ?? false;
    this.showNotificationButton = fields.showNotificationButton ?? false;
    this.showFontSizeButton = fields.showFontSizeButton ?? false;
    this.showInfoButton = fields.showInfoButton ?? false;
    this.showLogo = fields.showLogo ?? false;
    this.title = fields.title ?? null;
    this.specsBuilder = fields.specsBuilder ?? null;
  }

  /** A page's specs: a builder answering these flags and title (every page gives all of them). */
  static built(fields: Omit<PageSpecsFields, "specsBuilder">): PageSpecs {
    return new PageSpecs({ specsBuilder: () => new PageSpecs(fields) });
  }

  /** The real specs of a page: its builder's answer, or the defaults when it has none. */
  static resolve(specs: PageSpecs | null | undefined, context: BuildContext): PageSpecs {
    return specs?.specsBuilder?.(context) ?? new PageSpecs();
  }
}
