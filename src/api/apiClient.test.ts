import axios from 'axios';
import { randomBytes } from 'crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';
import { inspect } from 'util';

import { getBuildConfig } from '../platform/config';
import { testLog } from '../../test/log';
import { apiClient, REQUEST_TIMEOUT_MS, setAuthorization, setUserToken, UnverifiedReplyError } from './apiClient';
import { errorMessage } from './apiError';
import { nodeOpen, nodeSeal } from './envelope.nodeReference';
import { randomSourcePort } from '../platform/randomBytes';
import { installDouble } from '../../test/ports';

const KEY = getBuildConfig().BACKEND_SECRET_KEY;
const DEVICE_TOKEN = 'dev-tok-5f1c2a9e';
const USER_TOKEN = 'usr-tok-77b0d3c4';
const DEVICE_CODE = 'devcode-0a1b2c3d4e';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Reply {
  status: number;
  body?: string;
  type?: string;
  /** Never answer (until the server closes). */
  hold?: boolean;
}

// The stand-in server: records every request and answers with what the test set.
let server: Server;
let seen: Seen[] = [];
let answer: (request: Seen) => Reply = () => ({ status: 200, body: '{}' });
let base = '';
const held: import('http').ServerResponse[] = [];

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
const sealed = (status: number, body: unknown): Reply => json(status, { response: nodeSeal(JSON.stringify(body), KEY) });

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const reply = answer(request);
      if (reply.hold) {
        held.push(res);
        return;
      }
      if (reply.body === undefined) res.writeHead(reply.status).end();
      else res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' }).end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  for (const res of held) res.destroy();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  answer = () => sealed(200, {});
  apiClient.defaults.baseURL = `${base}/`;
  installDouble(randomSourcePort, { getRandomBytes: (n) => new Uint8Array(randomBytes(n)) });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

// A port that was just freed, so connecting to it is refused.
async function closedPortBase(): Promise<string> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

const logged = testLog.lines;
const logText = (): string => logged.map((l) => [l.message, ...l.details].map((a) => inspect(a, { depth: null })).join(' ')).join('\n');
const errorLines = (): string[] => logged.map((l) => l.message);

describe('request step', () => {
  test('until the tokens are set, requests carry neither bearer header', async () => {
    let fresh: typeof import('./apiClient') | undefined;
    jest.isolateModules(() => {
      fresh = require('./apiClient') as typeof import('./apiClient');
    });
    fresh!.apiClient.defaults.baseURL = `${base}/`;
    await fresh!.apiClient.get('api/app-config');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers['x-authorization']).toBeUndefined();
  });

  test('a base address and tokens set before the first request all reach it; a token set after a request is made is not sent with it', async () => {
    let fresh: typeof import('./apiClient') | undefined;
    jest.isolateModules(() => {
      fresh = require('./apiClient') as typeof import('./apiClient');
    });
    fresh!.setBaseUrl(`${base}/`);
    fresh!.setUserToken(USER_TOKEN);
    fresh!.setAuthorization('old-device');
    fresh!.setAuthorization(DEVICE_TOKEN);
    // The first request leaves before its transport is loaded; the token set after it is not its own.
    const first = fresh!.apiClient.get('api/app-config');
    fresh!.setUserToken('later');
    await Promise.all([first, fresh!.apiClient.get('api/app-config')]);
    seen.sort((a, b) => String(a.headers['x-authorization']).localeCompare(String(b.headers['x-authorization'])));
    expect(seen.map((r) => [r.url, r.headers.authorization, r.headers['x-authorization']])).toEqual([
      ['/api/app-config', `Bearer ${DEVICE_TOKEN}`, 'Bearer later'],
      ['/api/app-config', `Bearer ${DEVICE_TOKEN}`, `Bearer ${USER_TOKEN}`],
    ]);
  });

  test('the empty object still travels as {"request": envelope}, with both bearer headers', async () => {
    setAuthorization(DEVICE_TOKEN);
    setUserToken(USER_TOKEN);
    answer = () => sealed(200, { result: { user_token: 'fresh' } });

    await expect(apiClient.post('api/auth/register/guest', {})).resolves.toEqual({ result: { user_token: 'fresh' } });

    const [request] = seen;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.headers.authorization).toBe(`Bearer ${DEVICE_TOKEN}`);
    expect(request?.headers['x-authorization']).toBe(`Bearer ${USER_TOKEN}`);
    const sent = JSON.parse(request?.body ?? '') as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['request']);
    expect(nodeOpen(sent.request ?? '', KEY)).toBe('{}');
  });

  test('the tokens stay on this client: a plain upload through axios itself carries neither', async () => {
    setAuthorization(DEVICE_TOKEN);
    setUserToken(USER_TOKEN);
    await axios.put(`${base}/upload/picture.jpg`, 'jpeg bytes', { headers: { 'Content-Type': 'image/jpeg' } });
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers['x-authorization']).toBeUndefined();
    expect(seen[0]?.body).toBe('jpeg bytes');
  });

  test.each(['put', 'patch'] as const)('%s bodies are enveloped too, the device code included', async (method) => {
    const body = { client_device_code: DEVICE_CODE, name: 'Zoë' };
    await apiClient[method]('api/numbers/7', body);
    expect(seen[0]?.method).toBe(method.toUpperCase());
    expect(seen[0]?.body).not.toContain(DEVICE_CODE);
    expect(nodeOpen((JSON.parse(seen[0]?.body ?? '') as { request: string }).request, KEY)).toBe(JSON.stringify(body));
  });

  test('query parameters go in the clear as query text, and a GET sends no body', async () => {
    await apiClient.get('api/numbers/search', { params: { country: 'US', region: 'CA', type: 'local', contains: '415' } });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/numbers/search?country=US&region=CA&type=local&contains=415', body: '' });
    expect(seen[0]?.headers['content-type']).toBeUndefined();
  });

  test('a body that cannot be serialised fails the call before anything is sent', async () => {
    const failure = await failureOf(apiClient.post('api/tariffs', { country: BigInt(1) }));
    expect(failure).toBeInstanceOf(Error);
    expect(seen).toHaveLength(0);
  });
});

