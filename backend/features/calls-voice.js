'use strict';
// Voice calls of the stand-in: the voice access token, and the far side of the
// app's in-JS voice module. The module posts its requests to the voice-* control
// routes and long-polls voice-poll for the call events and call-invite pushes
// of its user; tests drive the other party through the call-* control routes.
const crypto = require('node:crypto');
const { isPossiblePhoneNumber } = require('libphonenumber-js');
const { HttpError } = require('../http');
const { recordCall, updateCall } = require('./calls-history');

const TOKEN_TTL_S = 60 * 60;
/**
 * A placed call rings this long before it connects or fails. An invite has no such timer.
 */
const RING_MS = 1500;
/**
 * A waiting poll is answered after this long even without an event. The app then has ABANDONED_MS
 * to poll again before its connected calls end.
 */
const POLL_MS = 15000;
// A connected call whose app has not polled for this long has lost its app.
const ABANDONED_MS = 2 * 60 * 1000;

// The signing key of one start of the stand-in: tokens never outlive it.
const keyOf = (state) => {
  // The key is made on first use and kept on the state itself, not in state.data, so replacing the
  // data leaves issued tokens valid.
  state.voiceKey ??= crypto.randomBytes(32);
  return state.voiceKey;
};

const b64 = (buffer) => Buffer.from(buffer).toString('base64url');
const sign = (key, text) => b64(crypto.createHmac('sha256', key).update(text).digest());
const refused = (message) => new HttpError(401, message);

function issueToken(key, userId, now = Date.now()) {
  // The expiry is in whole seconds: a now of 1700000000500 ms gives 1700000000 + 3600 =
  // 1700003600.
  const claims = b64(JSON.stringify({ sub: userId, grants: { voice: { incoming: true, outgoing: true } }, exp: Math.floor(now / 1000) + TOKEN_TTL_S }));
  const head = b64(JSON.stringify({ typ: 'JWT', alg: 'HS256', cty: 'ostrel-voice' }));
  return `${head}.${claims}.${sign(key, `${head}.${claims}`)}`;
}

/** The user of a valid, unexpired token; throws a refusal (401) otherwise. */
function verifyToken(key, token, now = Date.now()) {
  // A token that is no string yields no parts and so fails the same check as a malformed one;
  // extra catches a fourth part.
  const [head, claims, signature, extra] = typeof token === 'string' ? token.split('.') : [];
  if (!head || !claims || !signature || extra !== undefined) throw refused('voice token required');
  const expected = Buffer.from(sign(key, `${head}.${claims}`));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) throw refused('voice token not valid');
  // The claims are parsed only after the signature matched, so a changed text is refused before
  // JSON.parse sees it.
  const payload = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8'));
  // Written as a negation so that a missing exp is refused too: undefined * 1000 is NaN, and NaN >
  // now is false.
  if (!(payload.exp * 1000 > now)) throw refused('voice token expired');
  return payload.sub;
}

// ---- per-user queues and calls, started afresh after a reset of the data

function voiceOf(state) {
  // The voice state belongs to one data object, compared by identity. Once the data is replaced,
  // the next use drops the old queues and calls and begins again.
  if (!state.voice || state.voice.data !== state.data) {
    // Held polls are answered now instead of waiting out their time on a dropped queue. The
    // abandon clocks are cleared after this loop, because a wake can start one through
    // watchPoller.
    for (const queue of state.voice?.queues.values() ?? []) for (const wake of queue.waiters) wake();
    for (const call of state.voice?.calls.values() ?? []) clearTimeout(call.timer);
    for (const queue of state.voice?.queues.values() ?? []) clearTimeout(queue.abandon);
    // The mark tells a poller that the numbers of events started again.
    const mark = crypto.randomBytes(6).toString('hex');
    state.voice = { data: state.data, mark, queues: new Map(), pushTokens: new Map(), calls: new Map(), failNext: false };
  }
  return state.voice;
}

function queueOf(voice, userId) {
  // Ids are keyed as text, so user 1 and user "1" share one queue.
  const key = String(userId);
  let queue = voice.queues.get(key);
  if (!queue) {
    queue = { events: [], seq: 0, waiters: [], abandon: null };
    voice.queues.set(key, queue);
  }
  return queue;
}

