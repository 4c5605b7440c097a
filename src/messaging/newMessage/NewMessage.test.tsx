/*
 * Checks the recipient search as plain functions, then the whole screen with the API client's
 * `get` and `post` replaced by spies. The search cases share one source built from the constants
 * below. The screen cases get new doubles before each test and start with `open`, which waits for
 * the chat list because the search has nothing to look through until that reply is in. They find
 * the "To" field by the text it shows, so the expected text has to follow each change. The outcome
 * of a send is read from `post`, the alert titles and the navigation's `dispatch`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { apiClient } from '../../api/apiClient';
import { localePort } from '../../platform/locale';
import { createMemoryLocale } from '../../platform/locale.memory';
import type { ChatMessage, Conversation } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import { renderScreen, settle, setUpConversationTest, tearDownConversationTest } from '../conversation/conversation.testUtils';
import { NewMessage } from './NewMessage';
import { resultTitle, searchContact, searchSource } from './recipients';

/**
 * Ann's name is in lower case and her phone has spaces on purpose: the search must strip the
 * spaces, and only the result row gives the name a capital.
 */
const CONTACTS = [
  { id: 5, name: 'ann', phone: '+44 7700 900555' },
  { id: 6, name: 'John Smith', phone: '+12125550123' },
];
/**
 * Chat 70 has Ann's number once her spaces are gone, so it must vanish behind the contact. Chat 71
 * has neither contact nor provider and stays nameless, while chat 72 takes its provider as its
 * name.
 */
const CHATS: Conversation[] = [
  { id: 70, destination_number: '+447700900555', provider: null },
  { id: 71, destination_number: '+447700900999', provider: null },
  { id: 72, destination_number: '+18005550100', provider: 'google' },
];
const PREVIEW: ChatMessage[] = [
  { id: 1, text: 'Earlier hello', created_at: '2026-03-01T10:00:00Z', from_me: true, status: 'delivered', destination_number: '+447700900555' },
];

describe('the search', () => {
  const source = searchSource(CONTACTS, CHATS);
  test('contacts come first, a conversation with a contact phone is dropped, providers name the rest', () => {
    expect(source).toEqual([
      { id: 5, name: 'ann', phone: '+447700900555' },
      { id: 6, name: 'John Smith', phone: '+12125550123' },
      { name: null, phone: '+447700900999' },
      { name: 'google', phone: '+18005550100' },
    ]);
  });
  test('contacts whose phone is not text, and conversations that are not records or name no party, are left out', () => {
    // The casts to `never` let wrongly typed data past the compiler. Contact 7 is dropped for its
    // phone, but contact 8 only loses its name, since a text phone is enough to be listed.
    const odd = searchSource(
      [...CONTACTS, { id: 7, name: 'Odd', phone: 4477 as never }, { id: 8, name: 12 as never, phone: '+15550001111' }],
      [null, 'chat', { id: 73 }, { id: 74, destination_number: 12 }, ...CHATS, { id: 75, destination_number: '+15550002222', provider: {} }],
    );
    // The first two entries of `source` are the contacts, so the extra contact belongs after them
    // and the extra chat at the end. A provider that is not text leaves the name null.
    expect(odd).toEqual([
      ...source.slice(0, 2),
      { id: 8, name: null, phone: '+15550001111' },
      ...source.slice(2),
      { name: null, phone: '+15550002222' },
    ]);
    expect(searchContact(odd, '555').map((e) => e.phone)).toEqual(['+447700900555', '+12125550123', '+15550001111', '+18005550100', '+15550002222']);
    expect(odd.map(resultTitle)).toEqual(['Ann', 'John Smith', undefined, undefined, 'Google', undefined]);
  });

  // Name and phone are searched as one upper-cased string, so "jo" and "GOO" match in either case.
  // Empty text needs its own row: each string contains it, yet the search must give nothing.
  test.each([
    ['jo', ['+12125550123']],
    ['555', ['+447700900555', '+12125550123', '+18005550100']],
    ['GOO', ['+18005550100']],
    ['', []],
  ])('typing %j finds %j', (text, phones) => {
    expect(searchContact(source, text).map((e) => e.phone)).toEqual(phones);
  });
});

let kit: ReturnType<typeof setUpConversationTest>;
let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  kit = setUpConversationTest();
  // Region GB makes the untouched field show "+44", the text by which the screen cases first find
  // it.
  installDouble(localePort, createMemoryLocale({ regionCode: 'GB' }));
  // The contacts must be in the store before the screen opens, because the search source is built
  // from them once.
  useAppStore.setState({ contactList: CONTACTS });
  get = jest.spyOn(apiClient, 'get').mockImplementation(async (url: string) => {
    // The preview address also begins with "api/chats/", so it is told apart here before the chat
    // list is given as the answer to anything else.
    if (url.startsWith('api/chats/messages/detail/')) return { result: { messages: { data: PREVIEW, current_page: 1, last_page: 1 } } };
    return { result: { chats: CHATS } };
  });
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: { message: { id: 900 } } });
});
afterEach(tearDownConversationTest);

async function open() {
  const navigation = renderScreen('NewMessage', NewMessage as never);
  // Lets the chat list arrive. Text typed before that would be searched in an empty source.
  await settle();
  return navigation;
}
/** The "To" field, found by what it shows. */
const toField = (shown: string) => screen.getByDisplayValue(shown);
async function send(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
}

