'use strict';
// Call history of the stand-in: live call records for the tests and the
// preview, published as the real back end does ("new.call", "call.updated"),
// and each number's list of calls.
const { HttpError } = require('../http');
const { byNewest, findNumber, ownRecord } = require('../records');

/**
 * The members a caller may set or change. The id, the owning number and the creation time are
 * missing on purpose: `updateCall` must not alter them.
 */
const CALL_FIELDS = ['remote_number', 'provider', 'avatarUrl', 'status', 'direction', 'duration'];

function pickCallFields(body) {
  const fields = {};
  for (const name of CALL_FIELDS) if (body[name] !== undefined) fields[name] = body[name];
  return fields;
}

/**
 * Compares ids as text, so 101 and "101" find the same number.
 */
function requireNumber(state, id) {
  const number = state.data.phoneNumbers.find((n) => String(n.id) === String(id));
  if (!number) throw new Error(`no number ${id}`);
  return number;
}

/** Adds a call to a number's history; a missed inbound call raises its counter. Gives the record. */
function recordCall(state, body) {
  // Without an id the first number is taken. If there are no numbers at all, the lookup throws.
  const number = requireNumber(state, body.phone_number_id ?? state.data.phoneNumbers[0]?.id);
  const call = {
    id: body.id ?? state.newId(),
    phone_number_id: number.id,
    remote_number: '',
    provider: null,
    status: 'ringing',
    direction: 'outbound',
    duration: 0,
    ...pickCallFields(body),
    created_at: body.created_at ?? new Date().toISOString(),
  };
  state.data.calls.push(call);
  // The status is read after the caller's fields were merged in, so the default `ringing` does not
  // count as missed.
  if (call.direction === 'inbound' && ['no-answer', 'canceled', 'busy'].includes(call.status)) {
    number.history_count = (number.history_count ?? 0) + 1;
  }
  return call;
}

/** Changes a stored call's state; gives the record, or throws when there is none. */
function updateCall(state, body) {
  const call = state.data.calls.find((c) => String(c.id) === String(body.id));
  if (!call) throw new Error(`no call ${body.id}`);
  Object.assign(call, pickCallFields(body));
  return call;
}

/** Replaces a number's history with `count` generated calls (for the benchmark). */
function seedCalls(state, body) {
  const number = requireNumber(state, body.phone_number_id ?? state.data.phoneNumbers[0]?.id);
  // Keeps the count between 0 and 20000: text that is no number gives 0, -5 gives 0 and 50000
  // gives 20000.
  const count = Math.max(0, Math.min(Number(body.count) || 0, 20000));
  const statuses = ['completed', 'no-answer', 'completed', 'busy', 'completed', 'canceled'];
  const now = Date.now();
  // Only this number's calls are replaced; those of other numbers stay.
  state.data.calls = state.data.calls.filter((c) => c.phone_number_id !== number.id);
  // Each call is a minute older than the one before. For i = 9 the remote number is +12025551009,
  // the status busy, the direction inbound and the duration 333. Odd positions hold the missed
  // statuses, so every inbound call here is a missed one.
  for (let i = 0; i < count; i += 1) {
    state.data.calls.push({
      id: 100000 + i,
      phone_number_id: number.id,
      remote_number: `+1202555${String(1000 + (i % 9000)).padStart(4, '0')}`,
      provider: null,
      status: statuses[i % statuses.length],
      direction: i % 2 === 0 ? 'outbound' : 'inbound',
      duration: (i * 37) % 4000,
      created_at: new Date(now - i * 60000).toISOString(),
    });
  }
  return count;
}

function listCalls({ state, params }) {
  const number = findNumber(state.data, params.numberId);
  // `filter` gives a new array, so sorting it does not reorder the stored calls.
  return { calls: state.data.calls.filter((c) => c.phone_number_id === number.id).sort(byNewest) };
}

function deleteCall({ state, params }) {
  const d = state.data;
  // The path holds only the call's id, so `ownRecord` gets the whole state data along with the
  // list of calls.
  const call = ownRecord(d, d.calls, params.callId, () => new HttpError(404, 'This call is no longer in your history.'));
  state.data.calls = state.data.calls.filter((c) => c !== call);
  return { deleted: true };
}

module.exports = {
  routes: [
    ['GET', 'api/calls/:numberId', 'user', listCalls],
    ['DELETE', 'api/calls/:callId', 'user', deleteCall],
  ],
  controls: {
    'new-call': ({ state, body, publish }) => {
      // The call is stored before it is published, so a client that reloads its history on the
      // event already finds it.
      const call = recordCall(state, body);
      return { call, delivered: publish('new.call', { callHistory: call }) };
    },
    'update-call': ({ state, body, publish }) => {
      const call = updateCall(state, body);
      return { call, delivered: publish('call.updated', { callHistory: call }) };
    },
    'update-calls': ({ state, body, publish }) => {
      // All the changes are made before the first event goes out. An unknown id throws here, so
      // nothing is published, though the calls before it in the list are already changed. A body
      // without a list counts as an empty one.
      const calls = (Array.isArray(body.calls) ? body.calls : []).map((c) => updateCall(state, c));
      for (const call of calls) publish('call.updated', { callHistory: call });
      return { updated: calls.length };
    },
    'seed-calls': ({ state, body }) => ({ count: seedCalls(state, body) }),
    'calls-of': ({ state, body }) => {
      const number = requireNumber(state, body.phone_number_id ?? state.data.phoneNumbers[0]?.id);
      const calls = state.data.calls.filter((c) => c.phone_number_id === number.id);
      return { calls: calls.sort(byNewest) };
    },
  },
  recordCall,
  updateCall,
};
