/** App versions by platform: {"ios": version, "android": version}. */
export type VersionRecord = Readonly<{ ios: string; android: string }>;
