export type DeferredChunks = {
  /** Makes every later chunk wait for the shared chunk the page only prefetched. */
  install: () => void;
  /**
   * Settles once the shared chunk has run. A module the bundler put in that chunk has no chunk of
   * its own to wait for, so every dynamic import goes through this first.
   */
  ready: () => Promise<void>;
};
