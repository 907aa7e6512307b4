/**
 * Settles in a later task of the event loop, so that work done in steps lets the screen draw
 * between them.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
