/*
 * Runs live call events and contact changes through the real store and the mounted tabs, then
 * checks both the stored list and the rows on screen. Events go in by `publish`, contacts by the
 * store's own setter, and the live-call hook runs beside the tabs, so the list must stay right
 * even while the Calls tab is not mounted. The store is shared by the cases and is reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { texts } from '../../../test/texts';
import { tabsNavigationRef } from '../../../test/withTabs';
import { applyRealtimeEvent, type RealtimeReloads } from '../../realtime/realtimeEvents';
import type { ContactRecord, PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { callHistoryListMapSchema } from './callHistoryRules';
import { call, mountCallsTabs } from './callsTab.testUtils';

const work: PhoneNumber = { id: 101, number: '+12025550143', name: 'Work', country: 'US', history_count: 0 };
const uk: PhoneNumber = { id: 102, number: '+447700900123', name: null, country: 'GB', history_count: 0 };

const ALICE: ContactRecord = { id: 7, name: 'Alice Martin', phone: '+1 202 555 0199' };
/**
 * Reloads do nothing here, so what a case sees in the store comes from the event itself.
 */
const reloads: RealtimeReloads = { fetchHomeData: () => undefined, fetchContactList: () => undefined };

/** What the back end publishes, through the listener's own entry. */
function publish(name: string, callHistory: unknown): void {
  // The state is read anew at each call, so a second event in a row starts from what the first one
  // left.
  applyRealtimeEvent(name, { callHistory }, useAppStore.getState(), reloads);
}

/** The tabs as the app holds them, the Calls tab not opened yet. */
const mountTabs = () => mountCallsTabs(['Home', 'Calls', 'ContactCard']);
const openCalls = () => act(() => tabsNavigationRef.navigate('Calls'));
/**
 * Gives the titles in screen order, so a comparison checks the sorting too. It matches just these
 * number and name forms: call(10) shows as '+1 202 555 0110', while a name such as 'Bea Stone' is
 * not picked up.
 */
const callTitles = () => screen.queryAllByText(/^\+1 202 555 01\d\d$|^Alice Martin$|^Ann Martin$/).map((n) => n.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  // Set after the reset, which would otherwise wipe it. The active number's id 101 equals the
  // default `phone_number_id` of `call`, without which new calls would be dropped.
  useAppStore.setState({
    localization: texts({ 'view.call.all': 'All', 'view.call.missed': 'Missed', 'view.call.nocall': 'No calls yet' }),
    myNumbers: [work, uk],
    activeNumber: work,
    contactList: [ALICE],
    callHistory: callHistoryListMapSchema([call(10), call(11)], [ALICE]),
  });
});
afterEach(() => {
  // Pending timers run inside `act` while the clock is still fake, so none is left over for the
  // next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('live call events', () => {
  it('calls that came before the Calls tab was first opened are all rows when it opens', () => {
    mountTabs();
    act(() => {
      publish('new.call', call(20));
      publish('new.call', call(21, { status: 'no-answer' }));
    });
    // Call 20 is no longer on top when its update arrives, so it must be found by id: its duration
    // goes from 65 to 5 and its place stays.
    act(() => publish('call.updated', call(20, { duration: 5 })));
    // Proves the tab was not mounted while the events came in, so the rows seen later were not
    // gathered by the tab.
    expect(screen.queryByTestId('calls-tab')).toBeNull();

    openCalls();
    expect(callTitles()).toEqual(['+1 202 555 0121', '+1 202 555 0120', '+1 202 555 0110', '+1 202 555 0111']);
    // Two calls went on top, so the keys are renumbered: call 10 moves from '0' to '2' and call 11
    // from '1' to '3'.
    expect(useAppStore.getState().callHistory?.map((c) => [c.id, c.key, c.duration])).toEqual([
      [21, '0', 65],
      [20, '1', 5],
      [10, '2', 65],
      [11, '3', 65],
    ]);
    // Both mailboxes must be empty at the end, or a later mount could apply an old record again.
    expect(useAppStore.getState().newCallSocketMessage).toBeNull();
    expect(useAppStore.getState().newCallStatusSocketMessage).toBeNull();
  });

  it('two new calls and two status changes in one batch are each applied once, on an open tab too', () => {
    mountTabs();
    openCalls();
    // All four events share one `act`, so the tab is not redrawn between them. Handling that waits
    // for a redraw could miss the first event of a pair.
    act(() => {
      publish('new.call', call(30));
      publish('new.call', call(31));
      publish('call.updated', call(10, { status: 'busy' }));
      publish('call.updated', call(11, { status: 'canceled' }));
    });
    expect(useAppStore.getState().callHistory?.map((c) => [c.id, c.status])).toEqual([
      [31, 'completed'],
      [30, 'completed'],
      [10, 'busy'],
      [11, 'canceled'],
    ]);
    expect(callTitles()).toHaveLength(4);
  });

  it('a record left in the mailbox before the tabs were shown goes on top once', () => {
    // Put straight into the store before anything is mounted, so the hook has to pick up a record
    // that was already waiting.
    act(() => useAppStore.getState().setNewCallSocketMessage(call(23)));
    mountTabs();
    openCalls();
    expect(useAppStore.getState().callHistory?.map((c) => c.id)).toEqual([23, 10, 11]);
    expect(useAppStore.getState().newCallSocketMessage).toBeNull();
  });

  // Through the listener's entry, each shape as the tab then shows it.
  test.each<[string, string, unknown, string[]]>([
    ['a new call with a number as provider', 'new.call', call(50, { provider: 5 as never }), ['+1 202 555 0150', '+1 202 555 0110', '+1 202 555 0111']],
    ['a new call with a record as picture', 'new.call', call(51, { avatarUrl: { uri: 'x' } as never }), ['+1 202 555 0151', '+1 202 555 0110', '+1 202 555 0111']],
    ['a new call without an id', 'new.call', { ...call(52), id: null }, ['+1 202 555 0110', '+1 202 555 0111']],
    ['a new call that is a list', 'new.call', [call(53)], ['+1 202 555 0110', '+1 202 555 0111']],
    ['a status change with a record as provider', 'call.updated', call(10, { provider: { name: 'x' } as never }), ['+1 202 555 0110', '+1 202 555 0111']],
  ])('%s', (_name, event, record, titles) => {
    mountTabs();
    openCalls();
    act(() => publish(event, record));
    // A wrongly typed provider or picture costs the call that field but not its row, and the title
    // falls back to the number. A record without an id, or a list in place of a record, adds no
    // row.
    expect(callTitles()).toEqual(titles);
    expect(screen.queryByTestId('call-avatar-image')).toBeNull();
    expect(screen.queryByTestId('calls-loading')).toBeNull();
  });
});

