import { Component, type ErrorInfo, type ReactNode } from "react";
import { services } from "../service/services";

/** Errors raised while building screens go to crash reporting as fatal; the user sees a blank page. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    void services.crash.recordFatal(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
