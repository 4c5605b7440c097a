/*
 * Exercises the two in-JS push channels through a fake voice link and checks what each one passes
 * on. The fake keeps the handler that a channel gives to onPush, and the test calls it directly to
 * play the part of an arriving push. The VoIP case also watches a memory system-call port, because
 * an invite reaches that screen as well as the channel's own handlers.
 */
import { createInJsFcm, createInJsVoipPush } from './callPush';
import { createMemorySystemCall } from './systemCall.memory';
import type { VoiceLink } from './voiceLink';

function fakeLink() {
  let push: (data: Record<string, string>) => void = () => undefined;
  const link: VoiceLink = {
    post: () => Promise.resolve({}),
    connect: () => undefined,
    onVoiceEvent: () => undefined,
    onPush: (handler) => {
      push = handler;
    },
    onTokenRefused: () => undefined,
    close: () => undefined,
  };
  // The wrapper looks up the current handler at each call; returning the variable itself would
  // hand out the initial no-op, since a channel registers only later.
  return { link, push: (data: Record<string, string>) => push(data) };
}

const INVITE = { twi_message_type: 'twilio.voice.call', twi_call_sid: 'CA1', twi_from: '+12025550147' };

describe('the in-JS VoIP channel', () => {
  test('takes pushes only once asked for its token; an invite is shown on the system screen before its handlers hear it', () => {
    jest.useFakeTimers();
    const { link, push } = fakeLink();
    const system = createMemorySystemCall();
    const voip = createInJsVoipPush(link, () => system);
    const heard: Record<string, unknown>[] = [];
    const shown: unknown[] = [];
    voip.events.addListener('notification', (payload) => heard.push(payload));
    system.events.addListener('incomingCallShown', (event) => shown.push(event));

    push(INVITE);
    expect(heard).toEqual([]);

    const tokens: string[] = [];
    voip.events.addListener('register', ({ token }) => tokens.push(token));
    voip.registerVoipToken();
    // The register event is emitted from a zero-delay timer, so under fake timers it arrives only
    // once they are run.
    jest.runAllTimers();
    expect(tokens).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);

    push(INVITE);
    const [callId, handle] = system.calls('displayIncomingCall')[0] as [string, string];
    expect(handle).toBe('+12025550147');
    // The id is generated inside the channel, so the one given to displayIncomingCall serves as
    // the expected uuid everywhere else.
    expect(shown).toEqual([{ callId, payload: { ...INVITE, uuid: callId } }]);
    expect(heard).toEqual([{ ...INVITE, uuid: callId }]);

    push({ twi_message_type: 'twilio.voice.cancel', twi_call_sid: 'CA1' });
    // Only an invite gains a uuid and opens the screen; a cancel passes through with its own two
    // fields.
    expect(heard.at(-1)).toEqual({ twi_message_type: 'twilio.voice.cancel', twi_call_sid: 'CA1' });
    expect(system.calls('displayIncomingCall')).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('the in-JS FCM channel', () => {
  test('a push goes to the foreground handlers while there are any, else to the background handler', async () => {
    const { link, push } = fakeLink();
    const fcm = createInJsFcm(link);
    const background = jest.fn(() => Promise.resolve());
    fcm.setBackgroundMessageHandler(background);
    push(INVITE);
    // No await is needed: deliver runs synchronously as far as the handler call.
    expect(background).toHaveBeenCalledWith({ data: INVITE });
    const foreground = jest.fn();
    const stop = fcm.onMessage(foreground);
    push(INVITE);
    expect(foreground).toHaveBeenCalledWith({ data: INVITE });
    expect(background).toHaveBeenCalledTimes(1);
    stop();
    await expect(fcm.getToken()).resolves.toMatch(/^fcm-/);
  });
});