describe('the call list follows the contacts', () => {
  it('contacts that arrive after the list was mapped give its rows their names, initials and card ids', () => {
    // With null contacts the mapping leaves the row without a name, and the null list keeps the
    // spinner up until the contacts arrive.
    useAppStore.setState({
      contactList: null,
      callHistory: callHistoryListMapSchema([call(60, { remote_number: '+12025550199' })], null),
    });
    mountTabs();
    openCalls();
    expect(screen.getByTestId('calls-loading')).toBeTruthy();
    act(() => useAppStore.getState().setContactList([ALICE]));
    expect(callTitles()).toEqual(['Alice Martin']);
    expect(screen.getByText('AM')).toBeTruthy();
    fireEvent.press(screen.getByText('Alice Martin'));
    // The id 7 shows that the stored record was mapped again, not just its title looked up anew.
    // The phone is the formatted one, not the stored '+12025550199'.
    expect(tabsNavigationRef.getCurrentRoute()?.params).toEqual({ contact: { id: 7, name: 'Alice Martin', phone: '+1 202 555 0199' } });
  });

  it('a contact renamed under the same id shows its new name and initials once the list is mapped again', () => {
    useAppStore.setState({ callHistory: callHistoryListMapSchema([call(61, { remote_number: '+12025550199' }), call(62)], [ALICE]) });
    mountTabs();
    openCalls();
    // Call 62 matches no contact, so its record must survive the rename as the same object.
    const untouched = useAppStore.getState().callHistory?.[1];
    act(() => useAppStore.getState().setContactList([{ ...ALICE, name: 'Ann Martin' }]));
    expect(callTitles()).toEqual(['Ann Martin', '+1 202 555 0162']);
    expect(useAppStore.getState().callHistory?.[0]).toMatchObject({ contact_name: 'Ann Martin', contact_id: 7 });
    // A row whose contact did not change keeps its record, so it is not drawn again.
    expect(useAppStore.getState().callHistory?.[1]).toBe(untouched);

    // Alice Martin and Ann Martin share the initials AM, so a second rename is needed to see the
    // initials change, here to BS.
    act(() => useAppStore.getState().setContactList([{ ...ALICE, name: 'Bea Stone' }]));
    expect(screen.getByText('BS')).toBeTruthy();
  });

  it('a contact list that changes no row leaves the list as it is', () => {
    mountTabs();
    const before = useAppStore.getState().callHistory;
    // The contact array is new, but neither number belongs to call 10 or 11, so no record changes.
    act(() => useAppStore.getState().setContactList([ALICE, { id: 8, name: 'Bob', phone: '+1 303 555 0100' }]));
    // The array itself must be the same one, not an equal copy, or what reads it from the store
    // would be redrawn for nothing.
    expect(useAppStore.getState().callHistory).toBe(before);
  });
});
