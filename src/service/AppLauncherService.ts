import { AppLauncher } from "@capacitor/app-launcher";
import { Praxon } from "../praxon";
import { launchableAddress } from "./addresses";
import { LaunchError } from "./LaunchError";
import { currentPlatform } from "../utils/platform";
import type { LauncherService, LaunchMode } from "./ServiceTypes";

function clickLink(address: string): void {
  // Setting location.href would navigate the app itself away for a handler the browser lacks.
  const link = document.createElement("a");
  link.href = address;
  link.target = "_blank";
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** The app's one way to open links: outside the app, and only http, https, mailto and tel. */
export class AppLauncherService implements LauncherService {
  async launch(address: string, _mode: LaunchMode): Promise<void> {
    const target = launchableAddress(address);
    if (target === null) throw new LaunchError(address);
    if (currentPlatform() === "web") {
      if (target.startsWith("http")) window.open(target, "_blank", "noopener,noreferrer");
      else clickLink(target);
      return;
    }
    // On a phone every mode opens the system's handler for the address: the browser for web
    // addresses, the store app for its pages, the dialler, the mail app.
    let opened = false;
    try {
      opened = (await AppLauncher.canOpenUrl({ url: target })).value && (await AppLauncher.openUrl({ url: target })).completed;
    } catch (error) {
      Praxon._e("launcher failed", error);
    }
    if (!opened) throw new LaunchError(address);
  }
}