describe('addresses', () => {
  test.each([
    ['api/home', '/api/home'],
    ['/api/faq', '/api/faq'],
  ])('under a base with a path, %s reaches %s below it', async (path, expected) => {
    apiClient.defaults.baseURL = `${base}/v2/`;
    await apiClient.get(path);
    expect(seen[0]?.url).toBe(`/v2${expected}`);
  });

  test('an absolute address is used unchanged', async () => {
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/unused/';
    await apiClient.get(`${base}/broadcasting/elsewhere?x=1`);
    expect(seen[0]?.url).toBe('/broadcasting/elsewhere?x=1');
  });
});

describe('reply step', () => {
  test('an enveloped success resolves with the parsed body and logs nothing', async () => {
    answer = () => sealed(200, { result: { calls: [{ id: 1, remote_number: '+14155550100' }] } });
    await expect(apiClient.get('/api/calls/3')).resolves.toEqual({ result: { calls: [{ id: 1, remote_number: '+14155550100' }] } });
    expect(logged).toEqual([]);
  });

  test('a 204 without a body resolves with null', async () => {
    answer = () => ({ status: 204 });
    await expect(apiClient.delete('/api/calls/9')).resolves.toBeNull();
    expect(logged).toEqual([]);
  });

  test.each([
    ['with an envelope', sealed(429, { result: { message: 'view.too.many' } })],
    ['without a body', { status: 429 }],
  ])('a 429 %s rejects with null', async (_, reply) => {
    answer = () => reply;
    await expect(failureOf(apiClient.get('api/home'))).resolves.toBeNull();
  });

  test.each([400, 403, 422, 500])('a %i whose envelope holds an error body rejects with that body, parsed', async (status) => {
    const body = { result: { message: 'view.something.wrong', delete_limit: 2 }, meta: { http_status_code: status } };
    answer = () => sealed(status, body);
    const failure = await failureOf(apiClient.delete('api/numbers/5'));
    expect(failure).toEqual(body);
    expect(errorMessage(failure)).toBe('view.something.wrong');
    expect(logged).toEqual([]);
  });

  // Anyone between the app and the back end can write a reply; only a verified envelope is data.
  test.each([
    ['plain JSON without "response"', json(200, { result: { note: 'clear' } })],
    ['a forged reply with a token under "response"', json(200, { response: { result: { token: 'forged', user_token: 'forged' } } })],
    ['an empty "response"', json(200, { response: '' })],
    ['a null "response"', json(200, { response: null })],
    ['an envelope that does not verify', json(200, { response: 'bm90IGFuIGVudmVsb3Bl' })],
    ['an envelope sealed with another key', json(200, { response: nodeSeal('{"result":{"token":"forged"}}', Buffer.alloc(32, 7).toString('base64')) })],
    ['a failure whose envelope does not verify', json(422, { response: 'garbage' })],
  ])('%s is a failure without a result, and its body is not logged', async (_, reply) => {
    answer = () => reply;
    const failure = await failureOf(apiClient.get('api/home'));
    expect(failure).toBeInstanceOf(UnverifiedReplyError);
    expect(failure).toMatchObject({ status: reply.status, path: 'GET api/home' });
    expect(errorMessage(failure)).toBeUndefined();
    expect(errorLines()).toEqual([`the reply to GET api/home (${reply.status}) did not come in a verified envelope`]);
    expect(logText()).not.toMatch(/forged|clear|garbage/);
  });

  test('a decrypted text that is not JSON resolves with that text, logging only its length', async () => {
    answer = () => json(200, { response: nodeSeal('<html>token=abc</html>', KEY) });
    await expect(apiClient.get('api/home')).resolves.toBe('<html>token=abc</html>');
    expect(errorLines()).toEqual(['the reply to GET api/home is not JSON (22 characters)']);
  });

  test('an error page that is not the back end\'s rejects with the transport\'s error, which has no message', async () => {
    answer = () => ({ status: 502, body: '<html>Bad gateway</html>', type: 'text/html' });
    const failure = await failureOf(apiClient.get('api/home'));
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: { status: number } }).response?.status).toBe(502);
    expect(errorMessage(failure)).toBeUndefined();
  });

  test('a refused connection rejects with the transport\'s error, logged as a transport failure', async () => {
    apiClient.defaults.baseURL = await closedPortBase();
    const failure = await failureOf(apiClient.post('api/register', { client_device_code: DEVICE_CODE }));
    expect(failure).toBeInstanceOf(Error);
    expect(errorMessage(failure)).toBeUndefined();
    expect(errorLines()).toEqual([expect.stringMatching(/^POST api\/register failed in transport: /)]);
  });

  test('a reply that never comes fails as a transport failure once the time-out has passed', async () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    answer = () => ({ status: 200, body: undefined, hold: true });
    const failure = await failureOf(apiClient.get('api/register', { timeout: 50 }));
    expect(failure).toBeInstanceOf(Error);
    expect(errorMessage(failure)).toBeUndefined();
    expect(errorLines()).toEqual([expect.stringMatching(/^GET api\/register failed in transport: /)]);
  });
});

