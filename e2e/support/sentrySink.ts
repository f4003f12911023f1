import { createServer, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { test } from '@playwright/test';

import { listen } from '../../scripts/listen.mjs';
import { REPORTS_ORIGIN } from './app';

/** A running sink: the events it has kept, its address, and how to stop it. */
export type SentrySink = { events: SunkEvent[]; origin: string; close: () => Promise<void> };

/** One event item that reached the sink, parsed from its envelope. */
export type SunkEvent = {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
};

/** The event items of an envelope: a header line, then a header line and a payload line per item. */
export function eventsOf(envelope: string): SunkEvent[] {
  const lines = envelope.split('\n');
  const events: SunkEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1] ?? '{}') as SunkEvent);
  }
  return events;
}

/**
 * A local stand-in for the error-report service's ingest endpoint: it accepts envelopes on
 * 127.0.0.1 and keeps the error events they carry.
 */
export async function startSentrySink(port = 0): Promise<SentrySink> {
  const events: SunkEvent[] = [];
  const server: Server = createServer((req, res) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST, OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      let body = Buffer.concat(chunks);
      if (req.headers['content-encoding'] === 'gzip') body = gunzipSync(body);
      events.push(...eventsOf(body.toString('utf8')));
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
    });
  });
  const { origin, close } = await listen(server, port, '127.0.0.1');
  return { events, origin, close };
}

/**
 * One sink for the tests of the calling file: started before the first, emptied before each with
 * the page's reports to the demo build's address sent to it, and closed after the last. The object
 * answered is filled in with the running sink once it has started. The sink listens on a port of
 * its own, so runs of other checkouts on this machine never meet it.
 */
export function sentrySinkForFile(): SentrySink {
  // Empty until the sink has started, which happens before any test can read it.
  const sink = {} as SentrySink;
  test.beforeAll(async () => {
    Object.assign(sink, await startSentrySink());
  });
  test.afterAll(async () => {
    await sink.close();
  });
  test.beforeEach(async ({ page }) => {
    sink.events.length = 0;
    await page.route(`${REPORTS_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(REPORTS_ORIGIN, sink.origin) }),
    );
  });
  return sink;
}
