import type { DeferredChunks } from './types';

// Android loads one bundle: there is no later chunk to wait for.
const loaded = Promise.resolve();
export const deferredChunks: DeferredChunks = { install: () => undefined, ready: () => loaded };
