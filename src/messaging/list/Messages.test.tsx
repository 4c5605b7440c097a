/*
 * Runs the whole Messages tab against the real store, with only the HTTP client and the alert port
 * replaced, and checks what the user sees and which requests go out. A test usually fills the
 * store through mount, acts by a press, a typed text or a store event, and then compares row
 * titles, shown alerts or request paths. The shared get spy and the alert double are made anew
 * before each test, so a test that needs other replies sets them itself. Fake timers are on
 * throughout, so pending promises are settled with flush rather than by waiting.
 */
import React from 'react';
import { FlatList, Keyboard, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { apiClient } from '../../api/apiClient';
import { vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { texts } from '../../../test/texts';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import type { Conversation, PermissionValue, PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { reloadConversations } from '../fetchMessagesData';
import { MessagesTab, rowTitles, contacts, conversations, liveMessage, tabsRef, uk, work } from './messagesTab.testUtils';

let alerts: MemoryAlert;
let get: jest.SpyInstance;

/**
 * Each awaited act lets the settled promises run on and applies the renders they cause. Four
 * rounds cover chains in which one reply starts the next step; no timer is moved forward.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};

/**
 * The store is filled before the tab is rendered, so the first draw already sees this state.
 * Whatever is passed in replaces the defaults field by field: { messages: null } still leaves the
 * contacts and the active number loaded.
 */
async function mount(state: Partial<ReturnType<typeof useAppStore.getState>> = {}) {
  act(() =>
    useAppStore.setState({
      activeNumber: work,
      myNumbers: [work, uk],
      messages: conversations,
      contactList: contacts,
      userCredits: { credits: 12.5, extra_credits: 0, total_credits: 12.5 },
      ...state,
    }),
  );
  render(<MessagesTab />);
  await flush();
}

const titles = rowTitles;
const searchField = () => screen.getByPlaceholderText('Search');
const route = () => tabsRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  alerts = installDouble(alertPort, createMemoryAlert());
  // This default reply succeeds but holds no chats, so a conversation reload counts as failed and
  // leaves the list alone, while requests whose content does not matter go through.
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ result: {} });
  // A key missing from this table is shown as the key itself. That is why some tests look for
  // texts such as 'view.messages.notification.title' or 'view.something.wrong'.
  useAppStore.setState({
    localization: texts({
      'view.general.search': 'Search',
      'view.messages.balance': 'Your balance',
      'view.messages.media-message': 'Photo',
      'view.messages.nomessagetext': 'No messages yet',
      'view.messages.search.cancel': 'Cancel',
      'view.home.yes': 'Yes',
      'view.home.no': 'No',
      'view.messages.all.messages.delete.suremessage': 'All messages will be deleted.',
      'view.swipe.delete.button': 'Delete',
    }),
  });
});
afterEach(() => {
  // Besides the spies, this puts back the Platform.OS value that some tests replace, so the
  // platform of one test does not reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('the Messages tab on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('lists the conversations with their titles, the picture notice and the balance; the notification card on iOS only', async () => {
    await mount({ notificationPermission: 'denied' });
    expect(titles()).toEqual(['Anna Berg', 'Facebook', 'Tinder', '+1 312 555 0177']);
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.getByText('Your balance')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    // One comparison covers both platforms: the card must be there on iOS and must be missing on
    // Android.
    expect(screen.queryByText('view.messages.notification.title') !== null).toBe(os === 'ios');
    // The permission changes in the store while the tab is open, so the card has to follow the
    // store and not just the value it was first drawn with.
    act(() => useAppStore.setState({ notificationPermission: 'granted' }));
    expect(screen.queryByText('view.messages.notification.title')).toBeNull();
  });

  // Only the status text "granted" hides the card; a request's boolean answer does not.
  test.each<[PermissionValue, boolean]>([
    ['', true],
    ['denied', true],
    ['blocked', true],
    [true, true],
    [false, true],
    ['granted', false],
  ])('the notification card with %p stored', async (stored, onIos) => {
    await mount({ notificationPermission: stored });
    expect(screen.queryByText('view.messages.notification.title') !== null).toBe(os === 'ios' && onIos);
  });
});

