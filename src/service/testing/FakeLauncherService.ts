import { isLaunchable } from "../addresses";
import { LaunchError } from "../LaunchError";
import type { LauncherService, LaunchMode } from "../ServiceTypes";

/** Records launched addresses as given; refuses what the real launcher refuses. */
export class FakeLauncherService implements LauncherService {
  readonly launched: { address: string; mode: LaunchMode }[] = [];

  async launch(address: string, mode: LaunchMode): Promise<void> {
    if (!isLaunchable(address)) throw new LaunchError(address);
    this.launched.push({ address, mode });
  }
}
