/*
 * Tests the number search with requests that are answered by hand. `apiClient.get` is replaced by
 * a mock that parks every request in `pending` with its query and its resolve and reject, so a
 * test can answer by index and in any order, which is how late replies are staged. Opening the
 * list sends request 0, and the first search caused by typing or leaving the field is therefore
 * request 1. Fake timers let the typing delay be checked to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../../api/apiClient';
import type { NumberSearchResult } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { CATEGORIES, TEXTS } from '../../../test/numberCatalogue';
import { GetNumberList } from './GetNumber';

type Query = Record<string, string>;
interface Pending {
  query: Query;
  resolve: (result: NumberSearchResult) => void;
  reject: (failure: unknown) => void;
}

/**
 * The index is the order of sending. The array is replaced before each test, or the indexes would
 * carry on from the previous one.
 */
let pending: Pending[] = [];
let get: jest.SpyInstance;

const offer = (...numbers: string[]) => numbers.map((phoneNumber) => ({ phoneNumber, country: 'US' }));

beforeEach(() => {
  // Fake timers are installed before anything renders, so the delay started by typing already runs
  // on them.
  jest.useFakeTimers();
  resetAppStore();
  pending = [];
  useAppStore.setState({
    localization: TEXTS,
    selectCountry: CATEGORIES[1]!,
    selectState: { name: 'New York', abbr: 'NY' },
    numberTypes: 'local',
  });
  get = jest.spyOn(apiClient, 'get').mockImplementation(
    (_path: string, config?: { params?: Query }) =>
      new Promise((resolve, reject) => {
        // Resolving wraps the value as `{ result }`, the member the list reads its reply from.
        // Rejecting passes the failure on untouched, so a test can choose its shape.
        pending.push({ query: config?.params ?? {}, resolve: (result) => resolve({ result }), reject });
      }),
  );
});
// Restoring the mocks also puts back `Platform.OS`, which the mouse tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(navigate = jest.fn()) {
  render(
    <SafeAreaProvider>
      <GetNumberList navigation={{ navigate }} />
    </SafeAreaProvider>,
  );
  return navigate;
}

async function answer(index: number, result: NumberSearchResult): Promise<void> {
  // The async act lets the code behind the component's `await` run and its state settle before the
  // test looks at the screen.
  await act(async () => pending[index]!.resolve(result));
}

/**
 * The pattern matches a placeholder with any text, so the lookup does not depend on the wording.
 */
const field = () => screen.getByPlaceholderText(/./);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('opening searches without a filter for the picked category, state and type', async () => {
  mount();
  // Exactly one query on opening. toEqual treats an undefined member like an absent one, so this
  // also shows that no `contains` text was asked for.
  expect(pending.map((p) => p.query)).toEqual([{ country: 'US', region: 'NY', type: 'local' }]);
  expect(screen.getByTestId('get-number-spinner')).toBeTruthy();
  await answer(0, { search: null, numbers: offer('+12125550100', '+12125550101') });
  expect(screen.getByText('+1 212 555 0100')).toBeTruthy();
});

test('without states and before the catalogue, region and type are left out', () => {
  // Empty objects stand for picks not made: the state has no `abbr` and no number type is known
  // yet, which leaves the country alone in the query.
  useAppStore.setState({ selectCountry: CATEGORIES[2]!, selectState: {}, numberTypes: {} });
  mount();
  expect(get).toHaveBeenCalledWith('api/numbers/search', { params: { country: 'GB' } });
});

test('typing 2, 20, 201 quickly sends one search for 201, 800 ms after the last key', async () => {
  mount();
  await answer(0, { search: null, numbers: [] });
  type('2');
  wait(300);
  type('20');
  wait(300);
  type('201');
  wait(799);
  // 1399 ms have passed since the first key but only 799 since the last. The delay restarts with
  // each key, so nothing beyond the opening request has been sent; one more millisecond sends
  // '201'.
  expect(pending).toHaveLength(1);
  wait(1);
  expect(pending.map((p) => p.query.contains)).toEqual([undefined, '201']);
});

test('letters typed on a keyboard are dropped: the field shows and sends the digits', async () => {
  mount();
  await answer(0, { search: null, numbers: [] });
  type('917ab');
  // The field is controlled, so its value is the filtered text and not what was typed.
  expect(field().props.value).toBe('917');
  wait(800);
  expect(pending.map((p) => p.query.contains)).toEqual([undefined, '917']);
});

