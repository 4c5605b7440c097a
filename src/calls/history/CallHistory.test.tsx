/*
 * Mounts the Calls tab inside navigation and checks it against the shared app store. A typical
 * test puts an active number, a history and contacts in the store, mounts the tabs, then presses
 * something or writes to the store, and reads back the screen, the store or the requests. Requests
 * are replaced by spies on the client's methods, alerts by a recording double and the clock by
 * fake timers. Store writes go through a helper that wraps them in act, so the screen has settled
 * before the next line looks at it.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { friendlyPhone } from '../../components/utils';
import { apiClient } from '../../api/apiClient';
import { texts } from '../../../test/texts';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { COLOR } from '../../components/theme';
import { callHistoryListMapSchema } from './callHistoryRules';
import { call, mountCallsTabs } from './callsTab.testUtils';
import { fetchCallsData } from '../fetchCallsData';
import { alertPort } from '../../platform/alert';
import { installDouble } from '../../../test/ports';
import { tabsNavigationRef } from '../../../test/withTabs';

/**
 * Lets a test switch tabs and read the current route's params without going through a tab bar.
 */
const ref = tabsNavigationRef;

// The live call events are taken beside the tabs, as the app does.
const mount = () => mountCallsTabs(['Calls', 'ContactCard', 'Other']);

/**
 * The counter of missed calls starts at 0, so leaving the tab sends nothing unless a test raises
 * it.
 */
const number = (fields: Partial<PhoneNumber> = {}): PhoneNumber =>
  ({ id: 101, number: '+12025550143', country: 'US', expired_at: null, history_count: 0, messages_count: 0, ...fields }) as PhoneNumber;

/**
 * Calls 10, 12 and 13 are missed ones with three different statuses and both directions; 11 keeps
 * the helper's default status, completed, and is the one the missed segment must leave out.
 */
const RAW = [
  call(10, { status: 'no-answer', direction: 'inbound' }),
  call(11),
  call(12, { status: 'busy', direction: 'outbound' }),
  call(13, { status: 'canceled', direction: 'inbound', remote_number: '+12025550199' }),
];
/**
 * Written with spaces while call 13 carries "+12025550199", so finding the name proves that the
 * formatting is ignored.
 */
const CONTACTS = [{ id: 7, name: 'Alice Martin', phone: '+1 202 555 0199' }];
// As the loader stores it: keyed, with the contacts worked out.
const HISTORY = callHistoryListMapSchema(RAW, CONTACTS);

/**
 * Inside act, React finishes the effects and redraws that the write causes, so an assertion right
 * after it sees the result.
 */
function setStore(fields: Partial<ReturnType<typeof useAppStore.getState>>): void {
  act(() => useAppStore.setState(fields));
}
/**
 * The titles in screen order. Only numbers of the test range, the one contact and the one provider
 * fit the pattern, so a test with another title has to extend it or look for its text directly.
 */
const rowTitles = () => screen.queryAllByText(/^\+1 202 555 01\d\d$|^Alice Martin$|^Google$/).map((n) => n.props.children);

let alerts: MemoryAlert;
beforeEach(() => {
  // Comes before anything is mounted, so the timers that mounting starts are fake ones that the
  // cleanup can run out.
  jest.useFakeTimers();
  resetAppStore();
  alerts = createMemoryAlert();
  installDouble(alertPort, alerts);
  // Just these four keys have texts. Tests below look for other labels, such as the delete
  // button's, by the key itself.
  useAppStore.setState({
    localization: texts({ 'view.call.all': 'All', 'view.call.missed': 'Missed', 'view.call.nocall': 'No calls yet', 'view.call.nomissed': 'No missed calls' }),
  });
});
afterEach(() => {
  // Pending timers are run while the fake clock is still in place, and inside act because they may
  // update mounted components. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('the Calls tab on %s', (os) => {
  // The cleanup restores all mocks, this property included, so the platform has to be set again
  // before each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('without an active number shows no spinner and the empty text of each segment', () => {
    mount();
    // With no active number there is nothing to wait for, so a history that was never loaded reads
    // as empty and not as loading.
    expect(screen.queryByTestId('calls-loading')).toBeNull();
    expect(screen.getByText('No calls yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Missed'));
    expect(screen.getByText('No missed calls')).toBeTruthy();
  });

  it('spins in both segments until the contacts are loaded too', () => {
    // The history is complete and only the contacts are missing; that alone must keep the spinner.
    setStore({ activeNumber: number(), callHistory: HISTORY, contactList: null });
    mount();
    expect(screen.getByTestId('calls-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Missed'));
    expect(screen.getByTestId('calls-loading')).toBeTruthy();
    setStore({ contactList: CONTACTS });
    expect(screen.queryByTestId('calls-loading')).toBeNull();
  });

  it('the missed segment lists missed calls of both directions, never answered ones', () => {
    setStore({ activeNumber: number(), callHistory: HISTORY, contactList: CONTACTS });
    mount();
    expect(rowTitles()).toEqual(['+1 202 555 0110', '+1 202 555 0111', '+1 202 555 0112', 'Alice Martin']);
    fireEvent.press(screen.getByText('Missed'));
    // Call 11 is completed and drops out, while 12 stays although it is outbound: the status
    // decides, not the direction.
    expect(rowTitles()).toEqual(['+1 202 555 0110', '+1 202 555 0112', 'Alice Martin']);
    // Pressing the selected segment again changes nothing.
    fireEvent.press(screen.getByText('Missed'));
    expect(rowTitles()).toHaveLength(3);
    fireEvent.press(screen.getByText('All'));
    expect(rowTitles()).toHaveLength(4);
  });
});