describe('the log lines', () => {
  const secrets = [DEVICE_TOKEN, USER_TOKEN, KEY, DEVICE_CODE];

  beforeEach(() => {
    setAuthorization(DEVICE_TOKEN);
    setUserToken(USER_TOKEN);
  });

  test.each([
    ['a clear reply that holds tokens and the device code', () => json(200, { result: { token: DEVICE_TOKEN, user_token: USER_TOKEN, client_device_code: DEVICE_CODE, language: 'en' } })],
    ['a clear error reply that holds tokens', () => json(401, { result: { message: 'view.auth', user_token: USER_TOKEN }, token: DEVICE_TOKEN })],
    ['an error page', () => ({ status: 500, body: 'Internal error', type: 'text/plain' })],
    ['a damaged envelope', () => json(422, { response: 'garbage' })],
  ])('after %s hold neither token, the key nor the device code', async (_, reply) => {
    answer = reply;
    await apiClient.post('api/register', { client_device_code: DEVICE_CODE }).catch(() => undefined);
    expect(logged.length).toBeGreaterThan(0);
    const text = logText();
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  test('the log line of an error page still tells what happened', async () => {
    answer = () => ({ status: 500, body: 'Internal error', type: 'text/plain' });
    await apiClient.get('api/register').catch(() => undefined);
    expect(errorLines()).toEqual(['GET api/register answered 500 without an envelope']);
  });

  test('after a refused connection hold neither token nor the device code', async () => {
    apiClient.defaults.baseURL = await closedPortBase();
    await apiClient.post('api/register', { client_device_code: DEVICE_CODE }).catch(() => undefined);
    expect(logged.length).toBeGreaterThan(0);
    const text = logText();
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
