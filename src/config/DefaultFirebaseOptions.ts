/*
 * Turns the options asset into one option set per platform and hands out the set for the platform
 * asked for. init loads the asset and passes it to apply, which fills two static fields that
 * forPlatform reads, so one of the two must run first. Until then android, web and ios throw a
 * plain Error; desktop and unknown platforms throw an UnsupportedError whether or not options are
 * loaded.
 */
import type { FirebaseOptions } from "firebase/app";
import { currentPlatform, type Platform } from "../utils/platform";
import { FirebaseRuntimeOptions } from "./FirebaseRuntimeOptions";
import { UnsupportedError } from "./UnsupportedError";

export interface IosFirebaseOptions extends FirebaseOptions {
  iosClientId: string;
  iosBundleId: string;
}

/**
 * Intersecting string with {} keeps the named platforms as editor suggestions while still
 * accepting other strings, which is why forPlatform needs its default case.
 */
export type OptionsPlatform = Platform | "macos" | "windows" | "linux" | (string & {});

/** The backend options of each platform, read from the options asset. */
export class DefaultFirebaseOptions {
  static android: FirebaseOptions | null = null;
  static ios: IosFirebaseOptions | null = null;

  static async init(): Promise<typeof DefaultFirebaseOptions> {
    DefaultFirebaseOptions.apply(await FirebaseRuntimeOptions.load());
    return DefaultFirebaseOptions;
  }

  static apply(options: FirebaseRuntimeOptions): void {
    const common: FirebaseOptions = {
      apiKey: options.text("apiKey"),
      appId: options.text("appId"),
      messagingSenderId: options.text("messagingSenderId"),
      projectId: options.text("projectId"),
      storageBucket: options.text("storageBucket"),
    };
    // Android holds the common object itself and iOS a copy with two more keys, so the iOS keys
    // stay out of the Android set.
    DefaultFirebaseOptions.android = common;
    DefaultFirebaseOptions.ios = {
      ...common,
      iosClientId: options.text("iosClientId"),
      iosBundleId: options.text("iosBundleId"),
    };
  }

  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(currentPlatform());
  }

  /**
   * The options of a platform. The web platform, which exists for development and tests,
   * uses the Android set.
   */
  static forPlatform(platform: OptionsPlatform): FirebaseOptions {
    switch (platform) {
      case "android":
      case "web":
        return DefaultFirebaseOptions.require(DefaultFirebaseOptions.android);
      case "ios":
        return DefaultFirebaseOptions.require(DefaultFirebaseOptions.ios);
      case "macos":
      case "windows":
      case "linux":
        throw new UnsupportedError(`DefaultFirebaseOptions have not been configured for ${platform}.`);
      default:
        throw new UnsupportedError("DefaultFirebaseOptions are not supported for this platform.");
    }
  }

  private static require<T>(options: T | null): T {
    if (!options) throw new Error("DefaultFirebaseOptions.init() has not run");
    return options;
  }
}
