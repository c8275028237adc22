import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "org.example.solvane",
  appName: "Solvane",
  webDir: "dist",
  experimental: {
    ios: {
      spm: {
        // The Firebase plugins' folder names ("analytics", "messaging", ...) would clash as Swift
        // package identities: Capacitor links them under their plugin names instead.
        packageOptions: {
          "@capacitor-firebase/analytics": { symlink: true },
          "@capacitor-firebase/crashlytics": { symlink: true },
          "@capacitor-firebase/messaging": { symlink: true },
        },
      },
    },
  },
  plugins: {
    SplashScreen: {
      // Kept until the app's own splash screen is first shown.
      launchAutoHide: false,
    },
    LocalNotifications: {
      smallIcon: "solvane_white",
    },
    FirebaseMessaging: {
      presentationOptions: ["alert", "badge", "sound"],
    },
  },
};

export default config;
