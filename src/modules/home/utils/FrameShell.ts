import { createContext, type ComponentType } from "react";

/**
 * What the app gives every frame: the in-app splash screen, shown until start-up has reached the
 * welcome page, and what is to happen each time a frame shows its page after start-up.
 */
export interface FrameShell {
  readonly Splash: ComponentType;
  readonly pageShown: () => void;
}

/** The app provides its shell above the navigator; a frame without one shows no splash. */
export const FrameShellHolder = createContext<FrameShell>({ Splash: () => null, pageShown: () => {} });
