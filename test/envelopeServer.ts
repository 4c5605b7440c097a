// Test support: a back end on 127.0.0.1 that answers through the real envelope.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '../src/api/apiClient';
import { payloadCipher } from '../src/api/payloadCipher';

export interface Reply {
  status?: number;
  /** Sealed in the envelope as {"response": ...}. */
  body?: unknown;
  /** Sent as plain JSON, without an envelope. */
  plain?: unknown;
}

export interface EnvelopeServer {
  /** Paths asked for, in order, without the query. */
  readonly hits: string[];
  /** Sets the answer for a path ("/api/faq"). */
  answer(path: string, reply: Reply): void;
  close(): Promise<void>;
}

/** Starts the server and points the app's client at it. */
export async function startEnvelopeServer(): Promise<EnvelopeServer> {
  const hits: string[] = [];
  const replies = new Map<string, Reply>();
  const server: Server = createServer((req: IncomingMessage, res) => {
    const path = (req.url ?? '').split('?')[0] ?? '';
    hits.push(path);
    const reply = replies.get(path) ?? { status: 404, body: { result: { message: 'not.found' } } };
    const payload =
      reply.plain !== undefined ? reply.plain : { response: payloadCipher.encrypt(reply.body ?? {}) };
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(payload));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const previousBase = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = `http://127.0.0.1:${port}/`;
  return {
    hits,
    answer: (path, reply) => void replies.set(path, reply),
    close: () =>
      new Promise<void>((resolve) => {
        apiClient.defaults.baseURL = previousBase;
        server.close(() => resolve());
      }),
  };
}
