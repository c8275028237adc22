/**
 * The app's backend and device services, one interface each. Real implementations live beside
 * this file; tests install fakes (see testing/FakeServices.ts). Call sites use `services.x`.
 */

/** An answer map of a callable function, read defensively by each caller. */
export type FunctionData = unknown;

export interface FunctionsService {
  /** Calls a callable function in region "asia-east2" (60-second timeout) and answers its data. */
  call(name: string, request?: Record<string, unknown> | null): Promise<FunctionData>;
}

export type DocumentData = Record<string, unknown>;

export interface DocumentsService {
  /** The document's data, or null when it does not exist. `path` is "collection/id". */
  read(path: string): Promise<DocumentData | null>;
  /** Sets `fields` and adds `arrayUnion` values to array fields (each value added when not present). */
  update(path: string, fields: DocumentData, arrayUnion?: Record<string, readonly unknown[]>): Promise<void>;
}

export interface AuthUser {
  readonly uid: string;
  readonly emailVerified: boolean;
}

export interface AuthService {
  /** Resolves once the kept session (if any) is known. */
  ready(): Promise<void>;
  currentUser(): AuthUser | null;
  signIn(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** Called after every sign-in and sign-out; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Never rejects: a failed report is logged and swallowed. */
export interface AnalyticsService {
  setCurrentScreen(name: string): Promise<void>;
  logEvent(name: string): Promise<void>;
}

/** Never rejects or throws. */
export interface CrashService {
  recordFatal(error: unknown): Promise<void>;
  recordNonFatal(error: unknown): Promise<void>;
}

/** A push message as the handlers see it. */
export interface PushNotice {
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  /** False for a data-only message (no notification part). */
  readonly hasNotification: boolean;
}

export type PushPermission = "granted" | "provisional" | "denied" | "prompt";

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  permissionStatus(): Promise<PushPermission>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: (notice: PushNotice) => void): void;
  /** Messages whose notification was tapped (bringing the app forward, or starting it). */
  onMessageOpened(handler: (notice: PushNotice) => void): void;
}

export interface LocalNotificationsService {
  init(): Promise<void>;
  show(notification: { id: number; title: string; body: string; payload: string | null }): Promise<void>;
}

export interface KeyValueService {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export type LaunchMode = "web" | "app" | "tel" | "email";

export interface LauncherService {
  /** Opens http, https, mailto and tel addresses outside the app; fails with "Could not launch <address>". */
  launch(address: string, mode: LaunchMode): Promise<void>;
}

export interface ShareService {
  share(text: string, subject: string): Promise<void>;
}

export interface ClipboardService {
  copy(text: string): Promise<void>;
}

export interface PackageDetails {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageDetails>;
}

export interface NotificationSettingsService {
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export interface Services {
  functions: FunctionsService;
  documents: DocumentsService;
  auth: AuthService;
  analytics: AnalyticsService;
  crash: CrashService;
  push: PushService;
  localNotifications: LocalNotificationsService;
  keyValue: KeyValueService;
  launcher: LauncherService;
  share: ShareService;
  clipboard: ClipboardService;
  packageInfo: PackageInfoSource;
  notificationSettings: NotificationSettingsService;
}