describe('what the tab shows while its data is missing', () => {
  // null means not loaded yet, while an empty array means loaded with nothing in it. A missing
  // list brings the spinner, except without an active number: nothing can be loaded then, so the
  // empty page shows although messages is null. The balance stays in every case.
  test.each<[string, Partial<ReturnType<typeof useAppStore.getState>>, { spinner: boolean; empty: boolean; search: boolean }]>([
    ['conversations loaded, contacts not yet', { contactList: null }, { spinner: true, empty: false, search: false }],
    ['contacts loaded, conversations not yet', { messages: null }, { spinner: true, empty: false, search: false }],
    ['no conversations', { messages: [] }, { spinner: false, empty: true, search: false }],
    ['no active number', { activeNumber: null, messages: null }, { spinner: false, empty: true, search: false }],
    ['everything loaded', {}, { spinner: false, empty: false, search: true }],
  ])('%s', async (_name, state, shows) => {
    await mount(state);
    expect(screen.queryByTestId('messages-loading') !== null).toBe(shows.spinner);
    expect(screen.queryByText('No messages yet') !== null).toBe(shows.empty);
    expect(screen.queryByPlaceholderText('Search') !== null).toBe(shows.search);
    expect(screen.getByText('Your balance')).toBeTruthy();
  });

  test('the empty page reloads the conversations on a pull', async () => {
    await mount({ messages: [] });
    const pull = screen.UNSAFE_getAllByType(require('react-native').ScrollView)[0];
    // The handler is called straight from the refresh control, since a pull gesture cannot be made
    // here. The path ends in 101, the id of the active number.
    await act(async () => pull?.props.refreshControl.props.onRefresh());
    expect(get).toHaveBeenCalledWith('api/chats/101');
  });
});

describe('the new-message button', () => {
  // The columns are the case, the active number, the screen that opens and the gate's message. A
  // null screen means that the user stays on Messages, and a null message means that no alert may
  // appear.
  test.each<[string, PhoneNumber | null, string | null, string | null]>([
    ['a usable number opens the new-message screen', work, 'NewMessage', null],
    ['no number asks the gate, which offers to get one', null, null, 'alert.messages.new-message-active-number-not-yet-message'],
    ['an expired number asks the gate, which offers the renewal', { ...work, expired_at: '2025-01-01' }, null, 'alert.expired-reactive-number-has-available-number-message'],
  ])('%s; the bar turns transparent all the same', async (_name, active, opened, gateMessage) => {
    await mount({ activeNumber: active });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'New message' })));
    expect(route()?.name).toBe(opened ?? 'Messages');
    expect(alerts.shown.map((a) => a.message)).toEqual(gateMessage ? [gateMessage] : []);
    // The colour is checked in each case, so it must be set whether or not the gate lets the user
    // through.
    expect(useAppStore.getState().customBarColor).toBe('transparent');
  });
});

