import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { signIn as signInAccount } from './helpers';

/** Signs a seeded account in as the OTP screen does, with the code from the dev inbox; returns the token. */
export const signIn = async (request: APIRequestContext, mobile: number): Promise<string> =>
  (await signInAccount(request, mobile)).token;

/**
 * Marks today's daily announcement as shown, as the app itself records it ("lastAdDate" as the
 * browser's local YYYY-MM-DD), so the drawer opens without the four-second image over it.
 */
export const markAnnouncementShown = (target: Page | BrowserContext) =>
  target.addInitScript(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    window.localStorage.setItem('lastAdDate', today);
  });

export type StoredSession = {
  /** Leave the daily announcement to the app (for the journey of the announcement itself). */
  showAnnouncement?: boolean;
};

/**
 * The browser build keeps the session token in local storage. A signed-in journey lands in the
 * drawer, so today's announcement counts as shown unless the journey asks for it.
 */
export async function storeToken(
  page: Page,
  token: string,
  { showAnnouncement = false }: StoredSession = {},
) {
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  if (!showAnnouncement) await markAnnouncementShown(page);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};

/** A 16:9 picture of a document: a blue band over white with a grey box, as a PNG. */
export function documentPng(width = 320, height = 180): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const band = y < height / 4;
      const box = x > width / 8 && x < width / 2 && y > height / 2 && y < (height * 7) / 8;
      const [r, g, b] = band ? [35, 99, 242] : box ? [180, 180, 180] : [255, 255, 255];
      raw.set([r, g, b], y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
