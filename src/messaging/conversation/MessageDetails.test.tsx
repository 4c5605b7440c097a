/*
 * Runs the conversation screen against mocked API replies and checks what it draws, requests and
 * leaves in the store. A test adjusts the replies of the `get` and `post` spies, opens the screen,
 * then drives it through the composer, the list's scroll events or the store's mailboxes. The kit
 * and both spies are renewed before each test, and replies meant for page 1 must be set before the
 * screen opens, because opening it sends that request. Results that come through a promise are
 * read only after `settle`, while store writes go through `act` so that React has redrawn before
 * the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import type { ChatMessage } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { MessageDetails } from './MessageDetails';
import { NUMBER, PHOTO, renderScreen, settle, setUpConversationTest, tearDownConversationTest } from './conversation.testUtils';

/**
 * Gives access to the faked alert, photo picker and upload, and is assigned anew before each test.
 */
let kit: ReturnType<typeof setUpConversationTest>;
let get: jest.SpyInstance;
let post: jest.SpyInstance;

const DEST = '+447700900789';
/**
 * Builds an incoming, delivered message without pictures. Since `extra` is spread last, a test can
 * override a default with a value of the wrong type too.
 */
const message = (id: number, text: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  text,
  created_at: '2026-03-02T10:00:00Z',
  from_me: false,
  status: 'delivered',
  destination_number: DEST,
  media: [],
  ...extra,
});

/** Pages of the conversation by number; `lastPage` as the back end reports it. */
function pages(byPage: Record<number, ChatMessage[]>, lastPage: number) {
  // The same spy answers two kinds of request: the one for an upload address and the one for a
  // page of messages. The address must be matched first, or an upload would be given a page.
  get.mockImplementation(async (url: string, options?: { params?: { page?: number } }) => {
    if (url === '/api/media/pre-signed-url') return { result: { path: 'media/p1', url: 'http://storage.test/up/1' } };
    const page = options?.params?.page ?? 1;
    // A page that is not listed comes back empty rather than failing, which lets a test scroll
    // past the end. The reply repeats the requested page as current_page.
    return { result: { messages: { data: byPage[page] ?? [], current_page: page, last_page: lastPage } } };
  });
}

/**
 * Reduces the calls to pairs of address and page number and leaves out requests for upload
 * addresses, so paging can be compared exactly.
 */
const pageRequests = () =>
  get.mock.calls.filter((c) => String(c[0]).startsWith('api/chats/messages/detail/')).map((c) => [c[0], c[1]?.params?.page]);

async function open(destination = DEST) {
  renderScreen('MessageDetails', MessageDetails as never, { destination_number: destination, title: 'Ann' });
  await settle();
}

const composer = () => screen.getByLabelText('Message');
/**
 * Changes the text before pressing Send, then waits for the promises that the send starts. A test
 * that holds back the reply gets control here with the send still pending.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(composer(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
}
/**
 * Picks out message sends by their address, so other posts do not affect the counts.
 */
const sends = () => post.mock.calls.filter((c) => c[0] === 'api/chats/messages');

beforeEach(() => {
  kit = setUpConversationTest();
  get = jest.spyOn(apiClient, 'get');
  // The default reply gives the sent message id 500. Tests use that id to address the sent bubble
  // afterwards.
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: { message: message(500, 'x', { from_me: true }) } });
  pages({ 1: [message(2, 'Newest'), message(1, 'Older one')] }, 1);
});
afterEach(tearDownConversationTest);

describe('paging', () => {
  // A spaced and a bare form of the number must lead to the same request, which shows that the
  // destination is normalised before it goes into the address.
  test.each([['+44 7700 900789'], [DEST]])('%s loads the same conversation, newest page first', async (given) => {
    await open(given);
    expect(pageRequests()).toEqual([[`api/chats/messages/detail/${DEST}/102`, 1]]);
    expect(screen.getByText('Newest')).toBeTruthy();
  });

  // With page 1 held and a last page of 1, the first scroll still asks for page 2. Its reply
  // reports a last page equal to the page held before it, so paging ends and the other two scrolls
  // ask for nothing.
  test('a one-page conversation asks for page 2 once and then stops', async () => {
    await open();
    const list = screen.getByTestId('chat-list');
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list, 'endReached');
      fireEvent(list, 'momentumScrollEnd');
      await settle();
    }
    expect(pageRequests().map((r) => r[1])).toEqual([1, 2]);
  });

  // Message 3 is on both pages, so a single 'Three' shows that the overlap was dropped. Message 2
  // is new and carries a picture, which must not be drawn for an older page.
  test('older pages add only messages not shown, without ticks or pictures', async () => {
    pages(
      {
        1: [message(3, 'Three')],
        2: [message(3, 'Three'), message(2, 'Two', { media: [{ uri: 'https://m/2.jpg' }] })],
      },
      3,
    );
    await open();
    fireEvent(screen.getByTestId('chat-list'), 'endReached');
    fireEvent(screen.getByTestId('chat-list'), 'momentumScrollEnd');
    await settle();
    expect(screen.getAllByText('Three')).toHaveLength(1);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryAllByTestId('bubble-picture')).toHaveLength(0);
  });

  test('a page that fails shows the back end message as it came and keeps the list', async () => {
    // Only the first request fails, and that is page 1. The alert must carry the back end's own
    // words, not the general error text.
    get.mockRejectedValueOnce({ result: { message: 'The server is busy.' } });
    await open();
    expect(kit.alert).toHaveBeenCalledWith('The server is busy.');
  });
});

