import { act, renderHook } from '@testing-library/react-native';

import { answerGets, type Answer } from '../../test/answerGets';
import type { PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { loadHomeData, useGetHome } from './useGetHome';

let answers: Record<string, Answer>;

function number(id: number, extra: Partial<PhoneNumber> = {}): PhoneNumber {
  return { id, number: `+1555000${id}`, name: `N${id}`, country: 'US', messages_count: 0, ...extra };
}

beforeEach(() => {
  resetAppStore();
  ({ answers } = answerGets());
});

afterEach(() => {
  jest.restoreAllMocks();
});

const home = (phoneNumbers: PhoneNumber[] | undefined, extra: Record<string, unknown> = {}) => ({
  result: { phoneNumbers, credits: 1.5, extra_credits: 0.5, total_credits: 2, user: { id: 1 }, ...extra },
});

describe('the account snapshot', () => {
  test('an identical snapshot keeps the very same list, a changed counter replaces it', async () => {
    const seen = [number(101), number(102)];
    useAppStore.getState().setMyNumbers(seen);

    answers['api/home'] = home([number(101), number(102)]);
    await loadHomeData(seen);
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
    await loadHomeData([number(1)]);
    expect(useAppStore.getState().myNumbers).toEqual([]);
  });

  test('a number or a name that is not text is kept as the empty text; an entry that is no record is left out', async () => {
    answers['api/home'] = home([{ ...number(101), number: 15550001 as never, name: 12 as never }, 'junk' as never, number(102)]);
    await loadHomeData([]);
    expect(useAppStore.getState().myNumbers).toEqual([{ ...number(101), number: '', name: null }, number(102)]);
  });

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
});