test('the field starts with the calling code of the device; a send at once has no destination', async () => {
  await open();
  expect(toField('+44')).toBeTruthy();
  // The shown "+44" is only a display default. Nothing was typed, so the destination is worked out
  // from empty text and the send is refused.
  await send('Hi');
  expect(kit.alertTitles()).toEqual(['Invalid number']);
  expect(post).not.toHaveBeenCalled();
});

test('choosing a contact shows its name selected and its newest page; a key then starts over', async () => {
  await open();
  fireEvent.changeText(toField('+44'), 'an');
  expect(screen.getByText('Ann')).toBeTruthy();
  fireEvent.press(screen.getByText('Ann'));
  await settle();
  // The whole of "ann" is selected, 0 to 3, so that the next key replaces the name instead of
  // adding to it.
  expect(toField('ann').props.selection).toEqual({ start: 0, end: 3 });
  expect(screen.getByText('Earlier hello')).toBeTruthy();
  // The preview message is the user's own and delivered, yet it is drawn without ticks.
  expect(screen.queryAllByTestId(/^tick-/)).toHaveLength(0);
  // One edit drops the chosen contact, its preview and the old results together.
  fireEvent.changeText(toField('ann'), 'j');
  expect(screen.queryByText('Earlier hello')).toBeNull();
  expect(screen.getByText('John Smith')).toBeTruthy();
});

test('a conversation without contact or provider is listed under its number alone', async () => {
  await open();
  fireEvent.changeText(toField('+44'), '999');
  expect(screen.getByText('+44 7700 900999')).toBeTruthy();
  expect(screen.queryByTestId('inbox-first-line')).toBeNull();
});

test('a typed number is sent in international form and the conversation screen takes the place', async () => {
  const navigation = await open();
  fireEvent.changeText(toField('+44'), '+44 20 7946 0958');
  await send('Hello');
  expect(post).toHaveBeenCalledWith('api/chats/messages', {
    from_number_id: 102,
    destination_number: '+442079460958',
    message: 'Hello',
    media: [],
  });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    StackActions.replace('MessageDetails', { destination_number: '+442079460958', title: '+44 20 7946 0958' }),
  );
  expect(get).toHaveBeenCalledWith('api/chats/102');
});

test('a send answered after the screen was closed reloads the list but opens nothing', async () => {
  // The promise hands its `resolve` to `answer`, so the send stays pending until the test settles
  // it after the unmount.
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const navigation = await open();
  fireEvent.changeText(toField('+44'), '+44 20 7946 0958');
  await send('Hello');
  screen.unmount();
  // The opening has already fetched the same address. Clearing the calls makes the last
  // expectation count only the reload after the send.
  get.mockClear();
  await act(async () => answer({ result: { message: { id: 901 } } }));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(get).toHaveBeenCalledWith('api/chats/102');
});

test('a contact whose phone is not text does not stop the search', async () => {
  useAppStore.setState({ contactList: [{ id: 9, name: 'Broken', phone: 7 as never }, ...CONTACTS] });
  await open();
  fireEvent.changeText(toField('+44'), 'jo');
  expect(screen.getByText('John Smith')).toBeTruthy();
});

test('a chosen contact opens its conversation with its id and name', async () => {
  const navigation = await open();
  fireEvent.changeText(toField('+44'), 'ann');
  fireEvent.press(screen.getByText('Ann'));
  await settle();
  await send('Hello Ann');
  // The title is the name as stored, without the row's capital. The id is passed on only because
  // the entry came from a contact.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    StackActions.replace('MessageDetails', { destination_number: '+447700900555', title: 'ann', id: 5, name: 'ann' }),
  );
});

// The third value picks the check: a text is the title of the dialog to look for, null means the
// invalid-number alert. The second number contains two letters O in place of zeros.
test.each([
  ['a New York number without consent shows the consent dialog', '+1 212 555 0123', 'US messaging terms'],
  ['letters in the number give the invalid-number alert', '+44 7700 9OO555', null],
])('%s', async (_name, typed, dialog) => {
  await open();
  fireEvent.changeText(toField('+44'), typed);
  await send('Hi');
  expect(post).not.toHaveBeenCalled();
  if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
  else expect(kit.alertTitles()).toEqual(['Invalid number']);
});

test('481 characters add the length warning and send nothing', async () => {
  await open();
  fireEvent.changeText(toField('+44'), '+447700900999');
  await send('a'.repeat(481));
  expect(screen.getByRole('alert')).toHaveTextContent('Too long');
  expect(post).not.toHaveBeenCalled();
});

// In both cases the text returns to the message field and the screen stays. They differ in where
// the reason appears: a note in the chat with no alert, or an alert with no note checked.
test.each([
  ['a toxic refusal puts the text back with its warning', { result: { message: 'api.error.message.toxic' } }, 'Refused as unwanted', []],
  ['another refusal shows the alert', { result: { message: 'api.error.number.expired' } }, null, ['Warning']],
])('%s', async (_name, failure, note, alerts) => {
  post.mockRejectedValue(failure);
  const navigation = await open();
  fireEvent.changeText(toField('+44'), '+447700900999');
  await send('free money');
  expect(screen.getByLabelText('Message').props.value).toBe('free money');
  if (note) expect(screen.getByRole('alert')).toHaveTextContent(note);
  expect(kit.alertTitles()).toEqual(alerts);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