describe('search', () => {
  // Names match without regard to case, and a number matches anywhere in it, as '0177' does at the
  // end. The typed text is not stripped of spaces: '+44' finds the contact's number, but '+44 20'
  // does not, because the stored number has no space after the 44.
  test.each([
    ['ann', ['Anna Berg']],
    ['FACE', ['Facebook']],
    ['bob', []],
    ['+44', ['Anna Berg']],
    ['+44 20', []],
    ['0177', ['+1 312 555 0177']],
  ])('%p finds %p', async (text, found) => {
    await mount();
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), text);
    expect(titles()).toEqual(found);
    // A search that finds nothing shows an empty list, not the empty page.
    expect(screen.queryByText('No messages yet')).toBeNull();
  });

  test('finds a contact whose list was loaded after the conversations', async () => {
    // The stored name fields are taken off the entries, so the name can only come from the
    // contacts that arrive later. Until they do, the tab shows its spinner and has no search
    // field, which is why the field is used only after the second store change.
    await mount({ messages: conversations.map(({ search_map_name: _drop, contact_name: _name, ...entry }) => entry), contactList: null });
    act(() => useAppStore.setState({ contactList: contacts }));
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'anna');
    expect(titles()).toEqual(['Anna Berg']);
  });

  test('focus hides the balance; leaving the field shows it and the whole list again', async () => {
    await mount();
    fireEvent(searchField(), 'focus');
    expect(screen.queryByText('Your balance')).toBeNull();
    fireEvent.changeText(searchField(), 'ann');
    expect(titles()).toHaveLength(1);
    fireEvent(searchField(), 'blur');
    expect(screen.getByText('Your balance')).toBeTruthy();
    expect(titles()).toHaveLength(4);
    // The text must be cleared along with the filter; otherwise the field would still show 'ann'
    // above an unfiltered list.
    expect(searchField().props.value).toBe('');
  });

  test('a live message while a search is shown brings back the whole list', async () => {
    await mount();
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'ann');
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 101, message: liveMessage() }));
    // The search text is still 'ann', which matches one row, yet all four are shown, with the live
    // message's conversation moved from the last place to the first.
    expect(titles()).toEqual(['+1 312 555 0177', 'Anna Berg', 'Facebook', 'Tinder']);
  });
});

describe('live messages', () => {
  // A known party's row leaves its old place and goes first, while the others keep their order. An
  // unknown party adds a fifth row. The id '101' must equal the number 101, and a message for 102
  // must not touch the list of 101.
  test.each<[string, number | string, string, string[]]>([
    ['one for the active number moves its conversation to the top', 101, '+13125550177', ['+1 312 555 0177', 'Anna Berg', 'Facebook', 'Tinder']],
    ['an id of another type still names the active number', '101', '+16505550142', ['Facebook', 'Anna Berg', 'Tinder', '+1 312 555 0177']],
    ['one from a new party adds a first row', 101, '+33612345678', ['+33 6 12 34 56 78', 'Anna Berg', 'Facebook', 'Tinder', '+1 312 555 0177']],
    ['one for another number leaves the list', 102, '+13125550177', ['Anna Berg', 'Facebook', 'Tinder', '+1 312 555 0177']],
  ])('%s', async (_name, numberId, destination, expected) => {
    await mount();
    act(() => useAppStore.getState().setNewMessage({ to_number_id: numberId, message: liveMessage({ destination_number: destination }) }));
    expect(titles()).toEqual(expected);
  });

  // The tabs open on another screen, and the check for a missing row shows that the list is not
  // drawn yet. The message arrives in that state, so the first list drawn must already count it.
  test('one that came before the tab was first opened is in the list it opens with', async () => {
    act(() => useAppStore.setState({ activeNumber: work, myNumbers: [work, uk], messages: conversations, contactList: contacts }));
    render(<MessagesTab initial="Other" />);
    await flush();
    expect(screen.queryByText('Anna Berg')).toBeNull();
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 101, message: liveMessage() }));
    await act(async () => fireEvent.press(screen.getByText('Messages')));
    await flush();
    expect(titles()).toEqual(['+1 312 555 0177', 'Anna Berg', 'Facebook', 'Tinder']);
  });

  test('each of several events set before the screen draws is taken once', async () => {
    await mount();
    // All four store changes happen inside one act, before React draws again. Conversation 702
    // goes to the top, then 701 goes above it, null changes nothing, and the party ending in 0177
    // finishes first. The length of 4 shows that no event added a second row for a known party.
    act(() => {
      const { setNewMessage } = useAppStore.getState();
      setNewMessage({ to_number_id: 101, message: liveMessage({ destination_number: '+16505550142' }) });
      setNewMessage({ to_number_id: 101, message: liveMessage({ destination_number: '+442079460001' }) });
      setNewMessage(null);
      setNewMessage({ to_number_id: 101, message: liveMessage({ destination_number: '+13125550177' }) });
    });
    expect(titles()).toEqual(['+1 312 555 0177', 'Anna Berg', 'Facebook', 'Tinder']);
    expect(useAppStore.getState().messages).toHaveLength(4);
  });

  test('the moved conversation is deleted by its own id, not the message\'s', async () => {
    const del = jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
    await mount();
    // The message carries the id 9999 and belongs to conversation 702. Its row moves to the top,
    // so the first Delete button is the right one, and the request must still name 702.
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 101, message: liveMessage({ id: 9999, destination_number: '+16505550142' }) }));
    await act(async () => fireEvent.press(screen.getAllByText('Delete')[0]!));
    expect(alerts.shown[0]?.message).toBe('facebook  All messages will be deleted.');
    await act(async () => alerts.press('Yes'));
    expect(del).toHaveBeenCalledWith('api/chats/messages/all/702');
  });
});

