import type { DeferredChunks } from './types';

// Android loads one bundle: there is no later chunk to wait for.
export const deferredChunks: DeferredChunks = { install: () => undefined };
