/*
 * Drives the in-JS voice module against a fake link under fake timers and checks what it posts and
 * what it reports. A test calls the module as the app would, plays the back end through `report`,
 * `refuse` and `refuseToken`, then compares two logs: `posts`, filled as soon as a request is
 * made, and `heard`, filled when an event reaches its listener. Call events go out on a timer, so
 * timers must run before `heard` is read. The second half covers hang-ups that the back end
 * refuses or never answers.
 */
import { createEventHub } from './eventHub';
import type { VoiceEvents } from './voice';
import { createInJsVoice } from './voiceInJs';
import { VoiceLinkError, type VoiceLink, type VoiceLinkEvent } from './voiceLink';

/**
 * The two handlers start as no-ops and are replaced when the module subscribes, so the link must
 * be given to `createInJsVoice` before `report` or `refuseToken` has an effect.
 */
function fakeLink() {
  const posts: [string, Record<string, unknown>][] = [];
  const refusals: Record<string, VoiceLinkError> = {};
  let onVoice: (event: VoiceLinkEvent) => void = () => undefined;
  let onRefused: (message: string) => void = () => undefined;
  const link: VoiceLink = {
    post: (name, body) => {
      // Logged before the refusal is looked up, so a refused request counts as sent too.
      posts.push([name, body]);
      const refusal = refusals[name];
      if (refusal) return Promise.reject(refusal);
      // The module reports `CallConnectFailure` when a start reply has no sid, so this route needs
      // one; for the others an empty reply will do.
      return Promise.resolve(name === 'voice-start' ? { callSid: 'CA1' } : {});
    },
    connect: jest.fn(),
    onVoiceEvent: (handler) => {
      onVoice = handler;
    },
    onPush: () => undefined,
    onTokenRefused: (handler) => {
      onRefused = handler;
    },
    close: () => undefined,
  };
  return {
    link,
    posts,
    // Reads `onVoice` at call time; handing out the variable itself would freeze the initial
    // no-op.
    report: (event: VoiceLinkEvent) => onVoice(event),
    /** From now on the back end answers this route with this status. */
    refuse: (name: string, status: number, message: string) => {
      // Stays in force for later requests to the route until another refusal replaces it.
      refusals[name] = new VoiceLinkError(message, status);
    },
    refuseToken: (message: string) => onRefused(message),
  };
}

/**
 * Its sid differs from the CA1 of placed calls, so the two kinds of call can't be mixed up in a
 * test.
 */
const INVITE = { twi_message_type: 'twilio.voice.call', twi_call_sid: 'CA7', twi_from: '+12025550147', twi_to: '+12025550143', twi_params: 'name=Ann' };

function setup() {
  // Comes before the module is used, so that its timers and its clock are both under the test's
  // control.
  jest.useFakeTimers();
  const events = createEventHub<VoiceEvents>();
  const heard: [string, unknown][] = [];
  // Successful registrations are not listened to, which is why `heard` can stay empty in tests
  // that register.
  for (const kind of ['CallInvite', 'CancelledCallInvite', 'CallRinging', 'CallConnected', 'CallDisconnected', 'CallConnectFailure', 'RegistrationFailure'] as const) {
    events.addListener(kind, (payload) => heard.push([kind, payload]));
  }
  const fake = fakeLink();
  return { voice: createInJsVoice(events, fake.link), heard, ...fake };
}

afterEach(() => jest.useRealTimers());

// The sid is noted at once while the event waits for a timer, so the second handover is dropped
// even though the first has not been reported yet.
test('an invite push is reported once, in a later turn, however often it is handed over', () => {
  const { voice, heard } = setup();
  voice.handleMessage(INVITE);
  voice.handleMessage(INVITE);
  expect(heard).toEqual([]);
  jest.runAllTimers();
  expect(heard).toEqual([['CallInvite', { callSid: 'CA7', from: '+12025550147', to: '+12025550143', twi_params: 'name=Ann' }]]);
});

