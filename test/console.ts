type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';

declare const __expectConsole: (level: Level, pattern: string | RegExp) => void;

/**
 * The running test means to see this console line (a string it contains, or a pattern): it is
 * kept off the output, and the test fails if it is never written. Every other line fails the test.
 */
export function expectConsole(level: Level, pattern: string | RegExp): void {
  __expectConsole(level, pattern);
}