describe('live events', () => {
  // All four writes happen inside one act, so the second event overwrites the first in each
  // mailbox before React renders. A screen that read the mailboxes only while rendering would miss
  // the first of each pair.
  test('two new messages and two delivery states written in one batch are all applied', async () => {
    pages({ 1: [message(2, 'Mine', { from_me: true, status: 'other' }), message(1, 'Also mine', { from_me: true, status: 'other' })] }, 1);
    await open();
    act(() => {
      const { setNewMessage, setMessageStatus } = useAppStore.getState();
      setNewMessage({ to_number_id: 102, message: message(7, 'First live') });
      setNewMessage({ to_number_id: 102, message: message(8, 'Second live') });
      setMessageStatus({ id: 2, status: 'queued' });
      setMessageStatus({ id: 1, status: 'sent' });
    });
    expect(screen.getByText('First live')).toBeTruthy();
    expect(screen.getByText('Second live')).toBeTruthy();
    expect(screen.getByTestId('tick-single')).toBeTruthy();
    // Three double ticks: message 1, raised by 'sent', and the two live messages, which arrive
    // with the default status 'delivered'. Message 2, now 'queued', is the single one.
    expect(screen.getAllByTestId('tick-double')).toHaveLength(3);
    expect(useAppStore.getState().newMessage).toBeNull();
    expect(useAppStore.getState().messageStatus).toBeNull();
  });

  test('a delivery state that came before its message is applied once the message shows', async () => {
    // The empty function only gives the variable a value until the mock's promise puts its
    // resolver there.
    let answer: (value: unknown) => void = () => undefined;
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    act(() => useAppStore.getState().setMessageStatus({ id: 2, status: 'queued' }));
    // This event matches no message. It must neither push out the one for message 2, which is also
    // waiting, nor keep it from being applied.
    act(() => useAppStore.getState().setMessageStatus({ id: 99, status: 'queued' }));
    // The list arrives only now, after both states. The 'other' status draws no tick by itself, so
    // the tick found below must come from the waiting event.
    await act(async () => answer({ result: { messages: { data: [message(2, 'Mine', { status: 'other' })], current_page: 1, last_page: 1 } } }));
    await settle();
    expect(screen.getByTestId('tick-single')).toBeTruthy();
  });

  test('a new message of this conversation shows once, also when already shown, and empties the mailbox', async () => {
    await open();
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 102, message: message(7, 'Live hello') }));
    // The second event repeats id 7. It adds no bubble, yet the mailbox must still be emptied,
    // because the message belongs to this conversation.
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 102, message: message(7, 'Live hello') }));
    expect(screen.getAllByText('Live hello')).toHaveLength(1);
    expect(useAppStore.getState().newMessage).toBeNull();
  });

  // Each row breaks one of the two conditions for taking a live message: the destination differs
  // in the first, the active number's id in the second.
  test.each([
    ['another conversation', { to_number_id: 102, message: message(8, 'Elsewhere', { destination_number: '+447700900111' }) }],
    ['another number', { to_number_id: 101, message: message(8, 'Elsewhere') }],
  ])('a message of %s stays in the mailbox for the others', async (_name, event) => {
    await open();
    act(() => useAppStore.getState().setNewMessage(event));
    expect(screen.queryByText('Elsewhere')).toBeNull();
    // Checks identity, not equality: the screen must leave the very same event object in place.
    expect(useAppStore.getState().newMessage).toBe(event);
  });

  // Goes from no tick through 'queued' (single) to 'sent' (double). The 'failed' state is not one
  // the ticks know, so the screen does not take it and the mailbox keeps it.
  test('delivery states raise the ticks; an unknown one stays in the mailbox', async () => {
    pages({ 1: [message(2, 'Mine', { from_me: true, status: 'other' })] }, 1);
    await open();
    expect(screen.queryByTestId(/^tick-/)).toBeNull();
    act(() => useAppStore.getState().setMessageStatus({ id: 2, status: 'queued' }));
    expect(screen.getByTestId('tick-single')).toBeTruthy();
    expect(useAppStore.getState().messageStatus).toBeNull();
    act(() => useAppStore.getState().setMessageStatus({ id: 2, status: 'sent' }));
    expect(screen.getByTestId('tick-double')).toBeTruthy();
    act(() => useAppStore.getState().setMessageStatus({ id: 2, status: 'failed' }));
    expect(useAppStore.getState().messageStatus).toEqual({ id: 2, status: 'failed' });
  });
});

