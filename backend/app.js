'use strict';
// The stand-in back end: REST API in the envelope, the Pusher-protocol socket,
// the legal pages, a control API for tests and the web build, on one origin.
const http = require('node:http');
const { loadConfig } = require('./config');
const { decrypt } = require('./envelope');
const { HttpError, readBody, sendJson, sendError, sendEnvelope, bearer } = require('./http');
const { createState } = require('./state');
const { matchRoute } = require('./router');
const { createPusher, channelAuth, userChannel } = require('./pusher');
const { renderPage } = require('./pages');
const { serveStatic } = require('./static');
const { controls: FEATURE_CONTROLS, raw: FEATURE_RAW } = require('./features');

/**
 * The events that the publish control route accepts. The publish function given to handlers is not
 * checked against this set.
 */
const EVENTS = new Set([
  'new.message',
  'new.message.state',
  'new.call',
  'call.updated',
  'credits.updated',
  'phone.numbers.changed',
]);
const MAX_LOGGED_REQUESTS = 1000;

/**
 * Authorization and X-Authorization must be named here, or a browser on another origin would
 * refuse to send the two tokens.
 */
function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, X-Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

/**
 * Blank text gives undefined because JSON.parse would throw on it. openRequest refuses that
 * result, while the other callers turn it into an empty object.
 */
function parseJson(text) {
  if (text.trim() === '') return undefined;
  return JSON.parse(text);
}

/** Gives the body inside a {"request": envelope}; throws 422 for anything else. */
function openRequest(text, key) {
  // There are two layers to open: the outer JSON, then the encrypted text inside it. Each failure
  // gives the same 422, so the client can't tell a wrong key from broken JSON.
  let outer;
  try {
    outer = parseJson(text);
  } catch {
    throw new HttpError(422, 'api.error.invalid.request');
  }
  if (!outer || typeof outer !== 'object' || typeof outer.request !== 'string' || outer.request === '') {
    throw new HttpError(422, 'api.error.invalid.request');
  }
  try {
    return JSON.parse(decrypt(outer.request, key));
  } catch {
    throw new HttpError(422, 'api.error.invalid.request');
  }
}

/**
 * Resolves the caller for a route's level. "device" needs a known token in Authorization; "user"
 * also needs one in X-Authorization. The result is spread into the handler's arguments, so a
 * "none" route gets neither deviceCode nor userId.
 */
function identify(state, req, level) {
  if (level === 'none') return {};
  const deviceCode = state.deviceTokens.get(bearer(req.headers.authorization));
  if (deviceCode === undefined) throw new HttpError(401, 'api.error.unauthenticated');
  if (level === 'device') return { deviceCode };
  const user = state.userTokens.get(bearer(req.headers['x-authorization']));
  // A user token works only with the device it was issued to: one made for device A is refused
  // with the token of device B.
  if (!user || user.deviceCode !== deviceCode) throw new HttpError(401, 'api.error.unauthenticated');
  return { deviceCode, userId: user.userId };
}

