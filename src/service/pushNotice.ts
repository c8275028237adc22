import { isRecord, textOrNone } from "../utils/readers";
import type { PushNotice, PushPermission } from "./ServiceTypes";

function text(value: unknown): string | null {
  // iOS reports a missing title or body as the empty text.
  return textOrNone(value) || null;
}

/**
 * A push message as the plugin reports it ({title, body, data}), read defensively. A message
 * with neither title nor body has no notification part.
 */
export function toPushNotice(raw: unknown): PushNotice {
  const message = isRecord(raw) ? raw : {};
  const title = text(message.title);
  const body = text(message.body);
  return {
    title,
    body,
    data: isRecord(message.data) ? { ...message.data } : {},
    hasNotification: title !== null || body !== null,
  };
}

/** The plugin's permission state in the app's terms. */
export function toPushPermission(state: unknown): PushPermission {
  switch (state) {
    case "granted":
    case "provisional":
    case "denied":
      return state;
    default:
      // "prompt", "prompt-with-rationale", and anything unknown: not decided yet.
      return "prompt";
  }
}

/** The browser's notification permission, where the browser has one. */
export function browserPushPermission(): PushPermission {
  if (typeof Notification === "undefined") return "denied";
  return Notification.permission === "default" ? "prompt" : toPushPermission(Notification.permission);
}
