/** The messaging client's authorisation states; only AUTHORIZED lets messages show without asking. */
export const MessagingAuthorization = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type MessagingAuthorization = (typeof MessagingAuthorization)[keyof typeof MessagingAuthorization];

/** A push message as the messaging client hands it over; the server sends data messages only. */
export type PushMessage = {
  messageId?: string;
  /** The message's data map; absent when the message carries none. */
  data?: { [key: string]: string | object };
};

export type PushMessageListener = (message: PushMessage) => Promise<void>;

/** The push-messaging client of this installation (Firebase Cloud Messaging on the phones). */
export type MessagingService = {
  /** The default messaging app; fails when the app's messaging configuration is missing. */
  getDefaultApp(): { name: string };
  /** This installation's messaging token; absent where the platform has none. */
  getToken(): Promise<string | undefined>;
  hasPermission(): Promise<MessagingAuthorization>;
  requestPermission(): Promise<MessagingAuthorization>;
  /** Listens to the messages that arrive while the app is in the foreground; gives the removal. */
  onMessage(listener: PushMessageListener): () => void;
  /** The handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
};
