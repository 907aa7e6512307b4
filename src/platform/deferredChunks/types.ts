export type DeferredChunks = {
  /** Makes every later chunk wait for the shared chunk the page only prefetched. */
  install: () => void;
};