// Events stay for a while with a number of their own, so that a poll whose
// answer was lost (a closed page, an aborted request) loses nothing.
const KEPT_EVENTS = 200;

function deliver(voice, userId, event) {
  const queue = queueOf(voice, userId);
  queue.seq += 1;
  queue.events.push({ ...event, seq: queue.seq });
  // Only the oldest event goes and the numbering runs on: after event 201 the queue holds events 2
  // to 201.
  if (queue.events.length > KEPT_EVENTS) queue.events.shift();
  // splice empties the list before the first wake runs, so a waiter is called once and
  // watchPoller, reached through the wake, finds nobody waiting.
  for (const wake of queue.waiters.splice(0)) wake();
}

const voiceEvent = (voice, call, type, extra = {}) => deliver(voice, call.userId, { kind: 'voice', type, callSid: call.sid, ...extra });

function newSid() {
  return `CA${crypto.randomBytes(16).toString('hex')}`;
}

function numberOf(state, text) {
  const numbers = state.data.phoneNumbers;
  // Picks the exact number, else the first one not expired, else the first of the list. An empty
  // list gives undefined, which is why callers read number?.id.
  return numbers.find((n) => n.number === text) ?? numbers.find((n) => !n.expired_at) ?? numbers[0];
}

function findCall(voice, sid, test) {
  // With a sid the test is not applied, so callers must look at the call's state themselves.
  // Without one, the latest started call that passes the test is taken.
  if (sid) return voice.calls.get(sid);
  return [...voice.calls.values()].reverse().find(test);
}

// ---- what happens to a call

function publishRecord(state, publish, call, fields) {
  // The first publish of a call creates its history record, and later ones update it. An invite
  // writes none while it rings, so its record begins when it is answered or ends.
  if (!call.recordId) {
    const record = recordCall(state, { phone_number_id: call.numberId, remote_number: call.remote, direction: call.direction, ...fields });
    call.recordId = record.id;
    publish('new.call', { callHistory: record }, call.userId);
    return;
  }
  const record = updateCall(state, { id: call.recordId, ...fields });
  publish('call.updated', { callHistory: record }, call.userId);
}

function connect(ctx, call) {
  clearTimeout(call.timer);
  // State and connect time are set before the event goes out, since the event wakes a waiting poll
  // at once. finish later takes the duration from connectedAt.
  call.state = 'connected';
  call.connectedAt = Date.now();
  voiceEvent(ctx.voice, call, 'CallConnected');
  publishRecord(ctx.state, ctx.publish, call, { status: 'in-progress' });
  watchPoller(ctx, call.userId);
}

// While no poll of the user waits, a clock runs: when it runs out, the user's
// connected calls end, so that no call stays "in-progress" after its app went away.
function watchPoller(ctx, userId) {
  const queue = queueOf(ctx.voice, userId);
  clearTimeout(queue.abandon);
  // A waiting poll keeps the clock stopped; its answer calls this method again, so the time counts
  // from the last answer.
  if (queue.waiters.length > 0) return;
  queue.abandon = setTimeout(() => {
    // The calls are copied to a list first because finish removes them from the map during the
    // loop. Calls still ringing are left alone.
    for (const call of [...ctx.voice.calls.values()]) {
      if (String(call.userId) === String(userId) && call.state === 'connected') finish(ctx, call, 'completed');
    }
  }, ABANDONED_MS);
  queue.abandon.unref?.();
}

function finish(ctx, call, status, type = 'CallDisconnected', extra = {}) {
  clearTimeout(call.timer);
  // The call leaves the map before its end is announced, so a later request with this sid no
  // longer finds it.
  ctx.voice.calls.delete(call.sid);
  // Counted from the connection, not from the first ring, in rounded seconds: 2600 ms gives 3. A
  // call that never connected gets 0.
  const duration = call.connectedAt ? Math.round((Date.now() - call.connectedAt) / 1000) : 0;
  voiceEvent(ctx.voice, call, type, extra);
  publishRecord(ctx.state, ctx.publish, call, { status, duration });
}

function context({ state, publish }) {
  return { state, publish, voice: voiceOf(state) };
}