describe('leaving the tab', () => {
  // Picks the read marks out of all requests made so far, in the order they were sent. They go
  // through get like the reloads, so only the path tells them apart.
  const readMark = () => get.mock.calls.filter(([path]) => String(path).includes('last-read/messages')).map(([path]) => path);

  // With nothing unread there is no mark and therefore no reload. With 3 unread there is one mark
  // and one reload, not one for each message, so the number of marks is also the expected number
  // of 'api/home' requests.
  test.each([
    [0, []],
    [3, ['/api/numbers/101/last-read/messages']],
  ])('with %p unread sends %p, then reloads the account snapshot', async (count, sent) => {
    await mount({ activeNumber: { ...work, messages_count: count } });
    await act(async () => fireEvent.press(screen.getByText('Other')));
    await flush();
    expect(readMark()).toEqual(sent);
    const homeReloads = get.mock.calls.filter(([path]) => path === 'api/home').length;
    expect(homeReloads).toBe(sent.length);
  });

  test('a failed read mark shows nothing and reloads nothing', async () => {
    // Only the first get request is refused; later ones would get the default reply. An 'api/home'
    // request made in spite of the refusal would therefore succeed and be seen by the last check.
    get.mockRejectedValueOnce({ result: { message: 'nope' } });
    await mount({ activeNumber: { ...work, messages_count: 2 } });
    await act(async () => fireEvent.press(screen.getByText('Other')));
    await flush();
    expect(alerts.shown).toEqual([]);
    expect(get.mock.calls.filter(([path]) => path === 'api/home')).toEqual([]);
  });

  test('a burst of new records while the tab has focus sends one mark at a time', async () => {
    // The promise of a mark stays open until release is called, which keeps that mark running
    // while the store changes. Each new mark puts its own resolver here, so release belongs to the
    // latest one.
    let release: () => void = () => undefined;
    get.mockImplementation((path: string) =>
      path.includes('last-read') ? new Promise((resolve) => (release = () => resolve({ result: {} }))) : Promise.resolve({ result: {} }),
    );
    await mount({ activeNumber: { ...work, messages_count: 1 } });
    // Four new records of the same number arrive while the first mark is still open, and none of
    // them may send a second one.
    for (let count = 2; count <= 5; count += 1) act(() => useAppStore.setState({ activeNumber: { ...work, messages_count: count } }));
    expect(readMark()).toHaveLength(1);
    await act(async () => release());
    await flush();
    // The requests held back during the first mark become a single one after it, so the total is
    // two and does not grow with the number of records.
    expect(readMark()).toHaveLength(2);
  });

  test('a mark asked for while another runs is sent later for the number in force when it was asked', async () => {
    // Each mark keeps its own resolver here, so the test can finish the first and the second one
    // separately and look at the requests in between.
    const releases: Array<() => void> = [];
    get.mockImplementation((path: string) =>
      path.includes('last-read') ? new Promise((resolve) => releases.push(() => resolve({ result: {} }))) : Promise.resolve({ result: {} }),
    );
    await mount({ activeNumber: { ...work, messages_count: 1 } });
    // Work's mark runs; meanwhile UK, with unread messages, is left for Work, now read.
    act(() => useAppStore.setState({ activeNumber: { ...uk, messages_count: 4 } }));
    // By the time the waiting mark is sent, the active number is 101 again with nothing unread.
    // Reading the store at that moment would lose the mark for 102, so the number has to be kept
    // from when the mark was asked for.
    act(() => useAppStore.setState({ activeNumber: { ...work, messages_count: 0 } }));
    expect(readMark()).toEqual(['/api/numbers/101/last-read/messages']);
    await act(async () => releases[0]?.());
    await flush();
    expect(readMark()).toEqual(['/api/numbers/101/last-read/messages', '/api/numbers/102/last-read/messages']);
    await act(async () => releases[1]?.());
    await flush();
    // Each of the two finished marks is followed by its own reload of the account snapshot.
    expect(get.mock.calls.filter(([path]) => path === 'api/home')).toHaveLength(2);
  });
});

