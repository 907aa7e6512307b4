import { print, type DocumentNode } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn } from '../src/app';
import type { StandInConfig } from '../src/config';
import { LOGIN_WITH_OTP, SEND_LOGIN_OTP, type LoginWithOtpData } from '../../src/data/documents/account';

/**
 * A seeded in-memory stand-in. Unless the caller names an upload folder (and so owns it), its uploads go
 * to a temporary folder that is removed once it closes.
 */
export async function startTestStandIn(overrides: Partial<StandInConfig> = {}): Promise<StandIn> {
  const ownDir = overrides.uploadDir === undefined ? mkdtempSync(path.join(tmpdir(), 'standin-')) : null;
  const removeOwnDir = () => {
    if (ownDir) rmSync(ownDir, { recursive: true, force: true });
  };
  let standIn: StandIn;
  // The folder is created before the server starts, so a failed start has to remove it here: the
  // caller gets no object to close. The error is passed on unchanged.
  try {
    // Port 0 lets the system pick a free port, so suites can run side by side. Overrides are
    // spread last and win over any default above them.
    standIn = await startStandIn({
      host: '127.0.0.1',
      port: 0,
      dbPath: ':memory:',
      uploadDir: ownDir ? path.join(ownDir, 'uploads') : String(overrides.uploadDir),
      dev: true,
      publicOrigin: 'http://127.0.0.1:0',
      seed: true,
      log: () => {},
      ...overrides,
    });
  } catch (error) {
    removeOwnDir();
    throw error;
  }
  // Kept apart because the returned object replaces close with a wrapper. It is called without its
  // object, so it must not depend on this. The spread copies the properties once, and a later
  // reassignment on the original does not reach the copy.
  const close = standIn.close;
  return {
    ...standIn,
    // The folder goes even if closing fails, and the failure still reaches the caller. Closing
    // comes first, so the server is not left running over a deleted folder.
    close: async () => {
      try {
        await close();
      } finally {
        removeOwnDir();
      }
    },
  };
}

export type GqlReply<T = Record<string, unknown>> = { data?: T | null; errors?: { message: string }[] };

export async function gql<T = Record<string, unknown>>(
  standIn: StandIn,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string | null,
  endpoint = 'api',
): Promise<GqlReply<T>> {
  // The token is sent bare, without a Bearer prefix, and the header is left out when there is
  // none. The HTTP status is not looked at, so refusals have to be read from errors.
  const res = await fetch(`${standIn.url}/${endpoint}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as GqlReply<T>;
}

export async function latestOtp(standIn: StandIn, mobile: string): Promise<string> {
  const res = await fetch(`${standIn.url}/dev/inbox?mobile=${mobile}`);
  const body = (await res.json()) as { messages: { code: string }[] };
  // Takes the first message as the newest. With an empty inbox this throws a TypeError, so a code
  // has to be requested beforehand.
  return body.messages[0].code;
}

const SEND = 'query($m: BigInt!) { MobileVerificationSendOTP(mobileNumber: $m) { message otp_id } }';
const CHECK = `query($m: BigInt!, $o: Int!) { MobileVerificationCheckOTP(mobileNumber: $m, UserInputOtp: $o) {
  message User_Exist UserLoginOutput { token user { id mobileNumber } AccountData { _id Profile_Type } } } }`;

export type LoginReply = {
  MobileVerificationCheckOTP: {
    User_Exist: boolean;
    UserLoginOutput: {
      token: string;
      user: { id: string };
      AccountData: { _id: string; Profile_Type: string }[];
    } | null;
  };
};

/** Signs a seeded user in through the OTP inbox and returns the session. */
export async function login(standIn: StandIn, mobile: string) {
  await gql(standIn, SEND, { m: mobile });
  const code = await latestOtp(standIn, mobile);
  // The mobile number travels as text for a BigInt variable, but the code has to be a number for
  // Int. A leading zero is lost on the way: '0123' would be sent as 123.
  const reply = await gql<LoginReply>(standIn, CHECK, { m: mobile, o: Number(code) });
  const out = reply.data?.MobileVerificationCheckOTP.UserLoginOutput;
  if (!out) throw new Error(`login failed: ${JSON.stringify(reply)}`);
  // The account id is that of the first account listed, and a user without any would throw here.
  return { token: out.token, userId: out.user.id, accountId: out.AccountData[0]._id };
}

export { SEND, CHECK };

/** Sends one of the app's own documents, with the headers the app sends. */
export async function sendDocument<T = Record<string, unknown>>(
  standIn: StandIn,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  headers: { token?: string | null; expoToken?: string } = {},
): Promise<GqlReply<T>> {
  // Unlike gql, this sends the expotoken header on each call, as an empty string when no push
  // token is given.
  const res = await fetch(`${standIn.url}/api/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      expotoken: headers.expoToken ?? '',
      ...(headers.token ? { authorization: headers.token } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await res.json()) as GqlReply<T>;
}

/** Sends a login code to a number and answers it through the app's documents. */
export async function appLogin(standIn: StandIn, mobile: string, expoToken = '') {
  // This request has to finish before the inbox is read. Its reply is dropped, so a refused number
  // shows up as a missing code in the next step.
  await sendDocument(standIn, SEND_LOGIN_OTP, { mobileNumber: Number(mobile) });
  const code = Number(await latestOtp(standIn, mobile));
  return sendDocument<LoginWithOtpData>(
    standIn,
    LOGIN_WITH_OTP,
    { mobileNumber: Number(mobile), userInputOtp: code },
    { expoToken },
  );
}

const SIGNATURES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [...Buffer.from('%PDF-1.4')],
};

/** `size` bytes that begin as a file of that type does (zeros for a type without a signature here). */
export function bytesOf(type: string, size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  // Writing more bytes than the array holds would throw a RangeError, so the signature is cut to
  // fit: a PNG of size 4 gets the first four of its eight bytes.
  bytes.set((SIGNATURES[type] ?? []).slice(0, size));
  return bytes;
}
