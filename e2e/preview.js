'use strict';
// The preview the roads run against: the web build and the stand-in back end
// on one origin of 127.0.0.1, with the back end's control routes.
const net = require('node:net');
const path = require('node:path');
const { startBackend } = require('../backend/app');
const { restartBackend } = require('../backend/testSupport');
const { exportWeb } = require('../scripts/webBuild');

const HOST = '127.0.0.1';
// Under node_modules, which lint, jest and git all leave alone.
const BUILD_DIR = path.join(__dirname, '..', 'node_modules', '.cache', 'ostrel-e2e', 'web');
// Kept apart from `npm start`'s port, so that the tests run beside a preview.
const PREFERRED_PORT = 8775;

function freePort(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (e) => (e.code === 'EADDRINUSE' && port !== 0 ? resolve(undefined) : reject(e)));
    probe.listen(port, HOST, () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

/** E2E_PORT when set, else the preferred port when free, else any free port. */
async function choosePort(env = process.env) {
  if (env.E2E_PORT) return Number(env.E2E_PORT);
  return (await freePort(PREFERRED_PORT)) ?? (await freePort(0));
}

async function control(url, method, route, body) {
  const res = await fetch(new URL(`__control/${route}`, url), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const json = await res.json();
  if (!res.ok) throw new Error(`control ${route} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

/**
 * Builds the app for the chosen port and serves it. Gives the back end's
 * control routes as methods, and `close()`.
 */
async function startPreview({ log = console.log } = {}) {
  // The back end holds its port before the build that names it, so no other
  // run on this machine can take the port in the meantime.
  let backend = await startBackend({ port: await choosePort(), host: HOST, staticDir: BUILD_DIR }).catch((e) =>
    process.env.E2E_PORT ? Promise.reject(e) : startBackend({ port: 0, host: HOST, staticDir: BUILD_DIR }),
  );
  const url = `http://${HOST}:${backend.port}/`;
  const built = Date.now();
  try {
    await exportWeb({ outDir: BUILD_DIR, apiUrl: url, quiet: true });
  } catch (e) {
    await backend.close();
    throw e;
  }
  log(`# web build for ${url} in ${((Date.now() - built) / 1000).toFixed(1)} s`);
  return {
    url,
    get backend() {
      return backend;
    },
    /** Stops the back end and starts it again on its port: the signed-in devices stay, calls, events and the voice key start afresh. */
    async restart() {
      backend = await restartBackend(backend, { staticDir: BUILD_DIR });
    },
    /** Fresh seed data and no known devices, as at a start of the back end. */
    reset: () => control(url, 'POST', 'reset', {}),
    state: () => control(url, 'GET', 'state'),
    publish: (event, data, userId) => control(url, 'POST', 'publish', { event, data, userId }),
    fail: (rule) => control(url, 'POST', 'fail', rule),
    /** The next request to `path` is answered in the clear with `reply`, as a forger would. */
    forge: (rule) => control(url, 'POST', 'forge', rule),
    /** A feature's own control route: POST __control/<route>. */
    control: (route, body = {}) => control(url, 'POST', route, body),
    /** The logged API requests to `path` (without the leading "/"). */
    async requestsTo(apiPath, method = 'POST') {
      const { requests } = await control(url, 'GET', 'state');
      return requests.filter((r) => r.path === apiPath && r.method === method);
    },
    close: () => backend.close(),
  };
}

module.exports = { startPreview, BUILD_DIR };
