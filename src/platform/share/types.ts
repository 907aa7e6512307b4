/** The system share sheet. */
export type SharePlatform = {
  /** Offers `message` to the apps that take text. Rejects when the platform refuses. */
  shareText(message: string): Promise<void>;
};