function takeFailure(state, method, path) {
  const i = state.failures.findIndex(
    (f) =>
      (!f.method || f.method === method) &&
      (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
  );
  if (i < 0) return undefined;
  const failure = state.failures[i];
  failure.count -= 1;
  // An entry queued with count 2 fails two requests, and is removed on the second.
  if (failure.count <= 0) state.failures.splice(i, 1);
  return failure;
}

/**
 * A forged answer is used once and then removed. Unlike failures, its path must match exactly,
 * with no "*".
 */
function takeForgery(state, method, path) {
  const i = state.forgeries.findIndex((f) => (!f.method || f.method === method) && f.path === path);
  return i < 0 ? undefined : state.forgeries.splice(i, 1)[0];
}

async function handleApi(ctx, req, res, path, url) {
  const { state, config } = ctx;
  const method = req.method;
  // Forgeries are looked up first, before failures, routing and tokens, so a forged request does
  // not use up a queued failure. The body is sent as plain JSON, outside the envelope.
  const forged = takeForgery(state, method, path);
  if (forged) {
    await readBody(req);
    sendJson(res, 200, forged.body);
    return;
  }
  // A queued failure also comes before routing and tokens, so it works on any API path, even an
  // unknown one.
  const failure = takeFailure(state, method, path);
  if (failure) {
    await readBody(req);
    throw new HttpError(failure.status, failure.message || 'view.something.wrong', failure.extra || {});
  }
  // Routing comes before the token check, because the route says which tokens are needed. An
  // unknown path therefore gives 404 or 405 even without a token.
  const { route, params, reason } = matchRoute(method, path);
  if (!route) throw new HttpError(reason, reason === 405 ? 'api.error.method.not.allowed' : 'api.error.not.found');
  const who = identify(state, req, route.auth);
  const text = await readBody(req);
  // POST, PUT and PATCH must carry an envelope even when the handler reads nothing from it, as
  // with api/app-config. For other methods the body is read and ignored.
  const body = ['POST', 'PUT', 'PATCH'].includes(method) ? openRequest(text, config.secretKey) : undefined;
  const decoded = {};
  for (const [name, value] of Object.entries(params)) {
    try {
      // "%2B1212" becomes "+1212" here, so handlers can compare it with stored numbers. A broken
      // escape such as "%zz" makes decodeURIComponent throw, which is answered as 404.
      decoded[name] = decodeURIComponent(value);
    } catch {
      throw new HttpError(404, 'api.error.not.found');
    }
  }
  // Handlers may publish events and sign addresses on this server.
  const publish = (event, data, userId = state.data.user.id) => ctx.pusher.publish(event, userId, data ?? {});
  // The address this server listens on: a request's Host header is the sender's to choose.
  const result = await route.handler({ state, config, params: decoded, query: url.searchParams, body, publish, origin: ctx.origin, ...who });
  sendEnvelope(res, 200, { result }, config.secretKey);
}

/**
 * Accepts a form or JSON. Unreadable or empty JSON becomes an empty object, so the caller reports
 * it as missing fields and not as a server error.
 */
async function readAuthBody(req) {
  const text = await readBody(req);
  const type = String(req.headers['content-type'] || '');
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return parseJson(text) || {};
  } catch {
    return {};
  }
}

// The channel authorisation: plain JSON, never enveloped.
async function handleChannelAuth(ctx, req, res) {
  const { state, config } = ctx;
  const body = await readAuthBody(req);
  const deviceCode = state.deviceTokens.get(bearer(req.headers.authorization));
  const inBody = body.headers && typeof body.headers === 'object' ? body.headers : {};
  // The request header comes first; the headers object inside the body is a fallback, with the
  // name in either case.
  const userToken = bearer(req.headers['x-authorization']) ?? bearer(inBody.Authorization) ?? bearer(inBody.authorization);
  const user = state.userTokens.get(userToken);
  if (deviceCode === undefined || !user || user.deviceCode !== deviceCode) {
    sendJson(res, 401, { message: 'Unauthenticated.' });
    return;
  }
  const socketId = body.socket_id;
  const channel = body.channel_name;
  // A socket id is two runs of digits joined by a dot, such as "123.456". It is checked before it
  // becomes part of what is signed.
  if (typeof socketId !== 'string' || !/^\d+\.\d+$/.test(socketId) || typeof channel !== 'string') {
    sendJson(res, 422, { message: 'socket_id and channel_name are required.' });
    return;
  }
  // A user can join only the channel that userChannel gives for their own id.
  if (channel !== userChannel(user.userId)) {
    sendJson(res, 403, { message: 'This channel is not yours.' });
    return;
  }
  sendJson(res, 200, { auth: channelAuth(config.pusherKey, config.pusherSecret, socketId, channel) });
}