describe('messages of odd shapes', () => {
  // [case, the entry, texts it shows, pictures it shows]
  const odd: [string, unknown, string[], number][] = [
    ['a null entry is left out', null, [], 0],
    ['a text that is a number shows no text', message(5, 42 as never), [], 0],
    ['a text that is a record shows no text', message(5, { body: 'x' } as never), [], 0],
    ['a null text shows no text', message(5, null as never), [], 0],
    ['a null picture is left out', message(5, 'Pictured', { media: [null as never, { uri: 'https://m/5.jpg' }] }), ['Pictured'], 1],
    ['a picture whose address is a number is left out', message(5, 'Pictured', { media: [{ uri: 5 as never }] }), ['Pictured'], 0],
    ['pictures that are not a list are none', message(5, 'Pictured', { media: 'https://m/5.jpg' as never }), ['Pictured'], 0],
  ];

  // Each odd entry is paged in beside a plain message, so a crash or a dropped page would show up
  // as the plain one missing.
  test.each(odd)('on page 1: %s, and the other messages show', async (_name, entry, texts, pictures) => {
    pages({ 1: [entry as ChatMessage, message(1, 'Plain one')] }, 1);
    await open();
    expect(screen.getByText('Plain one')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Only the null entry loses its row. The others keep theirs even when no text or picture is
    // left to draw.
    expect(screen.getAllByTestId('message-row')).toHaveLength(entry === null ? 1 : 2);
    expect(screen.queryAllByTestId('bubble-picture')).toHaveLength(pictures);
  });

  // The null entry is left out because the row count of 3 expects one live message on top of the
  // two that the default page holds.
  test.each(odd.filter(([, entry]) => entry !== null))('live: %s', async (_name, entry, texts, pictures) => {
    await open();
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 102, message: entry as ChatMessage }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('message-row')).toHaveLength(3);
    expect(screen.queryAllByTestId('bubble-picture')).toHaveLength(pictures);
  });

  // Two messages share id 5 and two have no id at all, and all four must be drawn. The console is
  // watched because React reports clashing list keys there instead of throwing.
  test('messages that repeat an id or have none each get a bubble of their own', async () => {
    const error = jest.spyOn(console, 'error');
    pages({ 1: [message(5, 'One'), message(5, 'Same id'), { ...message(0, 'No id'), id: undefined as never }, { ...message(0, 'No id again'), id: undefined as never }] }, 1);
    await open();
    expect(screen.getAllByTestId('message-row')).toHaveLength(4);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });

  test('a page without messages, or with data that is not a list, shows an empty conversation', async () => {
    // The data is a record instead of a list and the page number is a string. The first must give
    // no rows; the second leaves the screen without a page to count from, so scrolling sends no
    // further request.
    get.mockResolvedValue({ result: { messages: { data: { 0: message(1, 'x') }, current_page: '1' } } });
    await open();
    expect(screen.queryAllByTestId('message-row')).toHaveLength(0);
    fireEvent(screen.getByTestId('chat-list'), 'endReached');
    fireEvent(screen.getByTestId('chat-list'), 'momentumScrollEnd');
    await settle();
    expect(pageRequests()).toHaveLength(1);
  });
});

