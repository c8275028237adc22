import { Component, createContext, type ContextType, type ErrorInfo, type ReactNode } from "react";

/** Where a failure to build a page or dialog is reported (the app reports it as fatal). */
export const BuildFailureReport = createContext<(error: unknown) => void>(() => {});

interface Props {
  children: ReactNode;
  /** Shown in place of what failed to build. */
  fallback?: ReactNode;
}

/**
 * Keeps a failure to build one part of the screen (a page, a dialog, a frame's body) to that part:
 * it shows `fallback` for the rest of its life, and everything around it keeps working.
 */
export class BuildFailureBoundary extends Component<Props, { failed: boolean }> {
  static override contextType = BuildFailureReport;
  declare context: ContextType<typeof BuildFailureReport>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.context(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