/** A request sent by a page of another origin: browsers name the page's origin on every such request. */
function fromOtherOrigin(req) {
  const origin = req.headers.origin;
  // Requests without an Origin header, such as those from a test run in Node, are let through.
  if (origin === undefined) return false;
  try {
    // The host includes the port, so a page on localhost:3000 counts as another origin for a
    // server on localhost:4000. The origin "null" can't be read as an address and ends in the
    // catch as foreign.
    return new URL(origin).host !== req.headers.host;
  } catch {
    return true;
  }
}

async function handleControl(ctx, req, res, path) {
  const { state, pusher } = ctx;
  // Any page open in the same browser could otherwise reset, fail or drive the stand-in.
  if (fromOtherOrigin(req)) {
    sendJson(res, 403, { error: 'The control routes answer only the stand-in\'s own origin' });
    return;
  }
  const text = req.method === 'POST' ? await readBody(req) : '';
  let body;
  try {
    body = parseJson(text) || {};
  } catch {
    sendJson(res, 400, { error: 'Body must be JSON' });
    return;
  }
  // The path has already lost its leading slash, so the cases are written without one.
  const route = `${req.method} ${path}`;
  switch (route) {
    case 'POST __control/publish': {
      if (!EVENTS.has(body.event)) {
        sendJson(res, 400, { error: `event must be one of ${[...EVENTS].join(', ')}` });
        return;
      }
      const userId = body.userId ?? state.data.user.id;
      sendJson(res, 200, { delivered: pusher.publish(body.event, userId, body.data ?? {}) });
      return;
    }
    case 'POST __control/drop-sockets': {
      const code = body.code;
      // The code may be left out. If given, it must lie in 4000-4999, the range WebSocket leaves
      // to applications.
      if (code !== undefined && !(Number.isInteger(code) && code >= 4000 && code <= 4999)) {
        sendJson(res, 400, { error: 'code must be an integer from 4000 to 4999' });
        return;
      }
      sendJson(res, 200, { dropped: pusher.dropSockets(code) });
      return;
    }
    case 'POST __control/reset':
      state.reset({ keepTokens: body.keepTokens === true });
      sendJson(res, 200, { reset: true });
      return;
    case 'POST __control/fail': {
      // Text such as "503" is accepted through Number. The range test is negated as a whole so
      // that NaN, which fails every comparison, is refused too.
      const status = Number(body.status);
      if (typeof body.path !== 'string' || !(status >= 400 && status <= 599)) {
        sendJson(res, 400, { error: 'path (text) and status (400-599) are required' });
        return;
      }
      // Stored in the form takeFailure compares with: an upper-case method and a path without
      // leading slashes. A missing or unusable count means one failure.
      state.failures.push({
        method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
        path: body.path.replace(/^\/+/, ''),
        status,
        count: Number.isInteger(body.count) && body.count > 0 ? body.count : 1,
        message: typeof body.message === 'string' ? body.message : undefined,
        extra: body.extra && typeof body.extra === 'object' ? body.extra : undefined,
      });
      // This is the number of waiting entries, not the sum of their counts.
      sendJson(res, 200, { queued: state.failures.length });
      return;
    }
    case 'GET __control/state':
      sendJson(res, 200, {
        devices: state.devices.size,
        users: state.userTokens.size,
        sockets: pusher.sockets.size,
        pushTokens: state.pushTokens.map((p) => p.push_token),
        phoneNumbers: state.data.phoneNumbers,
        requests: state.requests,
      });
      return;
    default: {
      // A feature's own control route: POST __control/<name>.
      const feature = req.method === 'POST' ? FEATURE_CONTROLS[path.slice('__control/'.length)] : undefined;
      if (!feature) {
        sendJson(res, 404, { error: 'Unknown control route' });
        return;
      }
      try {
        const publish = (event, data, userId = state.data.user.id) => pusher.publish(event, userId, data ?? {});
        sendJson(res, 200, (await feature({ state, body, publish })) ?? {});
      } catch (e) {
        // An HttpError keeps its own status; any other error from a feature control is answered as
        // 400 with its message.
        sendJson(res, e instanceof HttpError ? e.status : 400, { error: e instanceof Error ? e.message : String(e) });
      }
    }
  }
}

