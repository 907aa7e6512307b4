import type { NextFunction, Request, Response } from 'express';

// Whatever a router cannot read or answer is answered with a short message of its own: never the
// error's text, its trace or a path of the server, in dev mode or not.

const UNREADABLE = 'The request could not be read';
const FAILED = 'Something went wrong. Please try again';
export const TOO_LARGE = 'The request is too large';

const escape = (text: string) =>
  text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]!);

/** A page with one line, for what a person opens in a browser. */
export const plainPage = (message: string) =>
  `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><title>${escape(message)}</title></head>` +
  `<body><p>${escape(message)}</p></body></html>`;

/** What a refusal says: the client's fault (4xx, a body too large among them) or the server's. */
function refusalOf(err: unknown): { status: number; message: string } {
  const status = (err as { status?: unknown } | null)?.status;
  if (typeof status === 'number' && status >= 400 && status < 500)
    return { status, message: status === 413 ? TOO_LARGE : UNREADABLE };
  return { status: 500, message: FAILED };
}

export type Answer = 'json' | 'page';

export function answer(res: Response, kind: Answer, status: number, message: string): void {
  if (res.headersSent) return void res.end();
  if (kind === 'page') res.status(status).type('html').send(plainPage(message));
  else res.status(status).json({ message });
}

/** The last handler of a router: its errors (a malformed address or body among them) as a message. */
export const errorAnswer =
  (kind: Answer) =>
  (err: unknown, _req: Request, res: Response, _next: NextFunction): void => {
    const { status, message } = refusalOf(err);
    answer(res, kind, status, message);
  };

/** A path no router has. */
export const notFound =
  (kind: Answer, message = 'Not found') =>
  (_req: Request, res: Response) =>
    answer(res, kind, 404, message);
