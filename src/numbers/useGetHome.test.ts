/*
 * Checks how the account snapshot reaches the store and how overlapping loads share requests.
 * Replies are set per path in `answers`, and `asked` records the paths requested, so a test can
 * count requests as well as read the resulting state. The first group covers one load at a time,
 * where list identity matters because an equal reply must not replace the list. The second holds
 * replies back or rejects them by hand to place calls before, during and after a request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answerGets, type Answer } from '../../test/answerGets';
import type { PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { loadHomeData, useGetHome } from './useGetHome';

let answers: Record<string, Answer>;
let asked: string[];

function number(id: number, extra: Partial<PhoneNumber> = {}): PhoneNumber {
  return { id, number: `+1555000${id}`, name: `N${id}`, country: 'US', messages_count: 0, ...extra };
}

beforeEach(() => {
  resetAppStore();
  ({ answers, asked } = answerGets());
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `extra` is spread last, so a test can override a default, as `{ user: undefined }` does to take
 * the user away.
 */
const home = (phoneNumbers: PhoneNumber[] | undefined, extra: Record<string, unknown> = {}) => ({
  result: { phoneNumbers, credits: 1.5, extra_credits: 0.5, total_credits: 2, user: { id: 1 }, ...extra },
});

describe('the account snapshot', () => {
  test('an identical snapshot keeps the very same list, a changed counter replaces it', async () => {
    const seen = [number(101), number(102)];
    useAppStore.getState().setMyNumbers(seen);

    answers['api/home'] = home([number(101), number(102)]);
    await loadHomeData(seen);
    // `toBe` compares identity: the reply holds new but equal objects, so this passes only if
    // `setMyNumbers` was not called with them.
    expect(useAppStore.getState().myNumbers).toBe(seen);
    expect(useAppStore.getState().userCredits).toEqual({ credits: 1.5, extra_credits: 0.5, total_credits: 2 });

    answers['api/home'] = home([number(101, { messages_count: 3 }), number(102)]);
    await loadHomeData(seen);
    expect(useAppStore.getState().myNumbers).not.toBe(seen);
    expect(useAppStore.getState().myNumbers[0]?.messages_count).toBe(3);
  });

  test('"-" means no name, a missing list is empty and a missing user is an empty record', async () => {
    answers['api/home'] = home([number(102, { name: '-' })], { user: undefined });
    await loadHomeData([]);
    expect(useAppStore.getState().myNumbers[0]?.name).toBeNull();
    expect(useAppStore.getState().user).toEqual({});

    answers['api/home'] = home(undefined);
    // The list passed in must not be empty here. An empty reply compared with `[]` would count as
    // equal, and the store would keep number 102 from the first load.
    await loadHomeData([number(1)]);
    expect(useAppStore.getState().myNumbers).toEqual([]);
  });

  test('a number or a name that is not text is kept as the empty text; an entry that is no record is left out', async () => {
    answers['api/home'] = home([{ ...number(101), number: 15550001 as never, name: 12 as never }, 'junk' as never, number(102)]);
    await loadHomeData([]);
    expect(useAppStore.getState().myNumbers).toEqual([{ ...number(101), number: '', name: null }, number(102)]);
  });

  // The answers are functions, so the rejected promise is created only when the request is made
  // and not while the table is built.
  test.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without result', () => Promise.resolve({})],
    ['a 204 reply', () => Promise.resolve(null)],
  ])('%s leaves the store as it was and does not fail', async (_name, answer) => {
    const before = useAppStore.getState();
    answers['api/home'] = answer;
    await expect(loadHomeData([])).resolves.toBeUndefined();
    const after = useAppStore.getState();
    expect([after.myNumbers, after.userCredits, after.user]).toEqual([before.myNumbers, before.userCredits, before.user]);
  });

  test('the hook compares with the list its component last saw', async () => {
    const seen = [number(101)];
    useAppStore.getState().setMyNumbers(seen);
    const { result } = renderHook(() => useGetHome());
    answers['api/home'] = home([number(101)]);
    await act(() => result.current.fetchHomeData());
    expect(useAppStore.getState().myNumbers).toBe(seen);
  });

  test('the keys the app adds to the list are left out of the comparison', async () => {
    // `key` is removed from the seen list before the comparison. If it counted, the plain reply
    // would differ and replace the list.
    const seen = [
      { ...number(101), key: '0' },
      { ...number(102), key: '1' },
    ];
    useAppStore.getState().setMyNumbers(seen);
    answers['api/home'] = home([number(101), number(102)]);
    await loadHomeData(seen);
    expect(useAppStore.getState().myNumbers).toBe(seen);
  });
});

