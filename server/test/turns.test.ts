/*
 * Checks how `inTurns` orders requests, using fake requests and responses instead of a server.
 * `send` queues a request, `finish` ends one that is running, and `started` records the order in
 * which handlers began, which is what the tests compare.
 */
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { describe, it } from 'node:test';
import type { NextFunction, Request, Response } from 'express';

import { inTurns } from '../src/turns';

type Held = { lane: string; name: string; finish: () => void };

/** A scheduler over fake requests named "<lane><n>"; each handler waits until it is let finish. */
function world() {
  const started: string[] = [];
  const running = new Map<string, Held>();
  const serve = inTurns((req) => String(req.headers.lane));
  const handler = serve(
    (req) =>
      new Promise<void>((resolve) => {
        const name = String(req.headers.name);
        started.push(name);
        running.set(name, { lane: String(req.headers.lane), name, finish: resolve });
      }),
  );
  // The first letter of the name is the lane, so 'A2' is queued in lane A. The response is a bare
  // event emitter, which is enough for a test to emit 'close' as a departing client would.
  const send = (name: string) => {
    const res = new EventEmitter() as unknown as Response;
    handler({ headers: { lane: name[0], name } } as unknown as Request, res, (() => {}) as NextFunction);
    return res;
  };
  // A short real delay lets pending promise callbacks run, so that anything due to start has been
  // recorded before it is checked.
  const turns = () => new Promise((resolve) => setTimeout(resolve, 20));
  const finish = async (name: string) => {
    running.get(name)!.finish();
    await turns();
  };
  return { started, send, turns, finish };
}

describe('requests served in turns', () => {
  it('serves each account one request at a time, and the waiting accounts in turn', async () => {
    const w = world();
    for (const name of ['A1', 'A2', 'A3', 'B1', 'B2', 'C1']) w.send(name);
    await w.turns();
    assert.deepEqual(w.started, ['A1', 'B1', 'C1']);
    await w.finish('A1');
    await w.finish('B1');
    // C1 is still held. Ending A1 let A2 in and ending B1 let B2 in, so each lane moves on
    // independently of the others.
    assert.deepEqual(w.started, ['A1', 'B1', 'C1', 'A2', 'B2']);
    await w.finish('A2');
    assert.deepEqual(w.started.slice(5), ['A3']);
  });

  it('drops a request whose client left before its turn, and keeps a started one’s lane until it is done', async () => {
    const w = world();
    const first = w.send('A1');
    const gone = w.send('A2');
    w.send('A3');
    await w.turns();
    gone.emit('close');
    // A1 has already started, so its client leaving must not free the lane. A3 may begin only when
    // the handler itself is done, and A2, gone while waiting, is skipped.
    first.emit('close');
    await w.turns();
    assert.deepEqual(w.started, ['A1']);
    await w.finish('A1');
    assert.deepEqual(w.started, ['A1', 'A3']);
  });
});