function userOf(ctx, body) {
  return verifyToken(keyOf(ctx.state), body.accessToken);
}

// ---- the voice module's side

function startCall(ctx, body) {
  const userId = userOf(ctx, body);
  const to = typeof body.to === 'string' ? body.to.trim() : '';
  // Checked before anything is stored, so a refused number leaves no call, event or record behind.
  if (!isPossiblePhoneNumber(to)) throw new Error('to must be a possible phone number');
  const number = numberOf(ctx.state, body.from);
  const call = { sid: newSid(), userId, numberId: number?.id, remote: to, direction: 'outbound', state: 'ringing', connectedAt: null, recordId: null, timer: null };
  ctx.voice.calls.set(call.sid, call);
  voiceEvent(ctx.voice, call, 'CallRinging');
  publishRecord(ctx.state, ctx.publish, call, { status: 'ringing' });
  // The flag is taken and cleared at the start of the call, so it strikes this call alone, even if
  // another starts while this one rings.
  const fails = ctx.voice.failNext;
  ctx.voice.failNext = false;
  call.timer = setTimeout(() => {
    if (!ctx.voice.calls.has(call.sid)) return;
    if (fails) finish(ctx, call, 'failed', 'CallConnectFailure', { error: 'The call could not be connected.' });
    else connect(ctx, call);
  }, RING_MS);
  call.timer.unref?.();
  return { callSid: call.sid };
}

function acceptInvite(ctx, body) {
  const userId = userOf(ctx, body);
  const call = ctx.voice.calls.get(body.callSid);
  // Accepting twice fails here, because the first accept has already moved the state from ringing
  // to connected.
  if (!call || String(call.userId) !== String(userId) || call.direction !== 'inbound' || call.state !== 'ringing') throw new Error('no such invite');
  connect(ctx, call);
  return { callSid: call.sid };
}

function endCall(ctx, body) {
  const userId = userOf(ctx, body);
  const call = ctx.voice.calls.get(body.callSid);
  // Another user's call is answered just like an unknown sid.
  if (!call || String(call.userId) !== String(userId)) throw new HttpError(404, 'no such call');
  // A call ended while still ringing is recorded as busy if it came in and as canceled if it was
  // placed.
  if (call.state === 'connected') finish(ctx, call, 'completed');
  else finish(ctx, call, call.direction === 'inbound' ? 'busy' : 'canceled');
  return { ended: call.sid };
}

/**
 * The events after the poller's number; a first poll, and a poll of an earlier
 * start, only learn the number and the start mark.
 */
function poll(ctx, body) {
  const userId = userOf(ctx, body);
  const queue = queueOf(ctx.voice, userId);
  // The abandon clock stops as soon as a poll arrives, and answer starts it again through
  // watchPoller.
  clearTimeout(queue.abandon);
  const answer = (events) => {
    watchPoller(ctx, userId);
    return { events, seq: queue.seq, mark: ctx.voice.mark };
  };
  // Without the mark check, a poller still at event 7 would wait for event 8 while the new
  // numbering starts from 0. The empty answer gives it the current seq and mark to go on from.
  if (!Number.isInteger(body.after) || (body.mark !== undefined && body.mark !== ctx.voice.mark)) return answer([]);
  const take = () => answer(queue.events.filter((e) => e.seq > body.after));
  if (queue.seq > body.after) return take();
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      // When the timer wakes the poll, the waiter is still listed. It must be gone before take
      // runs, or watchPoller would count it as waiting and start no clock.
      queue.waiters = queue.waiters.filter((w) => w !== wake);
      resolve(take());
    };
    const timer = setTimeout(wake, POLL_MS);
    timer.unref?.();
    queue.waiters.push(wake);
  });
}

// ---- the other party, for tests and the preview

