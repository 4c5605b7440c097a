/*
 * Checks how server records become list entries and chat messages. The list part covers naming,
 * numbering and moving a conversation to the top, including which records are reused and that the
 * input stays untouched. The chat part covers ticks, sides and pictures, and that live and paged
 * messages agree.
 */
import type { ChatMessage, ContactRecord, Conversation } from '../store/types';
import { chatMessageSchema, chatMessagesOfPage, messageDataConverter, messageListMapSchema, moveConversationToTop } from './messageMappers';
import { chatMessageWithText } from '../store/textFields';

/**
 * Records 1 and 3 are the same number once blanks are dropped; the cases expect Anna Berg, so the
 * first match wins. Record 2 lacks the plus and must not match +15550100123.
 */
const contacts: ContactRecord[] = [
  { id: 1, name: 'Anna Berg', phone: '+1 555 010 0199' },
  { id: 2, name: 'No Plus', phone: '15550100123' },
  { id: 3, name: 'Anna Again', phone: '+15550100199' },
];

const message = (over: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 9001,
  text: 'hello',
  created_at: '2026-12-30T10:00:00.000Z',
  from_me: false,
  status: 'delivered',
  destination_number: '+15550100199',
  ...over,
});

describe('messageListMapSchema', () => {
  // Each row gives the entry's own fields, then the fields expected after mapping.
  test.each<[string, Partial<Conversation>, Partial<Conversation>]>([
    ['a contact with blanks matches the number without them', { destination_number: '+15550100199' }, { search_map_name: 'Anna Berg', contact_name: 'Anna Berg' }],
    ['a contact saved without the plus does not match', { destination_number: '+15550100123' }, { search_map_name: undefined, contact_name: undefined }],
    ['a provider wins over the contact name', { destination_number: '+15550100199', provider: 'facebook' }, { search_map_name: 'facebook', contact_name: 'Anna Berg' }],
    ['an empty provider stays the search name', { destination_number: '+15550100199', provider: '' }, { search_map_name: '', contact_name: 'Anna Berg' }],
    ['a null provider falls back to the contact', { destination_number: '+15550100199', provider: null }, { search_map_name: 'Anna Berg' }],
    ['an unknown number gets neither', { destination_number: '+442079460000' }, { search_map_name: undefined, contact_name: undefined }],
    ['added fields replace the record\'s own', { destination_number: '+442079460000', key: '7', contact_name: 'Stale' }, { key: '0', contact_name: undefined }],
  ])('%s', (_name, entry, expected) => {
    const [mapped] = messageListMapSchema([{ id: 1, ...entry } as Conversation], contacts);
    expect(mapped).toMatchObject({ ...entry, ...expected, key: '0' });
    // Compares each expected field exactly, undefined included, so a leftover name such as 'Stale'
    // fails.
    for (const [field, value] of Object.entries(expected)) expect(mapped?.[field]).toBe(value);
  });

  test('keeps the order, numbers keys from 0, does not touch the input, survives no contact list', () => {
    const list: Conversation[] = [
      { id: 'a', destination_number: '+1' },
      { id: 'b', destination_number: '+2' },
    ];
    // Null contacts must still give keys and order.
    const mapped = messageListMapSchema(list, null);
    expect(mapped.map((e) => [e.id, e.key])).toEqual([['a', '0'], ['b', '1']]);
    expect(list[0]).not.toHaveProperty('key');
  });
});

