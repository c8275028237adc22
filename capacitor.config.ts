import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "org.example.solvane",
  appName: "Solvane",
  webDir: "dist",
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
