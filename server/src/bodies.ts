import type { NextFunction, Request, Response } from 'express';

// Request bodies are counted as their bytes arrive, whatever the request declares (a chunked body
// declares nothing): past the bound the request is refused at once and no more of it is read.

export type BodyRequest = Request & { rawBody?: Buffer };

type Refuse = (res: Response) => void;

function tooLarge(res: Response, refuse: Refuse) {
  // The connection closes once the refusal is out, so the rest is never read.
  res.setHeader('Connection', 'close');
  refuse(res);
}

/** Reads the whole body into `rawBody`, at most `limit` bytes of it. */
export function readBody(limit: number, refuse: Refuse) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return next();
    if (Number(req.header('content-length') ?? 0) > limit) return tooLarge(res, refuse);
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      stop();
      chunks.length = 0;
      tooLarge(res, refuse);
    };
    const onEnd = () => {
      stop();
      (req as BodyRequest).rawBody = Buffer.concat(chunks, size);
      next();
    };
    const onError = (err: Error) => {
      stop();
      next(err);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  };
}

const typed = (req: Request, type: string) => (req.header('content-type') ?? '').toLowerCase().includes(type);

/** A body that is no JSON (or no form) is the client's fault: a 400, as a parser's would be. */
const unreadable = () => Object.assign(new Error('unreadable body'), { status: 400 });

/**
 * `readBody`, then the body as JSON (or as a form) in `req.body` when it says it is one; an empty
 * or other body leaves `req.body` unset.
 */
export function parsedBody(limit: number, refuse: Refuse) {
  const read = readBody(limit, refuse);
  return (req: Request, res: Response, next: NextFunction) =>
    read(req, res, (err?: unknown) => {
      const raw = (req as BodyRequest).rawBody;
      if (err || !raw?.length) return next(err);
      try {
        if (typed(req, 'application/json')) req.body = JSON.parse(raw.toString('utf8')) as unknown;
        else if (typed(req, 'application/x-www-form-urlencoded'))
          req.body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
      } catch {
        return next(unreadable());
      }
      next();
    });
}
