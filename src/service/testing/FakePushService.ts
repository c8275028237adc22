import type { PushNotice, PushPermission, PushService } from "../ServiceTypes";

type Handler = (notice: PushNotice) => void;

/** A message as a test writes it; `hasNotification` follows from title and body unless given. */
export interface FakePushMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  hasNotification?: boolean;
}

function toNotice(message: FakePushMessage): PushNotice {
  const title = message.title ?? null;
  const body = message.body ?? null;
  return { title, body, data: message.data ?? {}, hasNotification: message.hasNotification ?? (title !== null || body !== null) };
}

/** Push messaging in memory: a settable permission and token, topics, and delivery by hand. */
export class FakePushService implements PushService {
  permission: PushPermission = "granted";
  token = "fake-push-token";
  readonly topics = new Set<string>();
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];
  permissionRequests = 0;
  private tokenError: unknown = null;
  private readonly foreground: Handler[] = [];
  private readonly opened: Handler[] = [];

  /** Makes getToken reject. */
  failToken(error: unknown = new Error("no token")): this {
    this.tokenError = error;
    return this;
  }

  /** Delivers a message received in the foreground to every handler. */
  deliver(message: FakePushMessage): void {
    for (const handler of [...this.foreground]) handler(toNotice(message));
  }

  /** Delivers a message whose notification was tapped. */
  open(message: FakePushMessage): void {
    for (const handler of [...this.opened]) handler(toNotice(message));
  }

  get handlerCount(): { message: number; opened: number } {
    return { message: this.foreground.length, opened: this.opened.length };
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async permissionStatus(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string> {
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribed.push(topic);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.unsubscribed.push(topic);
    this.topics.delete(topic);
  }

  onMessage(handler: Handler): void {
    this.foreground.push(handler);
  }

  onMessageOpened(handler: Handler): void {
    this.opened.push(handler);
  }
}
