/*
 * Builds the one `services` object through which call sites reach the backend and the device, and
 * lets tests swap parts of it. `installServices` overwrites properties of that same object, so
 * code that imported `services` sees a replacement at its next property read. Code that kept a
 * single service in a variable goes on using the old one.
 */
import { AppLauncherService } from "./AppLauncherService";
import { CapacitorClipboardService } from "./CapacitorClipboardService";
import { CapacitorLocalNotificationsService } from "./CapacitorLocalNotificationsService";
import { CapacitorPackageInfoSource } from "./CapacitorPackageInfoSource";
import { CapacitorPushService } from "./CapacitorPushService";
import { CapacitorShareService } from "./CapacitorShareService";
import { CallableFunctionsService } from "./CallableFunctionsService";
import { FirebaseAnalyticsService } from "./FirebaseAnalyticsService";
import { defaultAuth, FirebaseAuthService } from "./FirebaseAuthService";
import { FirebaseCrashService } from "./FirebaseCrashService";
import { FirestoreDocumentsService } from "./FirestoreDocumentsService";
import { localBackend } from "./localBackend";
import { NativeSettingsService } from "./NativeSettingsService";
import { PreferencesKeyValueService } from "./PreferencesKeyValueService";
import type { Services } from "./ServiceTypes";

/**
 * One instance serves both the `clipboard` entry and the share service; replacing
 * `services.clipboard` later does not change the one handed to the share service.
 */
const clipboard = new CapacitorClipboardService();

/** The services every call site uses. Each takes its SDK instance on first use, not here. */
export const services: Services = {
  functions: new CallableFunctionsService({ auth: defaultAuth, emulatorOrigin: localBackend }),
  documents: new FirestoreDocumentsService(),
  auth: new FirebaseAuthService(),
  analytics: new FirebaseAnalyticsService(),
  crash: new FirebaseCrashService(),
  push: new CapacitorPushService(),
  localNotifications: new CapacitorLocalNotificationsService(),
  keyValue: new PreferencesKeyValueService(),
  launcher: new AppLauncherService(),
  share: new CapacitorShareService(clipboard),
  clipboard,
  packageInfo: new CapacitorPackageInfoSource(),
  notificationSettings: new NativeSettingsService(),
};

/** Replaces some services (tests); answers the function that puts the replaced ones back. */
export function installServices(partial: Partial<Services>): () => void {
  // Must be filled before the overwrite below. It holds just the keys of `partial`: installing `{
  // push }` and undoing it touches `push` alone. Overlapping installs need undoing in reverse
  // order, or an earlier fake comes back.
  const replaced: Partial<Services> = {};
  for (const key of Object.keys(partial) as (keyof Services)[]) {
    Object.assign(replaced, { [key]: services[key] });
  }
  Object.assign(services, partial);
  return () => {
    Object.assign(services, replaced);
  };
}
