'use strict';
// Sending messages (this module answers "api/chats/messages"): picture uploads to addresses signed on this server, the
// send with its refusals and the US consent, delivery states published after
// a send, and a long conversation for the benchmark.
const crypto = require('node:crypto');
const { parsePhoneNumberFromString } = require('libphonenumber-js');
const { HttpError } = require('../http');
const { findNumber, invalid, isText, nowIso, requireObject } = require('../records');
const { chatMessage, conversationOf } = require('./messaging');

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
// Stored uploads are served from this origin: only kinds of picture that hold no script.
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];
const UPLOAD_WINDOW_MS = 15 * 60 * 1000;
const MAX_MESSAGE_LENGTH = 480;
// Delays after a send at which the message becomes "queued", "sent", "delivered".
const DEFAULT_STATE_DELAYS_MS = [800, 2000, 4000];
const STATES = ['queued', 'sent', 'delivered'];
// Texts the back end refuses as unwanted; the refusal's message holds "toxic".
const UNWANTED = [/\bfree money\b/i, /\bwire the fee\b/i, /\bclick this link to claim\b/i];


function uploads(state) {
  state.data.uploads ??= { byToken: new Map(), byPath: new Map() };
  return state.data.uploads;
}

function isUsDestination(destination) {
  const parsed = parsePhoneNumberFromString(destination);
  return parsed?.countryCallingCode === '1' && parsed.country === 'US';
}

// ---- uploads

function signUpload({ state, origin }) {
  const token = crypto.randomBytes(18).toString('base64url');
  const path = `media/${crypto.randomBytes(9).toString('hex')}`;
  uploads(state).byToken.set(token, { path, expiresAt: Date.now() + UPLOAD_WINDOW_MS, used: false });
  return { path, url: `${origin}upload/${token}` };
}

function readRaw(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so that the refusal reaches the sender.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(text);
}

async function receiveUpload({ state, req, res, rest }) {
  const slot = uploads(state).byToken.get(rest);
  const bytes = await readRaw(req, MAX_UPLOAD_BYTES);
  if (!slot) return plain(res, 404, 'Unknown upload address');
  if (slot.used) return plain(res, 409, 'This address has already taken its upload');
  if (Date.now() > slot.expiresAt) return plain(res, 403, 'This upload address has expired');
  if (bytes === null) return plain(res, 413, 'A picture may be at most 5 MiB');
  const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (!PICTURE_TYPES.includes(type)) return plain(res, 415, `Only pictures are taken: ${PICTURE_TYPES.join(', ')}`);
  if (bytes.length === 0) return plain(res, 400, 'The upload holds no bytes');
  slot.used = true;
  uploads(state).byPath.set(slot.path, { bytes, type });
  return plain(res, 200, 'Stored');
}

function serveStored({ state, res, rest }) {
  const file = uploads(state).byPath.get(`media/${rest}`);
  if (!file) return plain(res, 404, 'No such picture');
  res.writeHead(200, {
    'Content-Type': file.type,
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': file.bytes.length,
    'Cache-Control': 'max-age=3600',
  });
  res.end(file.bytes);
  return undefined;
}

// ---- delivery states

function scheduleStates(state, publish, conversation, message) {
  const delays = state.data.messageStateDelays ?? DEFAULT_STATE_DELAYS_MS;
  if (!Array.isArray(delays)) return;
  state.timers ??= new Set();
  const data = state.data;
  delays.slice(0, STATES.length).forEach((delay, i) => {
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      // A reset since the send has dropped the message.
      if (state.data !== data || !conversation.messages.includes(message)) return;
      message.status = STATES[i];
      publish('new.message.state', { message: chatMessage(conversation, message) });
    }, delay);
    timer.unref?.();
    state.timers.add(timer);
  });
}

// ---- the send

function sendMessage({ state, body, publish, origin }) {
  requireObject(body);
  const number = findNumber(state.data, body.from_number_id);
  if (number.expired_at) throw new HttpError(422, 'api.error.number.expired');
  const destination = body.destination_number;
  if (!isText(destination) || !/^\+\d{6,15}$/.test(destination)) throw invalid('destination_number');
  if (!isText(body.message) || body.message.length > MAX_MESSAGE_LENGTH) throw invalid('message');
  const media = body.media ?? [];
  if (!Array.isArray(media) || !media.every(isText)) throw invalid('media');
  // Only stored pictures may be named.
  if (!media.every((p) => uploads(state).byPath.has(p))) throw new HttpError(422, 'api.error.media.not.found');
  if (body.message.trim() === '' && media.length === 0) throw invalid('message');
  if (UNWANTED.some((re) => re.test(body.message))) throw new HttpError(422, 'api.error.message.toxic');
  if (!number.campaigned_at && isUsDestination(destination)) throw new HttpError(422, 'api.error.campaign.required');
  const conversation = conversationOf(state, number, destination);
  const message = {
    id: state.newId(),
    text: body.message,
    created_at: nowIso(),
    from_me: true,
    status: 'queued',
    media: media.map((p) => ({ uri: `${origin}${p}` })),
  };
  conversation.messages.push(message);
  scheduleStates(state, publish, conversation, message);
  return { message: chatMessage(conversation, message) };
}

// ---- controls for the tests

/** `delays` in ms for "queued", "sent" and "delivered"; null publishes none. */
function messageStates({ state, body }) {
  if (body.delays !== null && !(Array.isArray(body.delays) && body.delays.every((d) => Number.isFinite(d) && d >= 0))) {
    throw new Error('delays must be a list of milliseconds, or null');
  }
  state.data.messageStateDelays = body.delays;
  return { delays: body.delays };
}

function consent({ state, body }) {
  const number = findNumber(state.data, body.number_id);
  number.campaigned_at = body.given === false ? null : nowIso();
  return { phoneNumber: number };
}

/** A conversation of `count` messages, one a minute up to now, the newest first on page 1. */
function seedConversation({ state, body }) {
  const number = findNumber(state.data, body.number_id ?? state.data.phoneNumbers[0]?.id);
  const count = Number(body.count);
  if (!isText(body.destination_number) || !Number.isInteger(count) || count < 1 || count > 100000) {
    throw new Error('destination_number and a count of 1 to 100000 are required');
  }
  const conversation = conversationOf(state, number, body.destination_number);
  const now = Date.now();
  for (let i = count; i >= 1; i -= 1) {
    conversation.messages.push({
      id: state.newId(),
      text: `${body.prefix ?? 'Message'} ${count - i + 1}`,
      created_at: new Date(now - i * 60000).toISOString(),
      from_me: i % 3 === 0,
      status: 'delivered',
      media: [],
    });
  }
  return { id: conversation.id, count: conversation.messages.length };
}

module.exports = {
  routes: [
    ['GET', 'api/media/pre-signed-url', 'user', signUpload],
    ['POST', 'api/chats/messages', 'user', sendMessage],
  ],
  raw: [
    ['PUT', 'upload/', receiveUpload],
    ['GET', 'media/', serveStored],
  ],
  controls: {
    // The stored pictures and their sizes in bytes.
    uploads: ({ state }) => ({
      uploads: [...uploads(state).byPath].map(([path, file]) => ({ path, size: file.bytes.length, type: file.type })),
    }),
    'message-states': messageStates,
    consent,
    'seed-conversation': seedConversation,
  },
  MAX_UPLOAD_BYTES,
};
