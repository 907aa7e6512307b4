import { createAction } from '@reduxjs/toolkit';

/** Dispatched when the session ends on the device; slices holding account state return to their initial values. */
export const sessionEnded = createAction('session/ended');