/** The request's address, or null when it cannot be read as one. */
function requestUrl(req) {
  try {
    // req.url usually holds only a path, which URL can't read without a base. The base's host has
    // no effect, as only the path and the query are used.
    return new URL(req.url, 'http://localhost');
  } catch {
    return null;
  }
}

/**
 * Builds the one listener for all requests. It logs the request, then tries preflight, API,
 * channel authorisation, control routes, legal pages, feature paths and static files in that
 * order. What they throw is turned into an answer in the catch at the end.
 */
function createHandler(ctx) {
  return async (req, res) => {
    const url = requestUrl(req);
    if (!url) {
      sendJson(res, 400, { error: 'Bad request address' });
      return;
    }
    const path = url.pathname.replace(/^\/+/, '');
    // Logged when it arrives, so that the order is the order of requests.
    const entry = { method: req.method, path, status: undefined, at: new Date().toISOString() };
    // Control calls are left out, so reading the state does not add to the list a test is
    // inspecting. Past the limit the oldest entry is dropped.
    if (!path.startsWith('__control/')) {
      ctx.state.requests.push(entry);
      if (ctx.state.requests.length > MAX_LOGGED_REQUESTS) ctx.state.requests.shift();
    }
    // The entry is already in the log when the answer is made, so writeHead is wrapped to fill in
    // its status. Until then the status is undefined.
    const writeHead = res.writeHead;
    res.writeHead = function recordStatus(code, ...rest) {
      entry.status = code;
      return writeHead.call(this, code, ...rest);
    };
    res.on('finish', () => ctx.log(`${req.method} /${path} ${res.statusCode}`));
    // The control routes are for the tests and the preview's own page: no other origin may call them.
    if (!path.startsWith('__control/')) cors(req, res);
    try {
      // A browser's preflight carries no tokens, so it is answered before any route can ask for
      // them.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (path === 'api' || path.startsWith('api/')) {
        await handleApi(ctx, req, res, path, url);
        return;
      }
      if (path === 'broadcasting/auth' && req.method === 'POST') {
        await handleChannelAuth(ctx, req, res);
        return;
      }
      if (path.startsWith('__control/')) {
        await handleControl(ctx, req, res, path);
        return;
      }
      // Exactly two segments after "page/" are accepted; fewer or more fall through to the later
      // branches.
      const page = /^page\/([^/]+)\/([^/]+)$/.exec(path);
      if (page && req.method === 'GET') {
        const html = renderPage(page[1], page[2]);
        res.writeHead(html ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(html ?? '<!doctype html><title>Not found</title><p>Page not found.</p>');
        return;
      }
      // A feature's own non-API paths (uploads and stored files).
      const raw = FEATURE_RAW.find(([method, prefix]) => method === req.method && path.startsWith(prefix));
      if (raw) {
        await raw[2]({ state: ctx.state, req, res, rest: path.slice(raw[1].length) });
        return;
      }
      // A true result means that the file has been handled. It is given the full pathname with its
      // leading slash, unlike the other branches.
      if (serveStatic(ctx.staticDir, req, res, url.pathname)) return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    } catch (e) {
      // Once the headers are out, no error can be sent. Destroying the response lets the client
      // see a broken answer instead of one that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (e instanceof HttpError && e.status === 413) {
        // Answer first, then close: the client is still sending the rest of its body.
        res.setHeader('Connection', 'close');
        // The 50 ms give the client time to read the answer before the connection is cut. unref
        // keeps this timer from holding the process open.
        res.on('finish', () => setTimeout(() => req.destroy(), 50).unref());
      }
      if (e instanceof HttpError) {
        sendError(res, e.status, e.message, e.extra, ctx.config.secretKey);
        return;
      }
      // The details of an unexpected error go only to the log; the client gets a general message.
      ctx.log(`error while answering /${path}: ${e && e.message}`);
      sendError(res, 500, 'view.something.wrong', {}, ctx.config.secretKey);
    }
  };
}

