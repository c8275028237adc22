import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { Praxon } from "../praxon";
import { localBackend } from "./localBackend";
import { currentPlatform } from "../utils/platform";
import { browserPushPermission, toPushNotice, toPushPermission } from "./pushNotice";
import type { PushNotice, PushPermission, PushService } from "./ServiceTypes";
import type { PushTestMessage } from "./webPushHook";

type Handler = (notice: PushNotice) => void;

const WEB_TOKEN_KEY = "solvane.webPushToken";
let memoryToken: string | null = null;

function randomHex(bytes: number): string {
  // getRandomValues also works outside secure contexts (a phone reaching a dev server by its LAN address).
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, "0")).join("");
}

/** A pseudo token for the browser, made once and kept: the web build has no real push. */
function webToken(): string {
  try {
    const kept = localStorage.getItem(WEB_TOKEN_KEY);
    if (kept) return kept;
    const token = `web-${randomHex(16)}`;
    localStorage.setItem(WEB_TOKEN_KEY, token);
    return token;
  } catch {
    // Storage may be unavailable (private mode): keep one token for this run.
    memoryToken ??= `web-${randomHex(16)}`;
    return memoryToken;
  }
}

/**
 * Push messaging through the native plugin. The web build has no web push (no service worker):
 * it reads the browser's permission, answers a pseudo token and treats topics as no-ops.
 */
export class CapacitorPushService implements PushService {
  private readonly foreground: Handler[] = [];
  private readonly opened: Handler[] = [];
  private listening = false;

  constructor() {
    if (currentPlatform() === "web" && localBackend() !== null && typeof window !== "undefined") {
      window.__solvanePush = {
        deliver: (message: PushTestMessage) => this.dispatch(this.foreground, toPushNotice(message)),
        open: (message: PushTestMessage) => this.dispatch(this.opened, toPushNotice(message)),
      };
    }
  }

  private get native(): boolean {
    return currentPlatform() !== "web";
  }

  async requestPermission(): Promise<PushPermission> {
    // The browser is not asked: without web push, a granted permission would bring nothing.
    if (!this.native) return browserPushPermission();
    return toPushPermission((await FirebaseMessaging.requestPermissions()).receive);
  }

  async permissionStatus(): Promise<PushPermission> {
    if (!this.native) return browserPushPermission();
    return toPushPermission((await FirebaseMessaging.checkPermissions()).receive);
  }

  async getToken(): Promise<string> {
    if (!this.native) return webToken();
    const { token } = await FirebaseMessaging.getToken();
    if (typeof token !== "string" || token === "") throw new Error("The messaging service answered no token");
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.native) await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    if (this.native) await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onMessage(handler: Handler): void {
    this.foreground.push(handler);
    this.listen();
  }

  onMessageOpened(handler: Handler): void {
    this.opened.push(handler);
    this.listen();
  }

  private listen(): void {
    if (this.listening || !this.native) return;
    this.listening = true;
    const failed = (error: unknown) => Praxon._e("push listener not registered", error);
    FirebaseMessaging.addListener("notificationReceived", (event) =>
      this.dispatch(this.foreground, toPushNotice(event?.notification)),
    ).catch(failed);
    FirebaseMessaging.addListener("notificationActionPerformed", (event) =>
      this.dispatch(this.opened, toPushNotice(event?.notification)),
    ).catch(failed);
  }

  private dispatch(handlers: readonly Handler[], notice: PushNotice): void {
    for (const handler of handlers) {
      try {
        handler(notice);
      } catch (error) {
        // Thrown again on its own task, so it reaches the uncaught-error hook and the other
        // handlers still run.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }
}