describe('live call events', () => {
  beforeEach(() => setStore({ activeNumber: number(), callHistory: HISTORY, contactList: CONTACTS }));

  it('a new call of the active number goes on top, with keys and contacts worked out again', () => {
    mount();
    // The record brings its own key and contact name, and both must be replaced: key "9" becomes
    // "0" from its position, and "stale" becomes "Alice Martin" from the phone.
    setStore({ newCallSocketMessage: call(20, { remote_number: '+12025550199', key: '9', contact_name: 'stale' }) });
    const history = useAppStore.getState().callHistory ?? [];
    // A key is the position as text, so each older call moves up by one: call 10 goes from "0" to
    // "1".
    expect(history.map((c) => [c.id, c.key])).toEqual([[20, '0'], [10, '1'], [11, '2'], [12, '3'], [13, '4']]);
    expect(history[0]).toMatchObject({ contact_name: 'Alice Martin', contact_id: 7 });
    expect(useAppStore.getState().newCallSocketMessage).toBeNull();
    expect(rowTitles()[0]).toBe('Alice Martin');
  });

  test.each([
    ['of another number', { callHistory: HISTORY }, call(21, { phone_number_id: 102 })],
    ['while the list is not loaded', { callHistory: null, contactList: null }, call(22)],
  ])('a new call %s is dropped and the mailbox emptied', (_name, fields, record) => {
    setStore(fields);
    mount();
    const before = useAppStore.getState().callHistory;
    setStore({ newCallSocketMessage: record });
    // This compares identity, so a dropped event may not even write an equal copy of the list. The
    // mailbox is emptied all the same, or the record would still be waiting there later.
    expect(useAppStore.getState().callHistory).toBe(before);
    expect(useAppStore.getState().newCallSocketMessage).toBeNull();
  });

  it('a record left in the mailbox before the tab first opened goes on top at mount', () => {
    // Written before anything is mounted, so no subscriber sees the change; the record has to be
    // found in the state as it stands at mount.
    setStore({ newCallSocketMessage: call(23) });
    mount();
    expect(useAppStore.getState().callHistory?.[0]?.id).toBe(23);
  });

  it('a status change replaces its call in place; one for an unknown call changes nothing', () => {
    mount();
    setStore({ newCallStatusSocketMessage: call(12, { status: 'completed', duration: 7 }) });
    const history = useAppStore.getState().callHistory ?? [];
    // Only the third status differs, from busy to completed; the order of the calls stays the
    // same.
    expect(history.map((c) => c.status)).toEqual(['no-answer', 'completed', 'completed', 'canceled']);
    expect(useAppStore.getState().newCallStatusSocketMessage).toBeNull();
    // Untouched records keep their identity, so their rows are not drawn again.
    expect(history[0]).toBe(HISTORY[0]);
    expect(history[2]).not.toBe(HISTORY[2]);

    setStore({ newCallStatusSocketMessage: call(99, { status: 'busy' }) });
    // Call 99 is not in the list, so the very same array must remain, not a rebuilt one.
    expect(useAppStore.getState().callHistory).toBe(history);
    expect(useAppStore.getState().newCallStatusSocketMessage).toBeNull();
  });
});

