import { services } from "./services";

/** A screen that failed to build is reported to crash reporting as fatal. */
export function reportBuildFailure(error: unknown): void {
  void services.crash.recordFatal(error);
}
