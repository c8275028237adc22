/*
 * Builds one set of in-memory fakes, swaps it in for the app's services and hands back the fakes
 * together with a restore function. The same objects are installed and returned, so what a test
 * sets on a fake is what the code under test meets. Sets can be stacked, each restore undoing its
 * own install, so inner sets should be restored before outer ones.
 */
import { onTestFinished } from "vitest";
import { installServices } from "../services";
import { FakeAnalyticsService } from "./FakeAnalyticsService";
import { FakeAuthService } from "./FakeAuthService";
import { FakeClipboardService } from "./FakeClipboardService";
import { FakeCrashService } from "./FakeCrashService";
import { FakeDocumentsService } from "./FakeDocumentsService";
import { FakeFunctionsService } from "./FakeFunctionsService";
import { FakeKeyValueService } from "./FakeKeyValueService";
import { FakeLauncherService } from "./FakeLauncherService";
import { FakeLocalNotificationsService } from "./FakeLocalNotificationsService";
import { FakeNotificationSettingsService } from "./FakeNotificationSettingsService";
import { FakePackageInfoSource } from "./FakePackageInfoSource";
import { FakePushService } from "./FakePushService";
import { FakeShareService } from "./FakeShareService";

export interface Fakes {
  functions: FakeFunctionsService;
  documents: FakeDocumentsService;
  auth: FakeAuthService;
  analytics: FakeAnalyticsService;
  crash: FakeCrashService;
  push: FakePushService;
  localNotifications: FakeLocalNotificationsService;
  keyValue: FakeKeyValueService;
  launcher: FakeLauncherService;
  share: FakeShareService;
  clipboard: FakeClipboardService;
  packageInfo: FakePackageInfoSource;
  notificationSettings: FakeNotificationSettingsService;
  /** Puts the services back that were installed before. */
  restore(): void;
}

/**
 * Installs fresh in-memory fakes for every service and answers them. Called inside a test or
 * its beforeEach, the services are put back when the test finishes.
 */
export function installFakeServices(): Fakes {
  const fakes = {
    functions: new FakeFunctionsService(),
    documents: new FakeDocumentsService(),
    auth: new FakeAuthService(),
    analytics: new FakeAnalyticsService(),
    crash: new FakeCrashService(),
    push: new FakePushService(),
    localNotifications: new FakeLocalNotificationsService(),
    keyValue: new FakeKeyValueService(),
    launcher: new FakeLauncherService(),
    share: new FakeShareService(),
    clipboard: new FakeClipboardService(),
    packageInfo: new FakePackageInfoSource(),
    notificationSettings: new FakeNotificationSettingsService(),
  };
  // Guards against a second run: a test may call restore itself, and the hook registered below
  // calls it again at the end. A repeated putBack could overwrite services installed since.
  let restored = false;
  const putBack = installServices(fakes);
  const restore = () => {
    if (restored) return;
    restored = true;
    putBack();
  };
  try {
    // Vitest throws here when no test is running, and the catch keeps the install in place.
    onTestFinished(restore);
  } catch {
    // Outside a test (beforeAll, module level) the caller restores by hand.
  }
  return { ...fakes, restore };
}