// Invite and cancel arrive in the same turn here; their timers fire in the order they were set, so
// the cancel can't overtake its invite.
test('a cancel is reported only for an invite it knows; other payloads are ignored', () => {
  const { voice, heard } = setup();
  voice.handleMessage({ twi_message_type: 'twilio.voice.cancel', twi_call_sid: 'CA-unknown' });
  voice.handleMessage({ hello: 'world' });
  voice.handleMessage(INVITE);
  voice.handleMessage({ twi_message_type: 'twilio.voice.cancel', twi_call_sid: 'CA7' });
  jest.runAllTimers();
  expect(heard.map(([kind]) => kind)).toEqual(['CallInvite', 'CancelledCallInvite']);
});

// Posts leave synchronously, so no timer has to run. Once connected, CA7 is no longer an invite
// but a running call, and the hang-up must still find it.
test('requests for calls it does not know go nowhere; known ones reach the back end', () => {
  const { voice, posts, report } = setup();
  voice.acceptCallInvite('CA7');
  voice.endCall('CA1');
  voice.toggleMuteCall(null, true);
  expect(posts).toEqual([]);
  voice.handleMessage(INVITE);
  voice.acceptCallInvite('CA7');
  report({ type: 'CallConnected', callSid: 'CA7' });
  voice.endCall('CA7');
  expect(posts).toEqual([
    ['voice-accept', { callSid: 'CA7' }],
    ['voice-end', { callSid: 'CA7' }],
  ]);
});

test('a placed call reports what the back end says of it, and its figures while it runs', async () => {
  const { voice, heard, posts, report } = setup();
  voice.startCall('tok', { to: '+12025550123', from: '+12025550143' });
  expect(posts).toEqual([['voice-start', { accessToken: 'tok', to: '+12025550123', from: '+12025550143' }]]);
  report({ type: 'CallRinging', callSid: 'CA1' });
  report({ type: 'CallConnected', callSid: 'CA1' });
  voice.toggleMuteCall('CA1', true);
  // The connect time was taken when the report came in, so 5000 ms later the duration is
  // floor(5000 / 1000) = 5 seconds.
  jest.advanceTimersByTime(5000);
  await expect(voice.getCallStats('CA1')).resolves.toEqual({ callSid: 'CA1', duration: 5, muted: true, held: false });
  report({ type: 'CallDisconnected', callSid: 'CA1' });
  jest.runAllTimers();
  expect(heard.map(([kind]) => kind)).toEqual(['CallRinging', 'CallConnected', 'CallDisconnected']);
  await expect(voice.getCallStats('CA1')).resolves.toBeNull();
});

