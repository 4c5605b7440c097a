'use strict';
// Helpers for the back end's own tests: an app-like client over fetch.
const { encrypt, decrypt } = require('./envelope');
const { loadConfig } = require('./config');

const KEY = loadConfig().secretKey;

async function call(backend, method, path, { body, device, user, headers = {}, raw } = {}) {
  const h = { ...headers };
  if (device) h.Authorization = `Bearer ${device}`;
  if (user) h['X-Authorization'] = `Bearer ${user}`;
  let payload;
  if (raw !== undefined) payload = raw;
  else if (body !== undefined) payload = JSON.stringify({ request: encrypt(body, KEY) });
  if (payload !== undefined) h['Content-Type'] = 'application/json';
  const res = await fetch(new URL(path.replace(/^\//, ''), backend.url), { method, headers: h, body: payload });
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  const opened = json && typeof json.response === 'string' ? JSON.parse(decrypt(json.response, KEY)) : undefined;
  return { status: res.status, json, body: opened, text, headers: res.headers };
}

/**
 * A GET sent with a Host header of its own choosing, which fetch will not send;
 * gives the status and the opened envelope.
 */
function getWithHost(backend, path, host, { device, user } = {}) {
  const http = require('node:http');
  const headers = { Host: host };
  if (device) headers.Authorization = `Bearer ${device}`;
  if (user) headers['X-Authorization'] = `Bearer ${user}`;
  return new Promise((resolve, reject) => {
    http
      .get(new URL(path, backend.url), { headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          text += chunk;
        });
        res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(decrypt(JSON.parse(text).response, KEY)) }));
      })
      .on('error', reject);
  });
}

async function registerGuest(backend, deviceCode = 'device-code-1') {
  const reg = await call(backend, 'POST', 'api/register', {
    body: { time_zone: 'Europe/Berlin', os_type: 'android', client_device_code: deviceCode, language_code: 'en' },
  });
  const device = reg.body.result.token;
  const guest = await call(backend, 'POST', 'api/auth/register/guest', { body: {}, device });
  return { device, user: guest.body.result.user_token, userId: guest.body.result.user.id };
}

/**
 * One stand-in for the file, emptied before each test and a guest registered
 * on it; read `backend` and `auth` from the returned object inside the tests.
 */
function guestBackendPerTest(options = {}) {
  const { startBackend } = require('./app');
  const setup = { backend: undefined, auth: undefined };
  beforeAll(async () => {
    setup.backend = await startBackend({ port: 0, host: '127.0.0.1', ...options });
  });
  afterAll(() => setup.backend.close());
  beforeEach(async () => {
    setup.backend.state.reset();
    setup.auth = await registerGuest(setup.backend);
  });
  return setup;
}

/** POST /__control/<name> with a JSON body; the status and the parsed answer. */
async function control(backend, name, body = {}) {
  const res = await fetch(new URL(`__control/${name}`, backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** A failure in the envelope: its status, and its message in the result. */
function expectError(reply, status, message) {
  expect(reply.status).toBe(status);
  expect(reply.body).toEqual({ result: expect.objectContaining({ message }), meta: { http_status_code: status } });
}

/**
 * Stops the stand-in and starts it again on its address, as a restart of the
 * back end: what it holds in memory starts afresh, but the devices and users
 * signed in stay, as a real back end keeps its accounts. Gives the new one.
 */
async function restartBackend(backend, options = {}) {
  const { startBackend } = require('./app');
  const { deviceTokens, userTokens, devices } = backend.state;
  await backend.close();
  const fresh = await startBackend({ staticDir: null, ...options, port: backend.port, host: new URL(backend.url).hostname });
  for (const [from, to] of [
    [deviceTokens, fresh.state.deviceTokens],
    [userTokens, fresh.state.userTokens],
    [devices, fresh.state.devices],
  ]) {
    for (const [key, value] of from) to.set(key, value);
  }
  return fresh;
}

module.exports = { KEY, call, getWithHost, registerGuest, guestBackendPerTest, control, expectError, restartBackend };