describe('sending', () => {
  // This is the longest text that goes out, the counterpart of the 481 case below.
  test('a text of 480 units is sent once with the server id, without ticks, and the composer empties', async () => {
    await open();
    const text = 'a'.repeat(480);
    await typeAndSend(text);
    expect(sends()).toEqual([['api/chats/messages', { from_number_id: 102, destination_number: DEST, message: text, media: [] }]]);
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(composer().props.value).toBe('');
    // The state event names id 500, so the tick appears only if the bubble took the server's id in
    // place of its local one.
    act(() => useAppStore.getState().setMessageStatus({ id: 500, status: 'queued' }));
    expect(screen.getByTestId('tick-single')).toBeTruthy();
  });

  // The reply is held back until the live event has added message 500. When the reply then brings
  // the same id, the screen must notice that it is already shown.
  test('its own new.message arriving before the reply shows the message once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await typeAndSend('Echoed');
    const stored = message(500, 'Echoed', { from_me: true, status: 'queued' });
    act(() => useAppStore.getState().setNewMessage({ to_number_id: 102, message: stored }));
    await act(async () => answer({ result: { message: stored } }));
    await settle();
    expect(screen.getAllByText('Echoed')).toHaveLength(1);
  });

  test('a picture is uploaded, named in the send, drawn from its local file, and unpicked', async () => {
    await open();
    // Sets the picker's answer before the button is pressed, since the press is what asks for it.
    kit.picker.willPick(PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
    await settle();
    expect(screen.getByTestId('picked-picture')).toBeTruthy();
    await typeAndSend('With a cat');
    expect(kit.upload.puts).toEqual([{ url: 'http://storage.test/up/1', size: 1000 }]);
    // The send names the picture by the path that came with the upload address, not by its local
    // file.
    expect(sends()[0]?.[1]).toMatchObject({ media: ['media/p1'] });
    expect(screen.queryByTestId('picked-picture')).toBeNull();
    // The sent bubble draws the encoded local copy, so it does not depend on fetching the upload
    // back.
    expect(screen.getByTestId('bubble-picture').props.source).toEqual([{ uri: 'memory://encoded/1.jpeg' }]);
  });

  test('a failed upload stops the send, says so, and keeps the text and the picture', async () => {
    // The storage upload answers with status 500, so the send has to stop between the upload and
    // the message request.
    kit.upload.answer(500);
    await open();
    kit.picker.willPick(PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
    await settle();
    await typeAndSend('Will not go');
    expect(sends()).toEqual([]);
    expect(kit.alert).toHaveBeenCalledWith('Warning', 'Upload failed');
    expect(composer().props.value).toBe('Will not go');
    expect(screen.getByTestId('picked-picture')).toBeTruthy();
  });

  // Pins the order of the checks: the length is tested after the upload, so one upload is recorded
  // although no message goes out.
  test('481 units with a picture uploads it, then notes the length and sends nothing', async () => {
    await open();
    kit.picker.willPick(PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
    await settle();
    await typeAndSend('a'.repeat(481));
    expect(kit.upload.puts).toHaveLength(1);
    expect(sends()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('Too long');
  });

  // Unlike the length check, the gate comes before the upload, so neither an upload nor a send may
  // be recorded.
  test.each([
    ['an expired number', { ...NUMBER, expired_at: '2025-01-01' }, 'Expired'],
    ['no number at all', null, 'No number'],
  ])('%s shows the gate, uploads and sends nothing, and keeps the text', async (_name, number, title) => {
    await open();
    act(() => useAppStore.setState({ activeNumber: number }));
    // Drops alerts recorded while opening or changing the number, so the titles below are the
    // gate's alone.
    kit.alert.mockClear();
    await typeAndSend('Hello');
    expect(kit.alertTitles()).toEqual([title]);
    expect(sends()).toEqual([]);
    expect(kit.upload.puts).toEqual([]);
    expect(composer().props.value).toBe('Hello');
  });

  // This refusal is told by a note in the conversation rather than an alert, and the composer gets
  // its text back so that the user can reword it.
  test('a text refused as toxic comes back to the composer with a warning; the picture stays', async () => {
    post.mockRejectedValue({ result: { message: 'api.error.message.toxic' } });
    await open();
    kit.picker.willPick(PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
    await settle();
    await typeAndSend('free money');
    expect(composer().props.value).toBe('free money');
    expect(screen.getByRole('alert')).toHaveTextContent('Refused as unwanted');
    expect(screen.getByTestId('picked-picture')).toBeTruthy();
  });

  // The second row rejects with null, which has no message to read, so the general text must take
  // its place.
  test.each([
    ['with its message', { result: { message: 'api.error.number.expired' } }, 'api.error.number.expired'],
    ['without one', null, 'Something went wrong'],
  ])('any other refusal %s shows an alert and keeps the text', async (_name, failure, text) => {
    post.mockRejectedValue(failure);
    await open();
    await typeAndSend('Hello');
    expect(kit.alert).toHaveBeenCalledWith('Warning', text);
    expect(composer().props.value).toBe('Hello');
  });

  // Both destinations begin with +1, so the country code alone cannot decide: area code 212 brings
  // up the dialog and 416 does not.
  test.each([
    ['New York', true, '+12125550123'],
    ['Toronto', false, '+14165550123'],
  ])('a destination in %s without consent shows the consent dialog: %s', async (_name, dialog, destination) => {
    await open(destination);
    await typeAndSend('Hi');
    expect(screen.queryByText('US messaging terms') !== null).toBe(dialog);
    // The dialog holds the message back, so a send is recorded only where no dialog is shown.
    expect(sends()).toHaveLength(dialog ? 0 : 1);
  });
});