describe('marking missed calls seen', () => {
  test.each([
    [0, []],
    [3, ['/api/numbers/101/last-read/calls', 'api/home']],
  ])('leaving the tab with a counter of %p asks for %p', async (count, paths) => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ result: {} });
    setStore({ activeNumber: number({ history_count: count }), callHistory: [], contactList: [] });
    mount();
    await act(async () => ref.navigate('Other'));
    // The order counts: the calls are marked as read first, and the home data is asked for again
    // after that. With a counter of 0 neither request is made.
    await waitFor(() => expect(get.mock.calls.map((c) => c[0])).toEqual(paths));
  });

  it('while focused, a counter rising from 0 sends nothing; a later change sends the earlier count', async () => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ result: {} });
    setStore({ activeNumber: number({ history_count: 0 }), callHistory: [], contactList: [] });
    mount();
    // The count held before the change is what decides. Here that is 0, so going to 2 sends
    // nothing, while the later step from 2 to 3 leaves 2 behind and sends the mark.
    setStore({ activeNumber: number({ history_count: 2 }) });
    // An empty async act gives pending promises a turn; without it the next check could pass just
    // because it ran too early.
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
    setStore({ activeNumber: number({ history_count: 3 }) });
    await waitFor(() => expect(get.mock.calls[0]?.[0]).toBe('/api/numbers/101/last-read/calls'));
  });

  it('a failed mark refreshes nothing', async () => {
    const get = jest.spyOn(apiClient, 'get').mockRejectedValue({ result: { message: 'nope' } });
    setStore({ activeNumber: number({ history_count: 1 }), callHistory: [], contactList: [] });
    mount();
    await act(async () => ref.navigate('Other'));
    await act(async () => undefined);
    // A successful mark would be followed by a request for "api/home"; its absence shows that the
    // refresh depends on the mark succeeding.
    expect(get.mock.calls.map((c) => c[0])).toEqual(['/api/numbers/101/last-read/calls']);
  });
});

describe('the call list', () => {
  beforeEach(() => setStore({ activeNumber: number(), callHistory: HISTORY, contactList: CONTACTS }));

  it('deleting in the missed segment removes the call from the whole list at once', async () => {
    const del = jest.spyOn(apiClient, 'delete').mockResolvedValue({ result: {} });
    mount();
    fireEvent.press(screen.getByText('Missed'));
    // Among the missed rows 10, 12 and 13, index 1 is call 12, but in the whole list index 1 is
    // call 11. The press therefore shows that the delete goes by the call's id and not by its
    // position.
    await act(async () => fireEvent.press(screen.getAllByText('view.swipe.delete.button')[1]!));
    expect(del).toHaveBeenCalledWith('/api/calls/12');
    expect(useAppStore.getState().callHistory?.map((c) => c.id)).toEqual([10, 11, 13]);
    fireEvent.press(screen.getByText('All'));
    expect(rowTitles()).toEqual(['+1 202 555 0110', '+1 202 555 0111', 'Alice Martin']);
  });

  it('deleting the only row leaves the empty page', async () => {
    jest.spyOn(apiClient, 'delete').mockResolvedValue({ result: {} });
    setStore({ callHistory: callHistoryListMapSchema([call(30)], CONTACTS) });
    mount();
    await act(async () => fireEvent.press(screen.getByText('view.swipe.delete.button')));
    expect(screen.getByText('No calls yet')).toBeTruthy();
  });

  test.each([
    ['the back end’s text', { result: { message: 'This call is no longer in your history.' } }, 'This call is no longer in your history.'],
    ['a general text when the failure has none', null, 'view.something.wrong'],
  ])('a failed delete shows %s and keeps the row', async (_name, failure, text) => {
    // The null case stands for a failure that carries no reply at all, so reading the message must
    // not assume an object.
    jest.spyOn(apiClient, 'delete').mockRejectedValue(failure);
    mount();
    await act(async () => fireEvent.press(screen.getAllByText('view.swipe.delete.button')[0]!));
    expect(alerts.shown.map((a) => a.title)).toEqual([text]);
    expect(useAppStore.getState().callHistory).toHaveLength(4);
    // The spinner has to go after a failure as well, otherwise the kept row would look as if it
    // were still being deleted.
    expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
  });

  // As the loader keeps them: a record that is one still shows, whatever its id.
  test.each([['no id', undefined], ['a null id', null], ['a record as id', { n: 1 }], ['a path as id', '../numbers/101']])(
    'a call with %s sends no delete, keeps its row and shows the failure alert',
    async (_name, id) => {
      const del = jest.spyOn(apiClient, 'delete').mockResolvedValue({ result: {} });
      // Call 61 is an ordinary neighbour, there to show that the odd id disturbs no other row.
      setStore({ callHistory: callHistoryListMapSchema([{ ...call(60), id: id as never }, call(61)], CONTACTS) });
      mount();
      await act(async () => fireEvent.press(screen.getAllByText('view.swipe.delete.button')[0]!));
      // The id becomes part of the request path. A text like "../numbers/101" behind "/api/calls/"
      // would name a different resource, so such an id has to be refused before a request is made.
      expect(del).not.toHaveBeenCalled();
      expect(alerts.shown.map((a) => a.title)).toEqual(['view.something.wrong']);
      expect(rowTitles()).toEqual(['+1 202 555 0160', '+1 202 555 0161']);
      expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
    },
  );

  it('a row opens the contact card with the shown number; a contact’s row with its id', () => {
    mount();
    fireEvent.press(screen.getByText('+1 202 555 0110'));
    // Without a contact the params carry an empty name and no id at all, and the phone is the
    // formatted text of the row.
    expect(ref.getCurrentRoute()?.params).toEqual({ contact: { name: '', phone: '+1 202 555 0110' } });
    expect(useAppStore.getState().customBarColor).toBe(COLOR.GRAY_50);
    act(() => ref.navigate('Calls'));
    fireEvent.press(screen.getByText('Alice Martin'));
    expect(ref.getCurrentRoute()?.params).toEqual({ contact: { id: 7, name: 'Alice Martin', phone: '+1 202 555 0199' } });
  });

  it('a provider titles the row even when the number is a contact’s', () => {
    setStore({ callHistory: callHistoryListMapSchema([call(40, { provider: 'google', remote_number: '+12025550199' })], CONTACTS) });
    mount();
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.queryByText('Alice Martin')).toBeNull();
  });
});

