import { answerGets } from '../../test/answerGets';
import { apiClient } from '../api/apiClient';
import { signedInStandInBackend } from '../../test/backend';
import { UNUSABLE_IDS, expectRefusedWithoutRequest } from '../../test/unusableIds';
import { deleteMessagesAll, getMessageDetails, getMessages, readMessages, sendCampaign, sendMessage } from './api';

// The id parameter is typed never so that one table can hold calls taking a number id and calls
// taking a destination string. getMessageDetails has two rows because both of its arguments end up
// in the path; each row gives one good value and leaves the other to the bad id. The lone "+" is
// added to the shared list for every row.
test.each<[string, (id: never) => Promise<unknown>]>([
  ['getMessages', (id) => getMessages(id)],
  ['getMessageDetails, the number', (id) => getMessageDetails('+447700900456', id)],
  ['getMessageDetails, the destination', (id) => getMessageDetails(id, 101)],
  ['deleteMessagesAll', (id) => deleteMessagesAll(id)],
  ['readMessages', (id) => readMessages(id)],
])('%s: an unusable id rejects and sends nothing', (_name, send) =>
  expectRefusedWithoutRequest(send, [...UNUSABLE_IDS, '+']),
);

describe('the calls send what the back end expects', () => {
  // One reply object serves get and post, since these tests look at the arguments and not at the
  // answer.
  const reply = { result: {} };
  let get: jest.SpyInstance;
  let post: jest.SpyInstance;
  let del: jest.SpyInstance;
  // Fresh spies for each test, so mock.calls starts empty and the whole array can be compared,
  // order and count included.
  beforeEach(() => {
    get = jest.spyOn(apiClient, 'get').mockResolvedValue(reply);
    post = jest.spyOn(apiClient, 'post').mockResolvedValue(reply);
    del = jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  test('reads: the list, and a page of messages (page 1 unless told)', async () => {
    await getMessages(101);
    await getMessageDetails('+447700900456', 101);
    await getMessageDetails('+447700900456', 101, 3);
    expect(get.mock.calls).toEqual([
      ['api/chats/101'],
      ['api/chats/messages/detail/+447700900456/101', { params: { page: 1 } }],
      ['api/chats/messages/detail/+447700900456/101', { params: { page: 3 } }],
    ]);
  });

  // The blank text must arrive as " " and not be trimmed, because a message of pictures alone is
  // sent that way. The second send leaves the media out and must still post an empty array.
  test('writes: a send with its body in order, a delete, the consent', async () => {
    await sendMessage(101, '+447700900456', ' ', ['uploads/a.jpg']);
    await sendMessage(101, '+447700900456', 'hi');
    await sendCampaign(101, true);
    await expect(deleteMessagesAll(701)).resolves.toBeNull();
    expect(post.mock.calls).toEqual([
      ['api/chats/messages', { from_number_id: 101, destination_number: '+447700900456', message: ' ', media: ['uploads/a.jpg'] }],
      ['api/chats/messages', { from_number_id: 101, destination_number: '+447700900456', message: 'hi', media: [] }],
      ['api/campaign', { phone_number_id: 101, is_accepted: true }],
    ]);
    // toEqual ignores the order of keys, so the order of the body is checked separately through
    // Object.keys.
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['from_number_id', 'destination_number', 'message', 'media']);
    expect(del).toHaveBeenCalledWith('api/chats/messages/all/701');
  });

  // Covers both shapes of rejection used here: null, and an object carrying a message. toBe
  // compares identity, so wrapping or copying the failure on the way would fail the test.
  test('a failure reaches the caller unchanged', async () => {
    get.mockRejectedValueOnce(null);
    await expect(getMessages(101)).rejects.toBeNull();
    const failure = { result: { message: 'api.error.x' }, meta: { http_status_code: 422 } };
    del.mockRejectedValueOnce(failure);
    await expect(deleteMessagesAll(1)).rejects.toBe(failure);
  });
});

// Against the stand-in back end over real HTTP, through the real envelope.
describe('conversation endpoints against the stand-in back end', () => {
  const standIn = signedInStandInBackend('device-code-messaging-api');
  // Posts to the server's control path with fetch rather than apiClient, to make something happen
  // on the server side that the user did not ask for.
  const control = (name: string, body: object) =>
    fetch(new URL(`__control/${name}`, standIn.backend().url), { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

  test('a number lists its conversations newest first, with providers and pictures; another number its own', async () => {
    const chats = (await getMessages(101))?.result?.chats ?? [];
    const times = chats.map((c) => String(c.created_at));
    // The expected order is built from the same strings: sorted ascending, then reversed. The copy
    // matters because sort works in place and would otherwise change the array being compared.
    expect(times).toEqual([...times].sort().reverse());
    expect(chats.map((c) => c.provider).filter(Boolean)).toEqual(expect.arrayContaining(['google', 'facebook', 'tinder', 'amazon']));
    expect(chats.some((c) => typeof c.avatarUrl === 'string')).toBe(true);
    expect(chats.some((c) => (c.media ?? []).length > 0)).toBe(true);
    const other = (await getMessages(102))?.result?.chats ?? [];
    expect(other.map((c) => c.destination_number)).toContain('+447700900789');
    expect(other.map((c) => c.destination_number)).not.toContain('+12025550199');
  });

  test('a long conversation comes in pages, newest first, each older than the last', async () => {
    const first = (await getMessageDetails('+12025550199', 101))?.result?.messages;
    expect(first).toMatchObject({ current_page: 1, last_page: 3 });
    expect(first?.data).toHaveLength(20);
    expect(first?.data[0]?.text).toBe('Great, see you there.');
    const last = (await getMessageDetails('+12025550199', 101, 3))?.result?.messages;
    expect(last).toMatchObject({ current_page: 3, next_page_url: null });
    // Index 19 is the oldest of the 20 entries on page 1, so the newest entry of page 3 has to be
    // older still.
    expect(String(last?.data[0]?.created_at) < String(first?.data[19]?.created_at)).toBe(true);
  });

  test('a deleted conversation stays deleted; an unknown one is refused with a message', async () => {
    await deleteMessagesAll(702);
    const chats = (await getMessages(101))?.result?.chats ?? [];
    expect(chats.map((c) => c.id)).not.toContain(702);
    // The second delete of the same id shows that the entry is really gone: the server no longer
    // knows 702 and refuses with a text.
    await expect(deleteMessagesAll(702)).rejects.toMatchObject({ result: { message: expect.any(String) } });
  });

  test('a live message is stored, counted unread, and cleared by the read mark', async () => {
    const sent = await control('message', { number_id: 101, destination_number: '+33612345678', text: 'Bonjour' });
    expect(sent).toMatchObject({ to_number_id: 101, message: { text: 'Bonjour', from_me: false, destination_number: '+33612345678' } });
    const chats = (await getMessages(101))?.result?.chats ?? [];
    // The list is newest first, so the conversation that just received a message must have moved
    // to the front.
    expect(chats[0]).toMatchObject({ id: sent.conversation_id, text: 'Bonjour' });
    await readMessages(101);
    const { call } = require('../../backend/testSupport') as {
      call(b: object, method: string, path: string, o: object): Promise<{ body: { result: { phoneNumbers: { id: number; messages_count: number }[] } } }>;
    };
    // The unread count is read from the home data, not from the chat list, because it belongs to
    // the number as a whole.
    const home = await call(standIn.backend(), 'GET', 'api/home', standIn.auth());
    expect(home.body.result.phoneNumbers.find((n) => n.id === 101)?.messages_count).toBe(0);
  });
});

describe('the read mark', () => {
  afterEach(() => jest.restoreAllMocks());

  // answerGets keys its answers by path and logs what was asked. The log holds two entries because
  // the request that fails is still sent.
  test('the last-read mark of the messages names the number and passes failures on', async () => {
    const { answers, asked } = answerGets();
    answers['/api/numbers/101/last-read/messages'] = {};
    await readMessages(101);
    answers['/api/numbers/101/last-read/messages'] = () => Promise.reject(null);
    await expect(readMessages(101)).rejects.toBeNull();
    expect(asked).toEqual(['/api/numbers/101/last-read/messages', '/api/numbers/101/last-read/messages']);
  });
});
