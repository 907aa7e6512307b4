import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { E2E } from './ports.mjs';

export const API = `${E2E.standInOrigin}/api/graphql`;

type Reply<T> = { data?: T; errors?: { message: string }[] };

export async function graphql<T>(request: APIRequestContext, query: string, variables: object): Promise<T> {
  const res = await request.post(API, { data: { query, variables } });
  const body = (await res.json()) as Reply<T>;
  if (!body.data) throw new Error(JSON.stringify(body));
  return body.data;
}

/** Signs a seeded user in the way the OTP screen does, reading the code from the dev inbox. */
export async function signIn(request: APIRequestContext, mobile: number) {
  await graphql(request, 'query($m: BigInt!) { MobileVerificationSendOTP(mobileNumber: $m) { otp_id } }', {
    m: mobile,
  });
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  const checked = await graphql<{
    MobileVerificationCheckOTP: { UserLoginOutput: { token: string; AccountData: { _id: string }[] } };
  }>(
    request,
    `
      query ($m: BigInt!, $o: Int!) {
        MobileVerificationCheckOTP(mobileNumber: $m, UserInputOtp: $o) {
          UserLoginOutput {
            token
            AccountData {
              _id
            }
          }
        }
      }
    `,
    { m: mobile, o: Number(inbox.messages[0].code) },
  );
  const out = checked.MobileVerificationCheckOTP.UserLoginOutput;
  return { token: out.token, accountId: out.AccountData[0]._id };
}

/** A browser that already allowed location (at Pune) and notifications, as a returning user's would. */
export async function grantPermissions(context: BrowserContext) {
  await context.setGeolocation({ latitude: 18.5204, longitude: 73.8567 });
  await context.grantPermissions(['geolocation', 'notifications']);
}

/**
 * Types the start of a place's name into a suggestion field and picks its row as a person does,
 * with a mouse click or a touch tap: the field then holds the name and the list is gone.
 */
export async function pickSuggestion(
  page: Page,
  field: string,
  typed: string,
  name: string,
  how: 'click' | 'tap',
) {
  const input = page.getByTestId(field);
  await input.click();
  await input.pressSequentially(typed, { delay: 40 });
  const row = page.locator(`[data-testid^="${field}-row-"]`).filter({ hasText: new RegExp(`^${name}$`) });
  await expect(row.first()).toBeVisible();
  await row.first()[how]();
  await expect(input).toHaveValue(name);
  await expect(page.getByTestId(`${field}-panel`)).toHaveCount(0);
}

/** The variables of the next request of one operation that the page sends. */
export async function nextVariables<T>(page: Page, operationName: string): Promise<T> {
  const request = await page.waitForRequest(
    (r) => r.method() === 'POST' && r.postDataJSON()?.operationName === operationName,
  );
  return (request.postDataJSON() as { variables: T }).variables;
}
