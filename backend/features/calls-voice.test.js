/**
 * @jest-environment node
 */
const { call, control: controlOn, guestBackendPerTest } = require('../testSupport');
const { createState } = require('../state');
const voiceFeature = require('./calls-voice');

const { issueToken, verifyToken, keyOf, ABANDONED_MS, RING_MS, POLL_MS } = voiceFeature;

const stand = guestBackendPerTest();
let accessToken;

beforeEach(async () => {
  // A token fits only the key of the state that signed it, so each test fetches its own from the
  // backend it runs against.
  accessToken = (await call(stand.backend, 'GET', 'api/twilio/token', stand.auth)).body.result.token;
});

const control = (route, body) => controlOn(stand.backend, route, body);

describe('the voice token', () => {
  // A function, so that the key is read when a test runs and not while the tests are being
  // declared.
  const key = () => keyOf(stand.backend.state);

  test('names the user and expires', () => {
    expect(verifyToken(key(), accessToken)).toBe(1);
    // Issued two hours ago with a life of one hour, this token ran out an hour ago, though its
    // signature still matches.
    expect(() => verifyToken(key(), issueToken(key(), 1, Date.now() - 2 * 60 * 60 * 1000))).toThrow('expired');
  });

  test('is refused by another start of the stand-in, whose key is its own', () => {
    // The token is well formed and unexpired, so only the signature check can refuse it: keyOf
    // draws a new random key for the fresh state.
    expect(() => verifyToken(keyOf(createState()), accessToken)).toThrow('not valid');
  });

  test.each([
    ['a changed user', (t) => t.replace(/^([^.]+)\.([^.]+)/, (_m, head) => `${head}.${Buffer.from(JSON.stringify({ sub: 2, exp: 9e9 })).toString('base64url')}`)],
    ['a cut signature', (t) => t.slice(0, -2)],
    ['no token', () => undefined],
  ])('refuses %s', (_name, change) => {
    // The changed user keeps the old signature over new claims. The cut signature has 41
    // characters instead of 43 and fails on length, and the missing token fails on its parts.
    expect(() => verifyToken(key(), change(accessToken))).toThrow();
  });

  test('is needed for every route of the voice module, and a refusal says so by its status', async () => {
    expect((await control('voice-start', { to: '+12025550123' })).status).toBe(401);
    // Three non-empty parts pass the check of the shape, so this token is refused at the
    // signature, before its claims are parsed.
    expect((await control('voice-poll', { accessToken: 'x.y.z' })).status).toBe(401);
  });

  test('the token endpoint needs a signed-in user', async () => {
    expect((await call(stand.backend, 'GET', 'api/twilio/token')).status).toBe(401);
  });
});

describe('the poll', () => {
  test('a first poll learns the mark; later polls get each event once, even when an answer was lost', async () => {
    const first = await control('voice-poll', { accessToken });
    expect(first.body).toEqual({ events: [], seq: 0, mark: expect.stringMatching(/^[0-9a-f]{12}$/) });
    await control('voice-register', { accessToken, pushToken: 'fcm-1' });
    const { body: invite } = await control('call-invite', { name: 'Ann Lee', number_name: 'Work+Line' });
    expect(invite.delivered).toBe(1);
    const lost = await control('voice-poll', { accessToken, after: 0 });
    // Asking again with the same number stands for a lost answer: polling removes nothing from the
    // queue, so both answers must be equal.
    const again = await control('voice-poll', { accessToken, after: 0 });
    expect(again.body).toEqual(lost.body);
    expect(again.body.events).toEqual([
      {
        kind: 'push',
        seq: 1,
        data: expect.objectContaining({ twi_message_type: 'twilio.voice.call', twi_call_sid: invite.callSid, twi_params: 'name=Ann+Lee&number_name=Work%2BLine' }),
      },
    ]);
    // Not awaited yet, because nothing follows event 1 and the poll is held. The cancel on the
    // next line is what answers it, well before POLL_MS is over.
    const waiting = control('voice-poll', { accessToken, after: 1 });
    await control('call-invite-cancel', { callSid: invite.callSid });
    expect((await waiting).body.events).toEqual([expect.objectContaining({ seq: 2, data: { twi_message_type: 'twilio.voice.cancel', twi_call_sid: invite.callSid } })]);
  });

  test('after a reset the start mark is new, and a poll with the old mark learns it at once', async () => {
    const { mark } = (await control('voice-poll', { accessToken })).body;
    // The access token must outlive the reset for the next poll to pass, which works because its
    // key is kept outside the data.
    await control('reset', { keepTokens: true });
    // Number 7 is ahead of the new count of 0, so without the mark this poll would be held instead
    // of answered at once.
    const after = await control('voice-poll', { accessToken, after: 7, mark });
    expect(after.body).toEqual({ events: [], seq: 0, mark: expect.any(String) });
    expect(after.body.mark).not.toBe(mark);
  });

  test('an invite reaches nobody before a push token is registered', async () => {
    expect((await control('call-invite', {})).body.delivered).toBe(0);
  });
});

