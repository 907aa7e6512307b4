/** Handing a dial, mail or messaging link to the app that takes it. */
export type ExternalLinkPlatform = {
  /** Opens the link once; a link no app takes shows nothing, and the screen stays as it was. */
  openExternalLink(url: string): void;
};