describe('overlapping snapshot loads', () => {
  /** A snapshot request that answers only when told to. */
  function heldReplies() {
    // Collects one resolver per request in the order sent, so `held[0]` answers the first request
    // and `held[1]` the second.
    const held: Array<(reply: unknown) => void> = [];
    answers['api/home'] = () => new Promise((resolve) => held.push(resolve));
    return held;
  }
  // Waits for a zero timer. The one `send` started earlier fires first, so after this wait the
  // request in flight can no longer be joined.
  const endOfTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  test('calls made in the task that sent the request share it and compare with the latest caller\'s list', async () => {
    const held = heldReplies();
    const older = [number(101)];
    const latest = [number(101, { messages_count: 1 })];
    // The first call sends the request and the other two join it, each replacing the list to
    // compare with, so `latest` is the one that remains.
    const loads = [loadHomeData(older), loadHomeData(older), loadHomeData(latest)];
    await endOfTask();
    expect(asked).toEqual(['api/home']);
    // The reply has `messages_count` 1, as `latest` does, while `older` has 0. Compared with
    // `older`, it would put a new list in the store and the identity check below would fail.
    useAppStore.getState().setMyNumbers(latest);
    held[0]?.(home([number(101, { messages_count: 1 })]));
    await Promise.all(loads);
    expect(asked).toEqual(['api/home']);
    expect(useAppStore.getState().myNumbers).toBe(latest);
  });

  test('calls made while a request is in flight get one more request after it', async () => {
    const held = heldReplies();
    const first = loadHomeData([]);
    await endOfTask();
    // Neither call can join the request in flight: the first queues a second round and the other
    // shares it. It is sent only once the first round is done, so the count stays at 1.
    const during = [loadHomeData([]), loadHomeData([])];
    await endOfTask();
    expect(asked).toHaveLength(1);
    held[0]?.(home([number(101)]));
    await first;
    // Lets the queued round send its request, so that `held[1]` exists when it is answered below.
    await endOfTask();
    expect(asked).toHaveLength(2);
    // The later reply is the one that counts.
    held[1]?.(home([number(102)]));
    await Promise.all(during);
    expect(asked).toHaveLength(2);
    expect(useAppStore.getState().myNumbers).toEqual([number(102)]);
  });

  test('a call made as a reply lands, in the task that sent the request, gets a request of its own', async () => {
    let reply: unknown = home([number(101)]);
    answers['api/home'] = () => Promise.resolve(reply);
    const later: Promise<void>[] = [];
    const stop = useAppStore.subscribe((state, previous) => {
      // The subscriber runs inside `setMyNumbers`, while the first round is still being applied.
      // The length check limits it to one extra load, since the second reply changes the list
      // again.
      if (state.myNumbers !== previous.myNumbers && later.length === 0) {
        reply = home([number(101), number(102)]);
        later.push(loadHomeData(state.myNumbers));
      }
    });
    await loadHomeData([]);
    await Promise.all(later);
    stop();
    expect(asked).toHaveLength(2);
    expect(useAppStore.getState().myNumbers).toEqual([number(101), number(102)]);
  });

  test('a failed request does not hold back the one after it', async () => {
    const failures: Array<(e: Error) => void> = [];
    answers['api/home'] = () => new Promise((_resolve, reject) => failures.push(reject));
    const first = loadHomeData([]);
    await endOfTask();
    const second = loadHomeData([]);
    // Set after the second call but before its request goes out, so only the queued request gets
    // this reply.
    answers['api/home'] = home([number(101)]);
    failures[0]?.(new Error('offline'));
    // Both promises resolve, the first as well, because the rejection is caught and logged while
    // the snapshot is applied. That lets the queued round start.
    await Promise.all([first, second]);
    expect(asked).toHaveLength(2);
    expect(useAppStore.getState().myNumbers).toEqual([number(101)]);
  });
});
