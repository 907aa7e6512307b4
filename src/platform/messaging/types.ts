/** Handing a messaging app's deep link, text and all, to the system. */
export type MessagingPlatform = {
  /** Opens the link once; a link no app takes shows nothing. */
  openMessagingLink(url: string): void;
};