describe('moveConversationToTop', () => {
  // Mapped beforehand, so the entries already hold keys '0' to '2' and their names. Without that
  // no entry could come back as the very same record.
  const list: Conversation[] = messageListMapSchema(
    [
      { id: 701, destination_number: '+442079460001', text: 'first', created_at: '2026-12-30T09:00:00Z' },
      {
        id: 702,
        destination_number: '+15550100199',
        text: 'old',
        media: [{ uri: 'old.png' }],
        provider: 'tinder',
        avatarUrl: 'https://pics/a.png',
        contact_id: 1,
      },
      { id: 703, destination_number: '+442079460003' },
    ],
    contacts,
  );

  test('a known party moves to the top with the message, keeping the conversation\'s id, provider, picture and contact id', () => {
    // The message has no media, so the old picture gives way to an empty list, while fields the
    // message lacks, such as provider and avatarUrl, stay.
    const moved = moveConversationToTop(list, message({ text: 'new text', status: 'queued', from_me: true }), contacts);
    expect(moved).toHaveLength(3);
    expect(moved.map((e) => [e.id, e.key])).toEqual([[702, '0'], [701, '1'], [703, '2']]);
    expect(moved[0]).toMatchObject({
      id: 702,
      text: 'new text',
      media: [],
      created_at: '2026-12-30T10:00:00.000Z',
      from_me: true,
      status: 'queued',
      provider: 'tinder',
      avatarUrl: 'https://pics/a.png',
      contact_id: 1,
      search_map_name: 'tinder',
      contact_name: 'Anna Berg',
    });
  });

  test('a new party makes the list one longer, first, without an id until the list is loaded', () => {
    const moved = moveConversationToTop(list, message({ destination_number: '+33612345678', media: [{ uri: 'p.jpg' }] }), contacts);
    expect(moved.map((e) => e.destination_number)).toEqual(['+33612345678', '+442079460001', '+15550100199', '+442079460003']);
    expect(moved.map((e) => e.key)).toEqual(['0', '1', '2', '3']);
    // The message's own id, 9001, must not pass for a conversation id.
    expect(moved[0]).not.toHaveProperty('id');
    expect(moved[0]).toMatchObject({ text: 'hello', media: [{ uri: 'p.jpg' }] });
    // The move returns a new list; the one passed in still has three entries.
    expect(list).toHaveLength(3);
  });

  test('entries below the moved one keep their place and stay the very same records; those above move down one', () => {
    const moved = moveConversationToTop(list, message({ destination_number: '+15550100199' }), contacts);
    // 703 was at index 2 and still is, so key '2' and its names are unchanged and the record
    // itself is returned.
    expect(moved[2]).toBe(list[2]);
    // 701 goes from key '0' to '1', which takes a copy.
    expect(moved[1]).not.toBe(list[0]);
    expect(moved[1]).toMatchObject({ id: 701, key: '1' });
    // A changed contact list names them afresh all the same.
    const renamed = moveConversationToTop(list, message({ destination_number: '+15550100199' }), [{ id: 9, name: 'Zoe', phone: '+44 20 7946 0003' }]);
    // Zoe's phone without blanks is 703's number. Its key is still '2', but the name differs, so
    // the entry is rebuilt.
    expect(renamed[2]).toMatchObject({ id: 703, contact_name: 'Zoe', search_map_name: 'Zoe' });
  });

  test('the top conversation stays first with its new text', () => {
    const moved = moveConversationToTop(list, message({ destination_number: '+442079460001', text: 'again' }), contacts);
    // 703 keeps an undefined text: only the moved entry has its text and media normalised.
    expect(moved.map((e) => [e.id, e.text])).toEqual([[701, 'again'], [702, 'old'], [703, undefined]]);
  });
});

describe('chat view messages', () => {
  // Queued counts as sent but not yet received; undelivered gets neither tick.
  test.each([
    ['queued', true, false],
    ['sent', true, true],
    ['delivered', true, true],
    ['undelivered', false, false],
  ])('a page-1 or live message in status %s: sent %p, received %p', (status, sent, received) => {
    expect(chatMessageSchema(message({ status }))).toMatchObject({ sent, received });
  });

  test('chatMessageSchema keeps id, text, time, side, destination and pictures', () => {
    // An exact match, so from_me and status must not leak through; they appear only as the side
    // and the ticks.
    expect(chatMessageSchema(message({ from_me: true, media: [{ uri: 'x.jpg' }] }))).toEqual({
      _id: 9001,
      text: 'hello',
      createdAt: '2026-12-30T10:00:00.000Z',
      user: { _id: 1 },
      destination_number: '+15550100199',
      sent: true,
      received: true,
      image: true,
      media: [{ uri: 'x.jpg' }],
    });
    expect(chatMessageSchema(message({ media: undefined })).media).toEqual([]);
  });

  // Only true and 1 mean the user's own side; 'yes' falls to the other party.
  test.each([true, 1, false, 0, 'yes'])('a message with from_me %p sits on the same side on a page as it does live', (fromMe) => {
    const sent = { ...message(), from_me: fromMe } as unknown;
    // The live path turns from_me into a boolean first. The mapper itself accepts only true, so a
    // raw 1 passed straight in would land on the wrong side.
    const live = chatMessageSchema(chatMessageWithText(sent) as ChatMessage).user;
    expect(chatMessagesOfPage([sent])[0]?.user).toEqual(live);
    expect(messageDataConverter([sent as ChatMessage])[0]?.user).toEqual(live);
  });

  test('older pages carry text only, in order, by side', () => {
    // The second message's picture is dropped, and its id stays the string '2'.
    expect(messageDataConverter([message({ id: 1, from_me: true }), message({ id: '2', media: [{ uri: 'x' }] })])).toEqual([
      { _id: 1, text: 'hello', createdAt: '2026-12-30T10:00:00.000Z', user: { _id: 1 } },
      { _id: '2', text: 'hello', createdAt: '2026-12-30T10:00:00.000Z', user: { _id: 2 } },
    ]);
  });
});
