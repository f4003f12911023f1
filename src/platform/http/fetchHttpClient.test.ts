// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchHttpClient } from './fetchHttpClient';

let server: Server;
/**
 * Filled in by beforeAll, as the port is known only once the server listens.
 */
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    switch (req.url) {
      case '/silent':
        return; // never answers
      case '/stream': {
        // 2 MB in pieces, with no length said up front.
        res.writeHead(200, { 'content-type': 'application/json' });
        const piece = 'x'.repeat(64 * 1024);
        let sent = 0;
        // write returns false once the response's buffer is full; the loop then pauses and goes on
        // at the drain event.
        const more = () => {
          while (sent < 32 && res.write(piece)) sent += 1;
          if (sent < 32) res.once('drain', more);
          else res.end();
        };
        more();
        return;
      }
      case '/declared':
        // The header alone names 2097152 bytes, so the client can refuse this answer before it
        // reads any of the body.
        res.writeHead(200, { 'content-length': String(2 * 1024 * 1024) });
        res.end('x'.repeat(2 * 1024 * 1024));
        return;
      default:
        res.writeHead(503, { 'content-type': 'application/json' });
        res.end('{"isEnabled":false}');
    }
  });
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  // close waits for open connections to end, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetchHttpClient', () => {
  it('answers the status and the body', async () => {
    // An error status still resolves: only a failed request or a passed bound rejects.
    expect(await fetchHttpClient.get(`${origin}/ping`, { maxBodyBytes: 1024 })).toEqual({
      status: 503,
      body: '{"isEnabled":false}',
    });
  });

  it('gives up a request that is not answered in time', async () => {
    await expect(fetchHttpClient.get(`${origin}/silent`, { timeoutMs: 50 })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });

  // With no declared length, /stream is refused while reading, at the first chunk that takes the
  // count past 65536.
  it.each(['/stream', '/declared'])('refuses a body over the bound from %s', async (path) => {
    await expect(fetchHttpClient.get(`${origin}${path}`, { maxBodyBytes: 64 * 1024 })).rejects.toThrow(
      'The answer is longer than 65536 bytes',
    );
  });
});
