// A local stand-in for the builder platform's ping and event service, for browser tests and the
// demo. It answers "/v3/ping/" with a JSON body that can be changed while it runs, records every
// ping and event request, and checks each event's signature when it knows the signing key.
//
//   node scripts/builderService.mjs            (port 4390; PORT, PING_ANSWER and SIGNING_KEY
//                                                change the port, the first answer and the key)
//   curl -X PUT --data '{"isEnabled":false}' http://127.0.0.1:4390/control/ping-answer
//   curl http://127.0.0.1:4390/control/requests
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { listen } from './listen.mjs';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

/** The signature the app must send for `text`: lower-cased, unpadded URL-safe base64 of HMAC-SHA1. */
function expectedSignature(text, signingKey) {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(text, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Starts the service on `host:port` (port 0 picks a free one). Resolves with its origin, the
 * records of the requests it received (in order), a setter of the ping answer, and `close`.
 */
export async function startBuilderService({
  port = 4390,
  host = '127.0.0.1',
  pingAnswer = '{}',
  signingKey,
  quiet = true,
} = {}) {
  let answer = pingAnswer;
  const requests = [];

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const send = (status, body, type = 'application/json; charset=utf-8') => {
      res.writeHead(status, { ...cors, 'content-type': type, 'cache-control': 'no-store' }).end(body);
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }

    if (url.pathname === '/control/ping-answer' && req.method === 'PUT') {
      readBody(req).then(
        (body) => {
          answer = body;
          send(204, '');
        },
        () => send(400, '{}'),
      );
      return;
    }
    if (url.pathname === '/control/requests' && req.method === 'GET') {
      send(200, JSON.stringify(requests));
      return;
    }
    if (url.pathname === '/control/requests' && req.method === 'DELETE') {
      requests.length = 0;
      send(204, '');
      return;
    }

    if (req.method !== 'GET' || (url.pathname !== '/v3/ping/' && url.pathname !== '/v3/event/')) {
      send(404, 'Not found', 'text/plain; charset=utf-8');
      return;
    }
    const query = Object.fromEntries(url.searchParams);
    const record = {
      kind: url.pathname === '/v3/ping/' ? 'ping' : 'event',
      keys: [...url.searchParams.keys()],
      query,
      rawQuery: url.search.slice(1),
      receivedAt: Date.now(),
    };
    if (record.kind === 'event' && signingKey !== undefined) {
      const signed = `${query.a ?? ''}:${query.t ?? ''}:${query.n ?? ''}:${query.e ?? ''}`;
      record.signatureValid = query._s === expectedSignature(signed, signingKey);
    }
    requests.push(record);
    if (!quiet) {
      const check =
        record.signatureValid === undefined
          ? ''
          : record.signatureValid
            ? ' (signature ok)'
            : ' (BAD SIGNATURE)';
      console.log(`${record.kind} ${record.rawQuery}${check}`);
    }
    if (record.kind === 'ping') send(200, answer);
    else send(200, '{}');
  });

  const { origin, close } = await listen(server, port, host);
  return {
    origin,
    requests,
    setPingAnswer(body) {
      answer = body;
    },
    close,
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const service = await startBuilderService({
    port: Number(process.env.PORT ?? 4390),
    pingAnswer: process.env.PING_ANSWER ?? '{}',
    signingKey: process.env.SIGNING_KEY,
    quiet: false,
  });
  console.log(`Builder service at ${service.origin}/ (ping answer: ${process.env.PING_ANSWER ?? '{}'})`);
}
