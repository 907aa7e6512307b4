import type { NextFunction, Request, Response } from 'express';

/**
 * GraphQL requests are served account by account, in turn: each account's requests wait behind
 * its own one in progress, and an account with requests waiting takes its turn after every other
 * account waiting before it. One account asking for its thousands of loads over many connections
 * therefore holds up another account by one of its parts at most, not by all it asked for.
 *
 * A request starts once per turn of the event loop: between two the loop reads whatever came in
 * meanwhile, new connections among it, and queues it with the rest.
 */
type Handler = (req: Request, res: Response) => Promise<void>;
type Entry = { run: () => Promise<void>; started: boolean; gone: boolean };

/** Wraps a request handler so that its requests are served in turns, one lane at a time each. */
export function inTurns(laneOf: (req: Request) => string) {
  const waiting = new Map<string, Entry[]>();
  const serving = new Set<string>();
  // Lanes with a request waiting and none in progress, in the order their turns come.
  const ready: string[] = [];
  let pumping = false;

  /** The lane's first request whose client is still there, or none. */
  const firstOf = (lane: string): Entry | undefined => {
    const queue = waiting.get(lane) ?? [];
    let entry = queue.shift();
    while (entry?.gone) entry = queue.shift();
    if (queue.length === 0) waiting.delete(lane);
    return entry;
  };

  const wake = () => {
    if (pumping) return;
    pumping = true;
    setImmediate(pump);
  };
  // The lane's request has done all its work (whether or not its client stayed for the answer).
  const finished = (lane: string) => {
    serving.delete(lane);
    if (waiting.has(lane)) {
      ready.push(lane);
      wake();
    }
  };
  function pump() {
    let lane: string | undefined;
    let entry: Entry | undefined;
    while (!entry && (lane = ready.shift()) !== undefined) entry = firstOf(lane);
    if (lane === undefined || !entry) return void (pumping = false);
    const served = lane;
    serving.add(served);
    entry.started = true;
    void entry.run().finally(() => finished(served));
    setImmediate(pump);
  }

  return (handler: Handler) => (req: Request, res: Response, next: NextFunction) => {
    const lane = laneOf(req);
    const entry: Entry = {
      run: () => handler(req, res).catch(next),
      started: false,
      gone: false,
    };
    // A client gone before its turn came is dropped from the queue.
    res.once('close', () => {
      if (!entry.started) entry.gone = true;
    });
    const queue = waiting.get(lane);
    if (queue) queue.push(entry);
    else {
      waiting.set(lane, [entry]);
      if (!serving.has(lane)) ready.push(lane);
    }
    wake();
  };
}
