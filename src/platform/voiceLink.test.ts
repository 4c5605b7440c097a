/*
 * Checks the voice link's polling, restart detection and token handling over a transport whose
 * requests stay open until the test answers or fails them. `setup` collects the pushes and token
 * refusals that the link hands on, while `sent` keeps each request with its body. Since a poll's
 * answer leads to the next poll, the tests mostly answer the latest request and then inspect the
 * one that followed.
 */
import { createVoiceLink, isTokenRefused, isUnknownCall, type LinkReply, type VoiceTransport } from './voiceLink';

interface Sent {
  name: string;
  body: Record<string, unknown>;
  answer(status: number, reply: LinkReply): Promise<void>;
  fail(): Promise<void>;
}

/** A transport whose every request the test answers, or fails as a dropped connection would. */
function fakeTransport() {
  const sent: Sent[] = [];
  const transport: VoiceTransport = (url, body) =>
    new Promise((resolve, reject) => {
      // The request is named by the part of its url after `__control/`, such as `voice-poll`.
      sent.push({
        name: url.slice(url.indexOf('__control/') + '__control/'.length),
        body,
        answer: async (status, reply) => {
          resolve({ status, reply });
          // Advancing by zero lets the link's promise callbacks run, so a follow-up request sent
          // without a pause is already in `sent` when `answer` returns.
          await jest.advanceTimersByTimeAsync(0);
        },
        fail: async () => {
          reject(new TypeError('Network request failed'));
          await jest.advanceTimersByTimeAsync(0);
        },
      });
    });
  // Throws when nothing was sent, so a missing request fails with a clear message and not on an
  // undefined value.
  const last = (): Sent => {
    const request = sent.at(-1);
    if (!request) throw new Error('nothing was sent');
    return request;
  };
  return { transport, sent, last };
}

function setup() {
  jest.useFakeTimers();
  const fake = fakeTransport();
  const link = createVoiceLink(() => 'http://stand-in/', fake.transport);
  const pushes: Record<string, string>[] = [];
  const refusals: string[] = [];
  link.onPush((data) => pushes.push(data));
  link.onTokenRefused((message) => refusals.push(message));
  return { link, pushes, refusals, ...fake };
}

afterEach(() => jest.useRealTimers());

/**
 * Leaves the `mark` key out when none is given, as for a back end that sends no start mark.
 */
const ok = (seq: number, mark?: string, events: unknown[] = []) => ({ events, seq, ...(mark ? { mark } : {}) });
const INVITE = { kind: 'push', seq: 1, data: { twi_message_type: 'twilio.voice.call', twi_call_sid: 'CA1' } };

describe('the poll', () => {
  // Each outcome pairs with the pause expected after it, in ms. Two failures in a row give 2000
  // then 4000; a success polls again at once and brings the next failure back to 2000.
  test.each([
    ['fail, succeed, fail', ['fail', 'ok', 'fail'], [2000, 0, 2000]],
    ['fail, fail, succeed, fail', ['fail', 'fail', 'ok', 'fail'], [2000, 4000, 0, 2000]],
  ])('%s: the pause after a failure is the shortest until failures follow each other', async (_name, outcomes, pauses) => {
    const { link, sent, last } = setup();
    link.connect('tok');
    for (const [i, outcome] of outcomes.entries()) {
      // Includes the poll still open, so `before + 1` means exactly one new poll followed.
      const before = sent.length;
      if (outcome === 'ok') await last().answer(200, ok(i));
      else await last().fail();
      const pause = pauses[i]!;
      if (pause > 0) {
        // Stops 1 ms early to show the poll is not sent too soon, then steps over the edge.
        await jest.advanceTimersByTimeAsync(pause - 1);
        expect(sent).toHaveLength(before);
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(sent).toHaveLength(before + 1);
    }
    link.close();
  });

  // The first answer's count of 4 becomes `after: 4` in the next request; an event numbered 5 is
  // then handed on and moves it to 5.
  test('a first poll learns the mark; later ones ask for what came after it and hand each event on', async () => {
    const { link, pushes, last } = setup();
    link.connect('tok');
    expect(last()).toMatchObject({ name: 'voice-poll', body: { accessToken: 'tok' } });
    await last().answer(200, ok(4, 'A'));
    expect(last().body).toEqual({ accessToken: 'tok', after: 4, mark: 'A' });
    await last().answer(200, ok(5, 'A', [{ ...INVITE, seq: 5 }]));
    expect(pushes).toEqual([INVITE.data]);
    expect(last().body).toMatchObject({ after: 5 });
    link.close();
  });

  // The count falls from 5 to 1 in both cases. The link drops the events of the answer that
  // reveals the restart and asks again from 0, so the invite is delivered once, by the repeated
  // answer.
  test.each([
    ['a new start mark', ok(1, 'B', [INVITE]), { after: 0, mark: 'B' }],
    ['a count that went backwards', ok(1, undefined, [INVITE]), { after: 0 }],
  ])('after a restart of the back end, told by %s, the poll starts over and misses no event of the new start', async (_name, restarted, asked) => {
    const { link, pushes, last } = setup();
    link.connect('tok');
    await last().answer(200, ok(5, restarted.mark === undefined ? undefined : 'A'));
    await last().answer(200, restarted);
    expect(last().body).toEqual({ accessToken: 'tok', ...asked });
    expect(pushes).toEqual([]);
    await last().answer(200, restarted);
    expect(pushes).toEqual([INVITE.data]);
    expect(last().body).toMatchObject({ after: 1 });
    link.close();
  });
});

describe('a refused token', () => {
  // Both the poll and the hang-up get a 401, yet the listener is told once. Two minutes later
  // `sent` still holds those two requests, and polling resumes on `connect`.
  test('is told once, stops the poll until a new token is given, and the new one is used', async () => {
    const { link, sent, refusals, last } = setup();
    link.connect('old');
    await last().answer(401, { error: 'voice token not valid' });
    // The handler is attached right away and turns the rejection into a value, so it isn't
    // unhandled while `answer` runs.
    const ending = link.post('voice-end', { callSid: 'CA1' }).catch((e: unknown) => e);
    await last().answer(401, { error: 'voice token not valid' });
    expect(isTokenRefused(await ending)).toBe(true);
    expect(refusals).toEqual(['voice token not valid']);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(2);
    link.connect('new');
    expect(last()).toMatchObject({ name: 'voice-poll', body: { accessToken: 'new' } });
    link.close();
  });

  // The new token is in place before the 401 arrives, so that refusal must not stop the poll.
  test('given while the refused poll was out, the new token keeps the poll going', async () => {
    const { link, last } = setup();
    link.connect('old');
    link.connect('new');
    await last().answer(401, { error: 'voice token expired' });
    expect(last().body).toMatchObject({ accessToken: 'new' });
    link.close();
  });
});

// Posting works without `connect`; the body then carries a null token.
test('a post fails with the status of the refusal', async () => {
  const { link, last } = setup();
  const ending = link.post('voice-end', { callSid: 'CA1' }).catch((e: unknown) => e);
  expect(last()).toMatchObject({ name: 'voice-end', body: { accessToken: null, callSid: 'CA1' } });
  await last().answer(404, { error: 'no such call' });
  const refusal = await ending;
  expect([isUnknownCall(refusal), isTokenRefused(refusal)]).toEqual([true, false]);
});
