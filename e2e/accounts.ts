import type { APIRequestContext } from '@playwright/test';

import { signIn } from './fixtures';
import { graphql } from './helpers';

/** An account of the journeys' own numbers, signed up as the sign-up screen does (once). */
export async function signUpAccount(request: APIRequestContext, mobile: number, profileType = 'Fleet_Owner') {
  // The code check marks the number verified; a number without an account gets no session there.
  const existing = await signIn(request, mobile).catch(() => undefined);
  if (existing) return existing;
  const data = await graphql<{ signupRootUser: { token: string } }>(
    request,
    'mutation($input: RootUserInput!) { signupRootUser(signupInputRootUser: $input) { token } }',
    {
      input: {
        Type_Of_User: 'Root_User',
        FullName: 'Journey Tester',
        mobileNumber: mobile,
        Profile_Type: profileType,
      },
    },
  );
  return data.signupRootUser.token;
}