test('a single digit sends nothing; an emptied field searches with an empty text', async () => {
  mount();
  await answer(0, { search: null, numbers: offer('+12125550100') });
  type('2');
  wait(800);
  expect(pending).toHaveLength(1);
  type('');
  wait(800);
  // An emptied field sends `contains` as an empty text, which differs from the opening search,
  // where it is left out.
  expect(pending[1]?.query).toEqual({ country: 'US', region: 'NY', type: 'local', contains: '' });
  await answer(1, { search: '', numbers: offer('+12125550199') });
  expect(screen.getByText('+1 212 555 0199')).toBeTruthy();
});

test('a late reply for an earlier text does not replace the reply for the latest', async () => {
  mount();
  await answer(0, { search: null, numbers: [] });
  type('20');
  wait(800);
  type('201');
  wait(800);
  // The replies arrive in reverse: request 2 asked for '201' and request 1 for '20'. The second
  // answer no longer fits the text asked last, so the rows must stay.
  await answer(2, { search: '201', numbers: offer('+12015550111') });
  await answer(1, { search: '20', numbers: offer('+12025550122') });
  expect(screen.getByText('+1 201 555 0111')).toBeTruthy();
  expect(screen.queryByText('+1 202 555 0122')).toBeNull();
});

test.each([
  ['a refusal body', { result: { message: 'api.error.validation' } }],
  ['an empty rejection', null],
  ['a transport error', new Error('Network Error')],
])('a failed search (%s) keeps the rows and stops the spinner', async (_name, failure) => {
  mount();
  await answer(0, { search: null, numbers: offer('+12125550100') });
  type('55');
  wait(800);
  // The spinner takes the list's place while loading, so finding the row again below shows that
  // the rows were kept in state.
  expect(screen.getByTestId('get-number-spinner')).toBeTruthy();
  await act(async () => pending[1]!.reject(failure));
  expect(screen.queryByTestId('get-number-spinner')).toBeNull();
  expect(screen.getByText('+1 212 555 0100')).toBeTruthy();
});

test.each([
  ['without a search member', { numbers: offer('+12125550100') }],
  ['with a null search', { search: null, numbers: offer('+12125550100') }],
])('the unfiltered search\'s reply %s is shown, also after another like it', async (_name, result) => {
  mount();
  await answer(0, result as NumberSearchResult);
  expect(screen.getByText('+1 212 555 0100')).toBeTruthy();
  // The blur sends a second unfiltered search whose reply has the same `search` as the first.
  // Reacting only to a change of that member would miss the new rows.
  act(() => fireEvent(field(), 'blur'));
  await answer(1, { ...result, numbers: offer('+12125550133') } as NumberSearchResult);
  expect(screen.getByText('+1 212 555 0133')).toBeTruthy();
});

test('an empty offer shows the empty text', async () => {
  mount();
  await answer(0, { search: null, numbers: [] });
  expect(screen.getByText('No numbers found')).toBeTruthy();
});

test('leaving the field searches again without a filter and cancels a pending search', async () => {
  mount();
  await answer(0, { search: null, numbers: [] });
  type('20');
  act(() => fireEvent(field(), 'blur'));
  wait(800);
  // The second undefined is the blur's own search. Had the timer for '20' survived, a third query
  // would stand here after the 800 ms.
  expect(pending.map((p) => p.query.contains)).toEqual([undefined, undefined]);
});

test('picking the third row stores list_number 2 and opens the summary', async () => {
  const navigate = mount();
  await answer(0, { search: null, numbers: offer('+12125550100', '+12125550101', '+12125550102') });
  fireEvent.press(screen.getByText('+1 212 555 0102'));
  // `list_number` is the zero-based index of the row, so the third row gives 2.
  expect(useAppStore.getState().numberInCart).toEqual({ item: { phoneNumber: '+12125550102', country: 'US', list_number: 2 } });
  expect(navigate).toHaveBeenCalledWith('GetPhoneSummary', { title: 'Summary' });
});

describe('a mouse press on a row while the field has focus', () => {
  // In the browser the field's blur would swap the list for the unfiltered one under the pointer.
  test.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ] as const)('on %s, kept from taking the focus: %s', async (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    await answer(0, { search: null, numbers: offer('+12125550100') });
    const preventDefault = jest.fn();
    // The event is fired on the text and climbs to the nearest ancestor with a mouse-down handler.
    // On the web that is the view around the list; on the other platforms the view has none.
    fireEvent(screen.getByText('+1 212 555 0100'), 'mouseDown', { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});
