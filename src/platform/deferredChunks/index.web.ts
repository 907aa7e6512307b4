/*
 * Makes later chunks wait for one shared script. install reads the script's address from a link
 * element in the page and wraps Metro's global chunk loader, so that the script runs first; ready
 * offers the same wait to callers. Until install finds that link, ready resolves at once.
 */
import { loadOnce } from '../loadOnce';
import type { DeferredChunks } from './types';

type ChunkLoader = (path: string) => Promise<void>;
type LoaderGlobal = Record<string, ChunkLoader | string | undefined>;

const LINK_ID = 'deferred-common-chunk';

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Drops the failed tag, so repeated attempts do not pile up in the head.
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

const nothingToWaitFor = Promise.resolve();
let loadShared: () => Promise<void> = () => nothingToWaitFor;

export const deferredChunks: DeferredChunks = {
  ready: () => loadShared(),
  install() {
    if (typeof document === 'undefined') return;
    const link = document.getElementById(LINK_ID);
    const src = link?.getAttribute('href');
    if (!src) return;
    // After a failure the next chunk tries again.
    loadShared = loadOnce(() => runScript(src));
    const scope = globalThis as unknown as LoaderGlobal;
    // Metro may prefix its globals, so the loader's key is built from the prefix in use.
    const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
    const key = `${prefix}__loadBundleAsync`;
    // Kept before the key is overwritten, as the replacement calls it.
    const load = scope[key];
    if (typeof load !== 'function') return;
    scope[key] = (path: string) => loadShared().then(() => load(path));
  },
};
