/** A push message as the app receives it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title: string; readonly body: string };
  readonly data: Readonly<Record<string, string>>;
}
