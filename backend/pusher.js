'use strict';
// A minimal Pusher Channels (protocol 7) endpoint: connection, ping/pong,
// public and private subscriptions, and server-side publishing.
const crypto = require('node:crypto');
const { WebSocketServer } = require('ws');

/**
 * In seconds; sent to the client in the connection greeting.
 */
const ACTIVITY_TIMEOUT = 120;

/**
 * The signature covers the socket id as well as the channel, so one made for a certain connection
 * does not fit another, nor the same client after it reconnects with a new id.
 */
function signChannel(secret, socketId, channel) {
  return crypto.createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
}

function channelAuth(key, secret, socketId, channel) {
  return `${key}:${signChannel(secret, socketId, channel)}`;
}

function safeEqual(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  // timingSafeEqual throws on buffers of different length, so the lengths have to be compared
  // first.
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * Signing, subscribing and publishing must agree on this exact name; a change here has to reach
 * the clients too.
 */
const userChannel = (userId) => `private-User.${userId}`;

function createPusher({ key, secret, log = () => {} }) {
  // With noServer the socket server opens no port of its own; connections come in through
  // handleUpgrade. Incoming messages are limited to 64 KiB.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const sockets = new Map(); // socket id -> { ws, channels }

  const send = (ws, message) => {
    // A socket that is still in the map may already be closing; such a message is dropped without
    // an error.
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
  };

  function newSocketId() {
    // The upper bound is exclusive, so each half lies between 1 and 2147483647.
    const part = () => crypto.randomInt(1, 2 ** 31).toString();
    return `${part()}.${part()}`;
  }

  // Checks run from the general to the particular: no channel, presence channel, then the
  // signature of a private one. Any other name is a public channel and is accepted without a
  // signature. A refusal is sent as an event and leaves the connection open.
  function subscribe(client, data) {
    const channel = data && typeof data.channel === 'string' ? data.channel : '';
    const fail = (error, status) =>
      send(client.ws, { event: 'pusher:subscription_error', channel, data: { type: 'AuthError', error, status } });
    if (!channel) return fail('No channel given', 400);
    if (channel.startsWith('presence-')) return fail('Presence channels are not served here', 403);
    if (channel.startsWith('private-')) {
      const expected = channelAuth(key, secret, client.socketId, channel);
      if (typeof data.auth !== 'string' || !safeEqual(data.auth, expected)) {
        log(`[pusher] refused subscription to ${channel}`);
        return fail('Invalid signature', 401);
      }
    }
    // Channels are kept in a set, so subscribing twice does not deliver an event twice.
    client.channels.add(channel);
    send(client.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
    return undefined;
  }

  function onMessage(client, raw) {
    let message;
    try {
      message = JSON.parse(raw.toString('utf8'));
    } catch {
      send(client.ws, { event: 'pusher:error', data: { code: null, message: 'Invalid JSON' } });
      return;
    }
    // The text "null" is valid JSON, so message can be null here and must be tested before its
    // fields are read.
    let data = message && message.data;
    if (typeof data === 'string') {
      try {
        // Clients may encode data a second time as a JSON string; this unwraps it so that
        // subscribe finds an object.
        data = JSON.parse(data);
      } catch {
        // some clients send data as text; keep it as it came
      }
    }
    switch (message && message.event) {
      case 'pusher:ping':
        send(client.ws, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:pong':
        break;
      case 'pusher:subscribe':
        subscribe(client, data);
        break;
      case 'pusher:unsubscribe':
        if (data && typeof data.channel === 'string') client.channels.delete(data.channel);
        break;
      default:
        send(client.ws, {
          event: 'pusher:error',
          data: { code: null, message: 'Client events are not enabled' },
        });
    }
  }

  function onConnection(ws, appKey) {
    // The upgrade is completed even for a wrong key, because the error event and the close code
    // can only travel over an open WebSocket. Such a socket never enters the map and gets no
    // message handler.
    if (appKey !== key) {
      send(ws, { event: 'pusher:error', data: { code: 4001, message: 'App key not in this cluster' } });
      ws.close(4001, 'App key not in this cluster');
      return;
    }
    const client = { ws, socketId: newSocketId(), channels: new Set() };
    sockets.set(client.socketId, client);
    ws.on('message', (raw) => onMessage(client, raw));
    ws.on('close', () => sockets.delete(client.socketId));
    ws.on('error', () => sockets.delete(client.socketId));
    // The handlers are in place before the greeting goes out, so a client that answers at once is
    // heard. The data is itself a JSON string, and the client has to parse it a second time.
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT }),
    });
  }

  /** Takes over an HTTP upgrade for "/app/{key}"; gives false for other paths. */
  function handleUpgrade(req, socket, head) {
    let appKey;
    try {
      // req.url holds just a path, so a base is needed to parse it; the query string plays no part
      // in the match.
      const { pathname } = new URL(req.url, 'http://localhost');
      const m = /^\/app\/([^/]+)$/.exec(pathname);
      if (!m) return false;
      // Throws on a malformed escape such as "%zz", which leads to the 400 below. That path gives
      // true, since the socket has been answered and no other handler should take it.
      appKey = decodeURIComponent(m[1]);
    } catch {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return true;
    }
    wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, appKey));
    return true;
  }

  /** Sends an event to every socket on the channel; gives the number reached. */
  function publishToChannel(channel, event, data) {
    // Data goes out as a string: text unchanged, anything else as JSON, and missing data as "{}".
    const payload = typeof data === 'string' ? data : JSON.stringify(data ?? {});
    let reached = 0;
    for (const client of sockets.values()) {
      if (!client.channels.has(channel)) continue;
      send(client.ws, { event, channel, data: payload });
      reached += 1;
    }
    return reached;
  }

  // Here the event comes before the user, while publishToChannel takes the channel first.
  const publish = (event, userId, data) => publishToChannel(userChannel(userId), event, data);

  /** Cuts every connection as a network loss would, or closes them with a code. */
  function dropSockets(code) {
    const count = sockets.size;
    for (const client of sockets.values()) {
      // With a code the client gets a proper closing handshake and sees that code; terminate cuts
      // the connection without one.
      if (code) client.ws.close(code, 'Closed by the server');
      else client.ws.terminate();
    }
    // Empties the map at once instead of waiting for the close events, so a publish right after a
    // drop reaches nobody. The later deletes by those events then find nothing to remove.
    sockets.clear();
    return count;
  }

  function close() {
    dropSockets();
    wss.close();
  }

  // The sockets map is handed out itself, not as a copy, so changes made through it affect
  // publishing.
  return { handleUpgrade, publish, dropSockets, close, sockets };
}

module.exports = { createPusher, channelAuth, userChannel };