describe('after the back end started again', () => {
  // Runs the pending events out first, then empties both logs in place: the fake and the listeners
  // keep pushing to these same arrays, so new arrays would stay empty.
  const connectedCall = () => {
    const fake = setup();
    fake.voice.startCall('tok', { to: '+12025550123' });
    fake.report({ type: 'CallRinging', callSid: 'CA1' });
    fake.report({ type: 'CallConnected', callSid: 'CA1' });
    jest.runAllTimers();
    fake.heard.length = 0;
    fake.posts.length = 0;
    return fake;
  };

  // The rejection takes the same path as a disconnect reported by the link, with its message
  // added, so the call is forgotten as well as reported.
  test('a hang-up answered "no such call" ends the call, with the error', async () => {
    const { voice, heard, refuse } = connectedCall();
    refuse('voice-end', 404, 'no such call');
    voice.endCall('CA1');
    await jest.runAllTimersAsync();
    expect(heard).toEqual([['CallDisconnected', { callSid: 'CA1', errorMessage: 'no such call' }]]);
    await expect(voice.getCallStats('CA1')).resolves.toBeNull();
  });

  // With the token unchanged since the hang-up, a retry would be refused again, so the call waits.
  // Registering hands over the new token and resends waiting hang-ups before its own request,
  // hence `voice-register` comes last.
  test('a hang-up refused for its token is sent again with the next token, and nothing ends before', async () => {
    const { voice, heard, posts, refuse } = connectedCall();
    refuse('voice-end', 401, 'voice token not valid');
    voice.endCall('CA1');
    await jest.runAllTimersAsync();
    expect(heard).toEqual([]);
    refuse('voice-end', 404, 'no such call');
    voice.register('tok-2', 'fcm-1');
    await jest.runAllTimersAsync();
    expect(posts.map(([name]) => name)).toEqual(['voice-end', 'voice-end', 'voice-register']);
    expect(heard).toEqual([['CallDisconnected', { callSid: 'CA1', errorMessage: 'no such call' }]]);
  });

  // When `register` runs, no hang-up is waiting yet, as the first is still unanswered. The module
  // must notice on refusal that the token has changed since sending; otherwise the call would wait
  // for yet another token.
  test('a hang-up refused for its token after the next token came is sent again at once', async () => {
    const { voice, heard, posts, link } = connectedCall();
    let refuseEnd: (e: unknown) => void = () => undefined;
    // The first hang-up is left open until the test calls `refuseEnd`. The request is logged
    // before it is counted, so the second one sees 2 and gets the 404.
    jest.spyOn(link, 'post').mockImplementation((name, body) => {
      posts.push([name, body]);
      if (name !== 'voice-end') return Promise.resolve({});
      if (posts.filter(([n]) => n === 'voice-end').length > 1) return Promise.reject(new VoiceLinkError('no such call', 404));
      return new Promise((_, reject) => {
        refuseEnd = reject;
      });
    });
    voice.endCall('CA1');
    voice.register('tok-2', 'fcm-1');
    refuseEnd(new VoiceLinkError('voice token not valid', 401));
    await jest.runAllTimersAsync();
    expect(posts.map(([name]) => name)).toEqual(['voice-end', 'voice-register', 'voice-end']);
    expect(heard).toEqual([['CallDisconnected', { callSid: 'CA1', errorMessage: 'no such call' }]]);
  });

  // A 500 says nothing about the call or the token, so it gets one retry; the second refusal ends
  // the call locally so that a hang-up can't leave it open.
  test('a hang-up the back end refuses for another reason is sent once more, then ends the call here', async () => {
    const { voice, heard, posts, refuse } = connectedCall();
    refuse('voice-end', 500, 'server error');
    voice.endCall('CA1');
    await jest.runAllTimersAsync();
    expect(posts.map(([name]) => name)).toEqual(['voice-end', 'voice-end']);
    expect(heard).toEqual([['CallDisconnected', { callSid: 'CA1', errorMessage: 'server error' }]]);
  });

  test('a hang-up that gets no answer is sent once more after a pause, then ends the call here', async () => {
    const { voice, heard, posts, link } = connectedCall();
    jest.spyOn(link, 'post').mockImplementation((name, body) => {
      posts.push([name, body]);
      return Promise.reject(new TypeError('Network request failed'));
    });
    voice.endCall('CA1');
    // One millisecond short of the 2000 ms pause: the retry must not have gone out yet.
    await jest.advanceTimersByTimeAsync(1999);
    expect(posts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts).toHaveLength(2);
    await jest.runAllTimersAsync();
    expect(heard).toEqual([['CallDisconnected', { callSid: 'CA1', errorMessage: 'Network request failed' }]]);
  });

  // The failure could come from two places, the link's own notice and the rejected registration.
  // The module stays silent on the second for a refused token, so the app hears one failure,
  // carrying the code.
  test('a refused token is a registration failure with its code; a refused registration is not told twice', async () => {
    const { voice, heard, refuse, refuseToken } = setup();
    refuse('voice-register', 401, 'voice token not valid');
    voice.register('tok', 'fcm-1');
    refuseToken('voice token not valid');
    await jest.runAllTimersAsync();
    expect(heard).toEqual([['RegistrationFailure', { errorCode: 20101, errorMessage: 'voice token not valid' }]]);
  });
});
