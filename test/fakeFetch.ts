// A stand-in for the platform's fetch: replies are queued per test, requests recorded.

export type SentRequest = {
  url: string;
  headers: Record<string, string>;
  credentials: RequestCredentials | undefined;
  body: { operationName?: string; query: string; variables?: Record<string, unknown> };
};

export type FakeReply =
  | { json: unknown; status?: number; contentType?: string }
  | { text: string; status?: number; contentType?: string }
  | { reject: Error };

export const gqlData = (data: unknown): FakeReply => ({ json: { data } });
/**
 * GraphQL errors travel in a body with status 200 here, so `ok` stays true; partial data can go
 * beside the message.
 */
export const gqlErrors = (message: string, data: unknown = null): FakeReply => ({
  json: { data, errors: [{ message }] },
});

export function installFakeFetch() {
  const requests: SentRequest[] = [];
  const queue: (FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>))[] = [];
  let fallback: FakeReply = { reject: new Error('no reply queued') };

  const fake = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    // Headers must be a plain object, since spreading a `Headers` instance copies nothing, and the
    // body must be JSON text: without one, `JSON.parse` throws on "undefined" and the request is
    // never recorded.
    const request: SentRequest = {
      url: String(input),
      headers: { ...(init.headers as Record<string, string>) },
      credentials: init.credentials,
      body: JSON.parse(String(init.body)),
    };
    requests.push(request);
    // Each queued reply serves one request. With the queue empty the fallback answers, which
    // rejects until `always` replaces it: two replies and three requests leave the third to the
    // fallback.
    const next = queue.shift() ?? fallback;
    const reply = typeof next === 'function' ? await next(request) : next;
    if ('reject' in reply) throw reply.reject;
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    const contentType = reply.contentType ?? 'application/json';
    return {
      status: reply.status ?? 200,
      ok: (reply.status ?? 200) < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => text,
    };
  });

  // Taken at install time, so a second install before `restore` would keep the first fake as its
  // original; undo them in reverse order.
  const original = global.fetch;
  global.fetch = fake as unknown as typeof fetch;

  return {
    requests,
    /** Replies in order; a function sees the request it answers. */
    reply(...replies: (FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>))[]) {
      queue.push(...replies);
    },
    /** What every request beyond the queue gets. */
    always(reply: FakeReply) {
      fallback = reply;
    },
    restore() {
      global.fetch = original;
    },
  };
}

export type FakeFetch = ReturnType<typeof installFakeFetch>;
