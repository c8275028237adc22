/** A push message as the welcome page shows it: its notification title and body. */
export type PushMessage = Readonly<{
  header?: string | null;
  content?: string | null;
}>;