describe('a row', () => {
  test('opens the conversation with the contact, its id, the title and the number; the bar turns grey', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByText('Anna Berg')));
    expect(route()).toMatchObject({
      name: 'MessageDetails',
      params: { message: 'Anna Berg', contactId: 1, title: 'Anna Berg', destination_number: '+442079460001' },
    });
    expect(useAppStore.getState().customBarColor).toBe(COLOR.GRAY_50);
  });

  test('without a contact opens it with an empty contact id and no name', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByText('+1 312 555 0177')));
    // toEqual treats a missing field and an undefined one alike, so this holds whether message is
    // left out or undefined. The contact id must be an empty string, though, and the number goes
    // along without the spaces of the title.
    expect(route()?.params).toEqual({ contactId: '', title: '+1 312 555 0177', destination_number: '+13125550177' });
  });
});

describe('swipe delete', () => {
  // Every row has its own Delete button, in the order of the titles: index 0 is the first
  // conversation and index 3 the last.
  const deleteButton = (index: number) => screen.getAllByText('Delete')[index]!;

  test('asks by name, deletes at the back end, and the list loses the row; "No" sends nothing', async () => {
    const del = jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
    await mount();
    await act(async () => fireEvent.press(deleteButton(3)));
    // The dialog names the row by its title, here a formatted number because the party has no
    // contact. The two spaces before the sentence come from the text that the list puts together.
    expect(alerts.shown[0]).toMatchObject({ title: 'view.home.messagedelete.sure', message: '+1 312 555 0177  All messages will be deleted.' });
    await act(async () => alerts.press('No'));
    expect(del).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(deleteButton(0)));
    expect(alerts.shown[1]?.message).toBe('Anna Berg  All messages will be deleted.');
    await act(async () => alerts.press('Yes'));
    expect(del).toHaveBeenCalledWith('api/chats/messages/all/701');
    expect(titles()).toEqual(['Facebook', 'Tinder', '+1 312 555 0177']);
  });

  test('a refused delete shows the back end\'s text as it came and keeps the row', async () => {
    jest.spyOn(apiClient, 'delete').mockRejectedValue({ result: { message: 'This conversation no longer exists.' } });
    await mount();
    await act(async () => fireEvent.press(deleteButton(1)));
    await act(async () => alerts.press('Yes'));
    // alerts.shown[0] is the question, so the refusal is at index 1. The list passes the back
    // end's text as the alert's first argument, which is why it appears as the title.
    expect(alerts.shown[1]).toMatchObject({ title: 'This conversation no longer exists.' });
    expect(titles()).toHaveLength(4);
  });

  test('deleting the last conversation leaves the empty page', async () => {
    jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
    await mount({ messages: [conversations[0] as Conversation] });
    await act(async () => fireEvent.press(deleteButton(0)));
    await act(async () => alerts.press('Yes'));
    expect(screen.getByText('No messages yet')).toBeTruthy();
  });

  // 9200 is the id of a message, not of a conversation, so the delete first has to find the party
  // in the back end's list. That list holds only null and a party '+44', and neither is the full
  // number sought. No delete may go out under 9200, and all five rows stay.
  test('a conversation a live message started whose id the back end does not list is kept, and the delete says it failed', async () => {
    const del = jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
    get.mockImplementation(async (path: string) => (path === 'api/chats/101' ? { result: { chats: [null, { id: 5, destination_number: '+44' }] } } : { result: {} }));
    await mount();
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 101, message: liveMessage({ id: 9200, destination_number: '+33612345678' }) }));
    await act(async () => fireEvent.press(deleteButton(0)));
    await act(async () => alerts.press('Yes'));
    expect(del).not.toHaveBeenCalled();
    expect(alerts.shown[1]).toMatchObject({ title: 'view.something.wrong' });
    expect(titles()).toHaveLength(5);
    // The deletion flag must be taken back after a failure too, or the row would keep its spinner.
    expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
  });

  test('a conversation a live message started is deleted by the id the back end lists for its party', async () => {
    const del = jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
    get.mockImplementation(async (path: string) =>
      path === 'api/chats/101' ? { result: { chats: [{ id: 777, destination_number: '+33612345678' }] } } : { result: {} },
    );
    await mount();
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 101, message: liveMessage({ id: 9200, destination_number: '+33612345678' }) }));
    await act(async () => fireEvent.press(deleteButton(0)));
    await act(async () => alerts.press('Yes'));
    // The id comes from the listed chat with the same party, 777, and not from the live message's
    // 9200. The fifth row is then gone, which leaves the four that the tab started with.
    expect(del).toHaveBeenCalledWith('api/chats/messages/all/777');
    expect(titles()).toHaveLength(4);
  });
});

