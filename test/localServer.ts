/*
 * Carries requests over a real loopback socket, so a test can check the bytes that were sent. The
 * server collects a request's whole body, records it, then asks the current answer function for
 * the reply. `nodeFetch` is the sending side, and `multipartParts` decodes a recorded upload.
 * Await the start before using the URL, and close the server when done.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on a loopback port, and a fetch that reaches it: the app tests' own fetch
// never leaves the process.

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

export type LocalReply = { status?: number; json?: unknown; text?: string };

export async function startLocalServer() {
  const received: ReceivedRequest[] = [];
  let answer: (request: ReceivedRequest) => LocalReply = () => ({ status: 404, json: {} });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      received.push(request);
      // The answer function is looked up only now, with the body complete, so a replacement also
      // applies to a request that was still arriving.
      const reply = answer(request);
      res.statusCode = reply.status ?? 200;
      // Only undefined counts as no JSON: `json: null` sends the text null, and `json` wins when
      // `text` is given too.
      if (reply.json !== undefined) {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(reply.json));
      } else res.end(reply.text ?? '');
    });
  });
  // Port 0 has the system pick a free port, so servers in parallel test workers don't collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answer(next: (request: ReceivedRequest) => LocalReply) {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The parts of a multipart body, read back with the platform's own parser. */
export async function multipartParts(request: ReceivedRequest) {
  // The content type carries the boundary between the parts; the parser can't split the body
  // without it.
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const parts: (
    { name: string; value: string } | { name: string; fileName: string; type: string; size: number }
  )[] = [];
  // The undici FormData the tests run with; React Native's own type lacks forEach.
  const entries = form as unknown as { forEach(each: (value: string | File, name: string) => void): void };
  entries.forEach((value, name) => {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, size: value.size },
    );
  });
  return parts;
}

/** fetch over node's http, for the few tests that talk to a local server. */
export async function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
  let body: Buffer | undefined;
  if (init.body instanceof FormData) {
    // Encoding through `Response` generates the boundary, so the body and its content type must
    // come from the same instance.
    const encoded = new Response(init.body);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
  } else if (typeof init.body === 'string') body = Buffer.from(init.body);
  // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const request = http.request(input, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // `Response` refuses a body with status 204, even an empty one, hence the null.
      res.on('end', () =>
        resolve(
          new Response(res.statusCode === 204 ? null : new Uint8Array(Buffer.concat(chunks)), {
            status: res.statusCode,
            headers: { 'content-type': String(res.headers['content-type'] ?? '') },
          }),
        ),
      );
    });
    // A failed connection rejects, as with fetch, while a 404 or 500 resolves.
    request.on('error', reject);
    if (body) request.write(body);
    request.end();
  });
}