function invite(ctx, body) {
  const userId = body.userId ?? ctx.state.data.user.id;
  // The tokens decide whether a push goes out and what delivered says, not how many events are
  // queued: two tokens give one event and delivered 2.
  const tokens = [...ctx.voice.pushTokens.entries()].filter(([, owner]) => String(owner) === String(userId));
  const number = body.number_id !== undefined ? ctx.state.data.phoneNumbers.find((n) => String(n.id) === String(body.number_id)) : numberOf(ctx.state);
  const from = typeof body.from === 'string' && body.from ? body.from : '+12025550147';
  const params = new URLSearchParams();
  if (body.name !== undefined) params.set('name', String(body.name));
  if (body.number_name !== undefined) params.set('number_name', String(body.number_name));
  // A ready text is passed on unchanged. Otherwise the names are form-encoded, so "Work+Line"
  // becomes "Work%2BLine" and a space becomes "+".
  const twiParams = typeof body.twi_params === 'string' ? body.twi_params : params.toString();
  const call = { sid: newSid(), userId, numberId: number?.id, remote: from, direction: 'inbound', state: 'ringing', connectedAt: null, recordId: null, timer: null };
  ctx.voice.calls.set(call.sid, call);
  const data = { twi_message_type: 'twilio.voice.call', twi_call_sid: call.sid, twi_from: from, twi_to: number?.number ?? '', twi_params: twiParams };
  // Without a registered token no event is queued, yet the call exists and can be accepted or
  // canceled by its sid.
  if (tokens.length > 0) deliver(ctx.voice, userId, { kind: 'push', data });
  return { callSid: call.sid, delivered: tokens.length };
}

function cancelInvite(ctx, body) {
  const call = findCall(ctx.voice, body.callSid, (c) => c.direction === 'inbound' && c.state === 'ringing');
  // The state is checked again because a lookup by sid skips the test given to findCall.
  if (!call || call.state !== 'ringing') throw new Error('no ringing invite');
  clearTimeout(call.timer);
  ctx.voice.calls.delete(call.sid);
  // Cancelling goes out as a push, like the invite itself, and not as the voice event that finish
  // would send.
  deliver(ctx.voice, call.userId, { kind: 'push', data: { twi_message_type: 'twilio.voice.cancel', twi_call_sid: call.sid } });
  publishRecord(ctx.state, ctx.publish, call, { status: 'canceled', duration: 0 });
  return { callSid: call.sid };
}

function remoteHangup(ctx, body) {
  const call = findCall(ctx.voice, body.callSid, (c) => c.state === 'connected');
  if (!call) throw new Error('no call to hang up');
  // Without a sid only connected calls are found, so no-answer arises when the sid names a call
  // that is still ringing.
  finish(ctx, call, call.state === 'connected' ? 'completed' : 'no-answer');
  return { callSid: call.sid };
}

const withContext = (run) => (args) => run(context(args), args.body ?? {});

module.exports = {
  routes: [['GET', 'api/twilio/token', 'user', ({ state, userId }) => ({ token: issueToken(keyOf(state), userId) })]],
  controls: {
    'voice-register': withContext((ctx, body) => {
      const userId = userOf(ctx, body);
      if (typeof body.pushToken !== 'string' || !body.pushToken) throw new Error('pushToken is required');
      // Registering a token again under another user moves it to that user, since the map holds
      // one owner per token.
      ctx.voice.pushTokens.set(body.pushToken, userId);
      return { registered: true };
    }),
    'voice-unregister': withContext((ctx, body) => {
      userOf(ctx, body);
      return { unregistered: ctx.voice.pushTokens.delete(body.pushToken) };
    }),
    'voice-poll': withContext(poll),
    'voice-start': withContext(startCall),
    'voice-accept': withContext(acceptInvite),
    'voice-end': withContext(endCall),
    'voice-digits': withContext((ctx, body) => {
      userOf(ctx, body);
      return { sent: String(body.digits ?? '') };
    }),
    'call-invite': withContext(invite),
    'call-invite-cancel': withContext(cancelInvite),
    'call-remote-hangup': withContext(remoteHangup),
    'call-connect-fail': withContext((ctx) => {
      ctx.voice.failNext = true;
      return { armed: true };
    }),
    'voice-calls': withContext((ctx) => ({
      calls: [...ctx.voice.calls.values()].map(({ sid, direction, state, remote }) => ({ callSid: sid, direction, state, remote })),
      pushTokens: ctx.voice.pushTokens.size,
    })),
  },
  issueToken,
  verifyToken,
  keyOf,
  ABANDONED_MS,
  RING_MS,
  POLL_MS,
};
