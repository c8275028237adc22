import "react";

declare module "react" {
  // Merged into React's own declaration, whose type parameter it must repeat.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Element Timing: the browser records when this element's text or image is first painted. */
    elementtiming?: string;
  }
}