describe('conversation replies of odd shapes', () => {
  const good = { id: 1, destination_number: '+13125550177', text: 'Kept', created_at: '2026-12-30T09:00:00Z' };
  // Loads through the same function that a pull uses, so the odd entries pass through the real
  // checks and mappers. The default contacts are loaded by then, which leaves the conversations as
  // the only missing part.
  const load = async (reply: unknown) => {
    get.mockImplementation(async (path: string) => (path === 'api/chats/101' ? reply : { result: {} }));
    await act(async () => void (await reloadConversations()));
    await flush();
  };

  // [case, the odd entry beside a good one, the titles shown, the subtitles shown]
  test.each<[string, unknown, string[], string[]]>([
    ['a null entry is left out', null, ['+1 312 555 0177'], ['Kept']],
    ['a text entry is left out', 'chat', ['+1 312 555 0177'], ['Kept']],
    ['an entry without a party is left out', { id: 2, text: 'Nobody' }, ['+1 312 555 0177'], ['Kept']],
    ['a party that is a number is left out', { id: 2, destination_number: 4420, text: 'Nobody' }, ['+1 312 555 0177'], ['Kept']],
    ['a last text that is a record shows no text', { id: 2, destination_number: '+16505550142', text: { body: 'x' } }, ['+1 650 555 0142', '+1 312 555 0177'], ['Kept']],
    ['a provider that is not text gives no label', { id: 2, destination_number: '+16505550142', provider: 7, text: 'Code' }, ['+1 650 555 0142', '+1 312 555 0177'], ['Code', 'Kept']],
    ['pictures holding null are no picture', { id: 2, destination_number: '+16505550142', media: [null], text: 'Plain' }, ['+1 650 555 0142', '+1 312 555 0177'], ['Plain', 'Kept']],
  ])('%s; the rest shows', async (_name, odd, shownTitles, subtitles) => {
    // Starting from null makes the spinner show first, so its absence after the load proves that
    // one odd entry did not make the whole reply fail.
    await mount({ messages: null });
    await load({ result: { chats: [odd, good] } });
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    // An entry without a party given as text is dropped. One with a usable party is kept, and only
    // its odd field is ignored: provider 7 gives no label, so the formatted number is the title.
    // Kept entries stay in the order of the reply, the odd one before the good one.
    expect(titles()).toEqual(shownTitles);
    for (const text of subtitles) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Photo')).toBeNull();
  });

  // Without an array, the load fails before it writes to the store, so messages stays null and the
  // tab goes on waiting instead of showing an empty page.
  test.each([
    ['no chats', { result: {} }],
    ['chats that are not a list', { result: { chats: { 0: good } } }],
  ])('a reply with %s keeps the spinner', async (_name, reply) => {
    await mount({ messages: null });
    await load(reply);
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
  });

  test('parties listed twice and repeated keys still give every row a key of its own', async () => {
    // React reports repeated keys through console.error and still draws the rows, so the titles
    // alone would not show the problem. The spy lets the calls through and keeps them for the
    // check at the end.
    const error = jest.spyOn(console, 'error');
    await mount({ messages: null });
    await load({
      result: {
        chats: [
          { id: 1, destination_number: '+13125550177', text: 'One', key: 'k' },
          { id: 1, destination_number: '+13125550177', text: 'Again', key: 'k' },
          { destination_number: '+16505550142', text: 'No id' },
          { destination_number: '+442079460001', text: 'No id either' },
        ],
      },
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Again')).toBeTruthy();
    expect(titles()).toHaveLength(4);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });

  test('a live message whose text is a record adds its row without text', async () => {
    await mount();
    // The cast gets a text past the type that a real message could not have. React throws when a
    // plain object is drawn as text, so the record has to be dropped before the row is drawn.
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 101, message: liveMessage({ destination_number: '+33612345678', text: { a: 1 } as never }) }));
    expect(titles()).toEqual(['+33 6 12 34 56 78', 'Anna Berg', 'Facebook', 'Tinder', '+1 312 555 0177']);
  });
});

