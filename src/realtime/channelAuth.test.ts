/*
 * Runs authorizeChannel against a real HTTP server on the loopback address, so the path, headers
 * and body are checked as they arrive over the wire. Each test starts its own server with a fixed
 * status and reply, makes one call, and compares the outcome with what the server recorded or what
 * the test log holds. The server has to be closed whether or not the expectations pass, or it
 * would go on listening.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { authorizeChannel } from './channelAuth';
import { testLog } from '../../test/log';

interface Seen {
  path?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

async function server(status: number, reply: string): Promise<{ url: string; seen: Seen; close(): Promise<void> }> {
  const seen: Seen = { headers: {}, body: '' };
  const srv = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      // Filled in place because the caller already holds this object; a new one would leave the
      // caller looking at the empty record.
      Object.assign(seen, { path: req.url, headers: req.headers, body });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(reply);
    });
  });
  // Port 0 lets the system pick a free port, which can be read back only once listening has begun.
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, seen, close: () => new Promise((r) => srv.close(() => r())) };
}

const request = {
  socket_id: '123.456',
  channel_name: 'private-User.42',
  headers: { Authorization: 'Bearer user-token-secret' },
};
const defaults = { Authorization: 'Bearer device-token-secret', 'X-Authorization': 'Bearer user-token-secret' };

describe('authorizeChannel', () => {
  test('posts plain JSON with the default bearer headers and hands back the reply unread', async () => {
    const s = await server(200, '{"auth":"key:signature","extra":1}');
    try {
      await expect(authorizeChannel(s.url, request, defaults)).resolves.toEqual({ auth: 'key:signature', extra: 1 });
      expect(s.seen.path).toBe('/broadcasting/auth');
      expect(JSON.parse(s.seen.body)).toEqual(request);
      expect(s.seen.headers.authorization).toBe('Bearer device-token-secret');
      expect(s.seen.headers['x-authorization']).toBe('Bearer user-token-secret');
      expect(s.seen.headers['content-type']).toContain('application/json');
    } finally {
      await s.close();
    }
  });

  test.each([
    ['an error reply', 403],
    ['no server', 0],
  ])('%s gives false and logs no token', async (_label, status) => {
    const s = await server(status || 500, '{"message":"Forbidden"}');
    // With nothing listening on the port any more, the request fails without a response, and the
    // 500 given above is never sent.
    if (!status) await s.close();
    try {
      await expect(authorizeChannel(s.url, request, defaults)).resolves.toBe(false);
      expect(testLog.lines.filter((l) => l.level === 'error')).toHaveLength(1);
      const logged = JSON.stringify(testLog.lines);
      expect(logged).toContain('private-User.42');
      // Both bearer values in the fixtures end in this text, so either one leaking into the log
      // fails the test.
      expect(logged).not.toMatch(/token-secret/);
      if (status) expect(logged).toContain(`status ${status}`);
    } finally {
      if (status) await s.close();
    }
  });
});