describe('calls', () => {
  test('an answered invite is recorded in the number history, and the remote side can hang up', async () => {
    await control('voice-register', { accessToken, pushToken: 'fcm-1' });
    const { body } = await control('call-invite', { from: '+12025550147' });
    expect((await control('voice-accept', { accessToken, callSid: body.callSid })).status).toBe(200);
    // The call is already connected, so it no longer counts as an invite. The handler's plain
    // Error arrives as status 400, unlike the 401 for a bad token.
    expect((await control('voice-accept', { accessToken, callSid: body.callSid })).status).toBe(400);
    await control('call-remote-hangup', { callSid: body.callSid });
    // The invite wrote no record while it rang, so this one was created by the accept and
    // completed by the hang-up.
    const record = stand.backend.state.data.calls.at(-1);
    expect(record).toMatchObject({ remote_number: '+12025550147', direction: 'inbound', status: 'completed' });
    expect((await control('voice-calls')).body.calls).toEqual([]);
  });

  test.each([
    ['no number at all', 'hello'],
    ['markup', '<img src=x onerror=alert(1)>+12025550123'],
    ['too few digits', '+1 555'],
    ['a very long text', `+1${'2'.repeat(100000)}`],
  ])('a call to %s is refused, and neither recorded nor published', async (_name, to) => {
    // Counted before the request, so that the check below shows a refused call added no record.
    const before = stand.backend.state.data.calls.length;
    const refused = await control('voice-start', { accessToken, to });
    expect(refused.status).toBe(400);
    expect(stand.backend.state.data.calls).toHaveLength(before);
    expect((await control('voice-calls')).body.calls).toEqual([]);
  });

  test('a placed call ended before it is answered is recorded as canceled; another user cannot end it', async () => {
    // The from number is one of the user's own, which numberOf matches exactly; hence the
    // phone_number_id of 101 expected below.
    const { body } = await control('voice-start', { accessToken, to: '+12025550123', from: '+12025550143' });
    expect(body.callSid).toMatch(/^CA[0-9a-f]{32}$/);
    // Signed with the right key, the stranger's token is valid, so the 404 comes from the check of
    // the call's owner and not from the token.
    const stranger = issueToken(keyOf(stand.backend.state), 99);
    expect((await control('voice-end', { accessToken: stranger, callSid: body.callSid })).status).toBe(404);
    await control('voice-end', { accessToken, callSid: body.callSid });
    expect(stand.backend.state.data.calls.at(-1)).toMatchObject({ remote_number: '+12025550123', direction: 'outbound', status: 'canceled', phone_number_id: 101 });
  });
});

describe('a connected call whose app stopped polling', () => {
  // The feature's own handlers on a state of their own, so that the clock can be faked.
  let state;
  // Handlers are called directly, without HTTP, so a refusal would be thrown here rather than
  // returned as a status.
  const run = (route, body = {}) => voiceFeature.controls[route]({ state, body, publish: () => 0 });
  let token;

  beforeEach(() => {
    // Timers are faked before any handler runs, since only timers set after this obey
    // advanceTimersByTime.
    jest.useFakeTimers();
    state = createState();
    token = issueToken(keyOf(state), state.data.user.id);
  });
  afterEach(() => jest.useRealTimers());

  const connected = async () => {
    const { callSid } = run('voice-start', { accessToken: token, to: '+12025550123' });
    // A poll without a number is answered at once, so none is waiting when the call connects, and
    // the abandon clock then runs from that moment.
    await run('voice-poll', { accessToken: token });
    jest.advanceTimersByTime(RING_MS);
    expect(run('voice-calls').calls).toEqual([expect.objectContaining({ callSid, state: 'connected' })]);
    return callSid;
  };

  test('ends after a while, and its record says so', async () => {
    await connected();
    // One millisecond short of the limit the call must still stand; the single one added below
    // ends it.
    jest.advanceTimersByTime(ABANDONED_MS - 1);
    expect(run('voice-calls').calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(run('voice-calls').calls).toEqual([]);
    expect(state.data.calls.at(-1)).toMatchObject({ remote_number: '+12025550123', status: 'completed' });
  });

  test('goes on while the app polls', async () => {
    await connected();
    let seq = (await run('voice-poll', { accessToken: token })).seq;
    // With 120000 ms as the limit and 15000 ms a poll, this makes 24 polls over six minutes, three
    // times what an abandoned call is given.
    for (let waited = 0; waited < 3 * ABANDONED_MS; waited += POLL_MS) {
      const waiting = run('voice-poll', { accessToken: token, after: seq });
      // The held poll has to time out before it is awaited, because under the faked clock it would
      // otherwise never be answered.
      jest.advanceTimersByTime(POLL_MS);
      seq = (await waiting).seq;
    }
    expect(run('voice-calls').calls).toHaveLength(1);
  });
});
