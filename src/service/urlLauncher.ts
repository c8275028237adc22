import type { LaunchMode } from "./ServiceTypes";
import { services } from "./services";
import { unawaited } from "./unawaited";

/** Opens a link outside the app; nobody waits, so a failure goes to crash reporting. */
export function urlLauncher(address: string, mode: LaunchMode = "web"): void {
  unawaited(services.launcher.launch(address, mode));
}
