/** A message as a browser test hands it in. */
export interface PushTestMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Lets browser tests deliver push messages; only builds for the local backend expose it. */
export interface PushTestHook {
  deliver(message: PushTestMessage): void;
  open(message: PushTestMessage): void;
}

declare global {
  interface Window {
    __solvanePush?: PushTestHook;
  }
}
