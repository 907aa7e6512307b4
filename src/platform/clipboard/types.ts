/** Plain-text clipboard access. */
export type ClipboardPlatform = {
  /** The clipboard's text; "" when it holds none. Rejects when the platform refuses the read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
};
