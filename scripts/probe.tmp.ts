import http from 'node:http';
const agent = new http.Agent({ keepAlive: true, maxSockets: 1000 });
const ORIGIN='http://127.0.0.1:4294';
function send(body: string): Promise<number> {
  const start = performance.now();
  return new Promise((resolve) => {
    // The empty data handler drains the answer; without it the end event would not come and the
    // promise would stay pending.
    const req = http.request(`${ORIGIN}/api/graphql`, { method: 'POST', agent, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } }, (res) => { res.on('data', () => {}); res.on('end', () => resolve(performance.now() - start)); });
    req.end(body);
  });
}
const slow = JSON.stringify({ query: '{ __typename }' });
(async () => {
  const until = Date.now() + 4000;
  const lat: number[] = [];
  // The deadline is checked only before a send, so a request already under way still finishes and
  // counts.
  const hammer = async () => { while (Date.now() < until) lat.push(await send(slow)); };
  const ps = Array.from({ length: 20 }, hammer);
  await new Promise((r) => setTimeout(r, 100));
  const fresh: number[] = [];
  await Promise.all(ps);
  lat.sort((a, b) => a - b);
  console.log('hammer p50', lat[lat.length >> 1].toFixed(1), 'n', lat.length, 'new-connection requests', fresh.map((x) => x.toFixed(0)).join(','));
})();
/**
 * A new agent has no idle socket to reuse, so this time includes opening the connection.
 */
function sendFresh(body: string): Promise<number> {
  const start = performance.now();
  return new Promise((resolve) => {
    const req = http.request(`${ORIGIN}/api/graphql`, { method: 'POST', agent: new http.Agent({ keepAlive: true }), headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } }, (res) => { res.on('data', () => {}); res.on('end', () => resolve(performance.now() - start)); });
    req.end(body);
  });
}
