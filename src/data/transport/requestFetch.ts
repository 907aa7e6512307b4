import { isRequestNotMade } from '../../platform/network';
import { REQUEST_NOT_MADE } from './errorStep';

/**
 * The platform's fetch, with a request that could not be made reported in one
 * way on every platform, so the offline answer does not depend on the browser.
 */
export const requestFetch: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (isRequestNotMade(error)) throw new TypeError(REQUEST_NOT_MADE);
    throw error;
  }
};
