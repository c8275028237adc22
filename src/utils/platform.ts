import { Capacitor } from "@capacitor/core";

export type Platform = "android" | "ios" | "web";

/** The platform the app runs on; anything that is not a phone counts as the web. */
export function currentPlatform(): Platform {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}