/**
 * Turns the server's two possible events into one promise. Whichever comes first removes the
 * other's listener, so an error after the start is not caught here.
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (e) => {
      server.off('listening', onListening);
      if (e.code === 'EADDRINUSE') {
        reject(new Error(`Port ${port} on ${host} is already in use. Stop the other server or set BACKEND_PORT to a free port.`));
      } else if (e.code === 'EACCES') {
        reject(new Error(`Not allowed to listen on port ${port} of ${host}. Choose a port above 1023 with BACKEND_PORT.`));
      } else {
        reject(e);
      }
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * Starts the stand-in. `port` 0 picks a free port. Settings not given come
 * from dev.config.json and the environment.
 */
async function startBackend(options = {}) {
  const base = loadConfig();
  // Options left undefined are filtered out first, as spreading them would overwrite the loaded
  // settings with undefined.
  const config = {
    ...base,
    ...Object.fromEntries(
      Object.entries({
        secretKey: options.secretKey,
        pusherKey: options.pusherKey,
        pusherSecret: options.pusherSecret,
      }).filter(([, v]) => v !== undefined),
    ),
  };
  for (const [name, value] of [
    ['BACKEND_SECRET_KEY', config.secretKey],
    ['PUSHER_APP_KEY', config.pusherKey],
    ['PUSHER_APP_SECRET', config.pusherSecret],
  ]) {
    // Checked before the server is created, so a missing key stops the start and does not surface
    // later in a request.
    if (!value) throw new Error(`The setting ${name} is missing (dev.config.json or the environment).`);
  }
  const host = options.host ?? base.host;
  // "??" is needed here: with "||", port 0 would be replaced by the configured port and no free
  // one would be picked.
  const port = options.port ?? base.port;
  const log = options.log === true ? (line) => console.log(`[backend] ${line}`) : typeof options.log === 'function' ? options.log : () => {};
  const state = createState();
  const pusher = createPusher({ key: config.pusherKey, secret: config.pusherSecret, log });
  // Only undefined falls back to the configured folder, so a caller can pass null and have it
  // kept. origin is added to this object once the port is known.
  const ctx = { state, config, pusher, log, staticDir: options.staticDir === undefined ? base.staticDir : options.staticDir };
  const server = http.createServer(createHandler(ctx));
  server.on('upgrade', (req, socket, head) => {
    if (!pusher.handleUpgrade(req, socket, head)) {
      // An upgrade has no response object, so the refusal is written to the socket as raw HTTP.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    }
  });
  await listen(server, port, host);
  const actualPort = server.address().port;
  ctx.origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}/`;
  let closing;
  return {
    url: ctx.origin,
    port: actualPort,
    state,
    // The user id must be passed here; the default user applies only to the publish functions
    // given to handlers and feature controls.
    publish: (event, userId, data) => pusher.publish(event, userId, data),
    dropSockets: (code) => pusher.dropSockets(code),
    close() {
      // The promise is kept, so a second call waits for the same shutdown and does not start
      // another.
      if (!closing) {
        closing = new Promise((resolve) => {
          for (const timer of state.timers ?? []) clearTimeout(timer);
          // The sockets are closed separately because closeAllConnections does not touch upgraded
          // connections, and open ones would keep server.close from finishing.
          pusher.close();
          server.close(() => resolve());
          // server.close only stops new connections and waits for the open ones. Ending those here
          // lets its callback run without waiting for idle keep-alive clients.
          server.closeAllConnections();
        });
      }
      return closing;
    },
  };
}

module.exports = { startBackend, EVENTS };
