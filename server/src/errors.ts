/*
 * Guards that hand back a checked value or throw a GraphQL error carrying a code in `extensions`.
 */
import { GraphQLError } from 'graphql';

import type { Viewer } from './viewer';

export const fail = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

export function requireViewer(ctx: { viewer: Viewer | null }): Viewer {
  if (!ctx.viewer) throw fail('Please login to continue', 'UNAUTHENTICATED');
  return ctx.viewer;
}

const MOBILE = /^[6-9]\d{9}$/;

export function mobileText(value: unknown): string {
  // Null or undefined becomes '', which the pattern refuses; a number is tested as its digits.
  const text = String(value ?? '');
  if (!MOBILE.test(text)) throw fail('Please enter a valid 10 digit mobile number');
  return text;
}