describe('odd calls replies', () => {
  // Sends the reply through the real loader instead of writing the history, so the filtering of
  // entries is tested together with the screen. The active number has to be in the store first,
  // because the loader drops a reply whose number is no longer active.
  const load = async (calls: unknown) => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { calls } });
    setStore({ activeNumber: number(), contactList: CONTACTS });
    await act(() => fetchCallsData(number(), CONTACTS));
  };

  // Each reply as the tab then shows it: the bad entries left out, the rest as rows, no spinner.
  test.each<[string, unknown[], string[]]>([
    ['a null entry among calls', [call(51), null, call(52)], ['+1 202 555 0151', '+1 202 555 0152']],
    ['entries that are a number, a text and a list', [7, 'call', [call(53)], call(54)], ['+1 202 555 0154']],
    ['a number as provider', [call(55, { provider: 7 as never })], ['+1 202 555 0155']],
    ['a record as provider, on a contact’s number', [call(56, { provider: { n: 1 } as never, remote_number: '+12025550199' })], ['Alice Martin']],
    ['a number as the other party', [call(58, { remote_number: 12025550188 as never })], [friendlyPhone('12025550188')]],
    ['repeated ids and keys of its own', [call(59, { key: 'k' }), call(59, { key: 'k' }), { ...call(59), id: undefined, key: 'k' }], ['+1 202 555 0159', '+1 202 555 0159', '+1 202 555 0159']],
  ])('%s', async (_name, calls, titles) => {
    // React reports repeated or missing list keys through console.error and does not throw, so the
    // case with repeated ids and keys can only be caught by watching it.
    const errors = jest.spyOn(console, 'error');
    await load(calls);
    mount();
    expect(screen.queryByTestId('calls-loading')).toBeNull();
    const rows = screen.queryAllByTestId('swipe-row-front');
    // Each row is replaced by the first expected title found inside it, or undefined if there is
    // none, so one comparison covers the number of rows, their order and their content.
    expect(rows.map((row) => titles.find((title) => within(row).queryByText(title)))).toEqual(titles);
    expect(errors).not.toHaveBeenCalled();
  });

  test.each([[5], [{ uri: 'https://x/p.png' }], [['https://x/p.png']]])('an avatarUrl of %j shows no picture and crashes nothing', async (avatarUrl) => {
    await load([call(20, { avatarUrl: avatarUrl as never }), call(21, { avatarUrl: 'https://x/p.png' })]);
    mount();
    // Of the two calls only the second has a text as its picture address, so a count of 1 shows
    // that the odd value is skipped and the proper one still drawn.
    expect(screen.getAllByTestId('call-avatar-image')).toHaveLength(1);
    expect(screen.getByText('+1 202 555 0120')).toBeTruthy();
  });

  it('a reply without calls keeps the spinner; an empty list shows the empty page', async () => {
    // A reply without a list is stored as null, which the tab takes as not loaded yet; an empty
    // list is a loaded history that has no calls.
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ result: {} });
    setStore({ activeNumber: number(), contactList: CONTACTS });
    await act(() => fetchCallsData(number(), CONTACTS));
    mount();
    expect(screen.getByTestId('calls-loading')).toBeTruthy();
    await load([]);
    expect(screen.getByText('No calls yet')).toBeTruthy();
  });
});