describe('pull to refresh', () => {
  const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

  test('reloads the list', async () => {
    get.mockImplementation(async (path: string) =>
      path === 'api/chats/101' ? { result: { chats: [{ id: 1, destination_number: '+13125550177', text: 'Reloaded' }] } } : { result: {} },
    );
    await mount();
    await pull();
    // The reply replaces the stored list and is not merged into it: four rows become the one that
    // came back.
    expect(titles()).toEqual(['+1 312 555 0177']);
    expect(screen.getByText('Reloaded')).toBeTruthy();
  });

  test('a failure shows one alert and keeps the list, even for two pulls at once', async () => {
    get.mockRejectedValue(new Error('down'));
    await mount();
    await act(async () => {
      const { onRefresh } = screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
      // Both calls are made before the first reload can settle, so the second must be turned away
      // by the list's own guard. Without it the same failure would be shown twice.
      onRefresh();
      onRefresh();
    });
    await flush();
    expect(alerts.shown.map((a) => a.title)).toEqual(['view.message.pull.to.refresh.negative.alert.header']);
    expect(titles()).toHaveLength(4);
  });
});

describe.each([
  ['ios', 'keyboardWillShow', 80],
  ['android', 'keyboardDidShow', 58],
] as const)('on %s, while the search field has focus', (os, showEvent, allowance) => {
  test(`the list keeps its last rows above the keyboard (its height less ${allowance})`, async () => {
    jest.replaceProperty(Platform, 'OS', os);
    const listeners: [string, (e: unknown) => void][] = [];
    // Set before mount, so that subscriptions made while the tab is drawn are caught. remove takes
    // the entry out again, which keeps the array equal to the listeners still in force.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: (e: unknown) => void) => {
      const entry: [string, (e: unknown) => void] = [name, cb];
      listeners.push(entry);
      return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
    }) as unknown as typeof Keyboard.addListener);
    // Only listeners of this platform's event are called. If the list waited for the other event,
    // the height would stay 0 and the margin check under focus would fail.
    const show = (height: number) => listeners.filter(([name]) => name === showEvent).forEach(([, cb]) => cb({ endCoordinates: { height } }));
    await mount();
    const margin = () => StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).marginBottom;
    act(() => show(300));
    // The keyboard is up, but no search is open, so the list keeps its full height.
    expect(margin()).toBe(0);
    fireEvent(searchField(), 'focus');
    // For a height of 300 this is 300 - vs(80) on iOS and 300 - vs(58) on Android. The scaled
    // value may be a fraction, so the comparison allows for rounding.
    expect(margin()).toBeCloseTo(300 - vs(allowance));
    fireEvent(searchField(), 'blur');
    // No hide event was sent, so the known height is still 300; leaving the search is enough to
    // take the margin away.
    expect(margin()).toBe(0);
  });
});
