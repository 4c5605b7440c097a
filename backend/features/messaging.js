'use strict';
// Conversations: each number's list, a conversation's pages, deleting one;
// and for the tests and the benchmark, live messages and delivery states
// published as the back end sends them, and long lists.
const { HttpError } = require('../http');
const { byNewest, findNumber, ownRecord } = require('../records');

const PAGE_SIZE = 20;

/** A stored message as the app receives it, in a page or a live event. */
function chatMessage(conversation, m) {
  // Stored messages do not hold the destination; it comes from their conversation. One without
  // media gets an empty list, so the app can count on an array.
  return {
    id: m.id,
    text: m.text,
    created_at: m.created_at,
    from_me: m.from_me,
    destination_number: conversation.destination_number,
    status: m.status,
    media: m.media ?? [],
  };
}

/**
 * Conversations without messages are left out, since a row is built from the last message. Each
 * row takes that message's created_at, so sorting the rows puts the most recently active
 * conversation first.
 */
function listChats({ state, params }) {
  const number = findNumber(state.data, params.numberId);
  const chats = state.data.conversations
    .filter((c) => c.phone_number_id === number.id && c.messages.length > 0)
    .map((c) => {
      // The messages are copied first because sort works in place and would reorder the stored
      // ones.
      const last = [...c.messages].sort(byNewest)[0];
      return {
        id: c.id,
        phone_number_id: c.phone_number_id,
        destination_number: c.destination_number,
        text: last.text,
        media: last.media ?? [],
        created_at: last.created_at,
        from_me: last.from_me,
        status: last.status,
        provider: c.provider ?? null,
        ...(c.avatarUrl ? { avatarUrl: c.avatarUrl } : {}),
      };
    })
    .sort(byNewest);
  return { chats };
}

/**
 * A destination with no conversation gives an empty first page, not an error.
 */
function messageDetail({ state, params, query }) {
  const number = findNumber(state.data, params.numberId);
  const conversation = state.data.conversations.find(
    (c) => c.phone_number_id === number.id && c.destination_number === params.destination,
  );
  const all = conversation ? [...conversation.messages].sort(byNewest).map((m) => chatMessage(conversation, m)) : [];
  // An empty conversation still has one page. With 45 messages, 45 / 20 rounds up to 3.
  const lastPage = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  // A missing page, "abc", "0" and "-3" all become 1. A page past the last is not pulled back: it
  // has no data and no next page.
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  // Page 2 is the slice from 20 up to, but not including, 40. The next address is relative and
  // null on the last page.
  return {
    messages: {
      data: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      current_page: page,
      last_page: lastPage,
      next_page_url: page < lastPage ? `api/chats/messages/detail/${params.destination}/${number.id}?page=${page + 1}` : null,
    },
  };
}

/**
 * Removal compares the object itself, so only the record just looked up goes. A later message to
 * the same destination starts a new conversation with a new id.
 */
function deleteConversation({ state, params }) {
  const d = state.data;
  const conversation = ownRecord(d, d.conversations, params.id, () => new HttpError(404, 'This conversation no longer exists.'));
  state.data.conversations = state.data.conversations.filter((c) => c !== conversation);
  return { deleted: true };
}

// ---- controls

const STATES = new Set(['queued', 'sent', 'delivered', 'undelivered', 'failed']);

/**
 * Refuses anything but non-empty text and names the field in the answer. A single space passes.
 */
function requireText(value, field) {
  if (typeof value !== 'string' || value === '') throw new HttpError(422, `The field ${field} must be text.`, { field });
  return value;
}

/**
 * Finds the conversation for this number and destination or starts one. The provider counts only
 * on creation; an existing conversation keeps its own. A new one is empty and so stays out of
 * listChats until a message is added.
 */
function conversationOf(state, number, destination, provider) {
  const d = state.data;
  let conversation = d.conversations.find((c) => c.phone_number_id === number.id && c.destination_number === destination);
  if (!conversation) {
    conversation = { id: state.newId(), phone_number_id: number.id, destination_number: destination, provider: provider ?? null, messages: [] };
    d.conversations.push(conversation);
  }
  return conversation;
}

// One message stored and published as "new.message"; an inbound one raises the number's unread count.
function receive(state, publish, body, at = new Date()) {
  const number = findNumber(state.data, body.number_id);
  // requireText runs before conversationOf is entered, so a bad destination leaves no empty
  // conversation behind.
  const conversation = conversationOf(state, number, requireText(body.destination_number, 'destination_number'), body.provider);
  // Only a literal true makes the message the user's own. A missing value or the text "true" makes
  // it inbound, which sets the status to delivered and raises the unread count.
  const fromMe = body.from_me === true;
  const message = {
    id: state.newId(),
    text: typeof body.text === 'string' ? body.text : ' ',
    created_at: at.toISOString(),
    from_me: fromMe,
    status: fromMe ? 'queued' : 'delivered',
    media: Array.isArray(body.media) ? body.media.map((uri) => ({ uri: String(uri) })) : [],
  };
  conversation.messages.push(message);
  if (!fromMe) number.messages_count = (number.messages_count ?? 0) + 1;
  // The event and the reply share the same data; the reply adds the conversation's id.
  const data = { to_number_id: number.id, message: chatMessage(conversation, message) };
  publish('new.message', data);
  return { ...data, conversation_id: conversation.id };
}

/**
 * The key is the name a control is called by, as in __control/message.
 */
const controls = {
  // { number_id, destination_number, text, media?, from_me?, provider? }
  message: ({ state, body, publish }) => receive(state, publish, body ?? {}),

  // { number_id, destinations: [...] }: one message to each, in order, as fast as the socket takes them.
  'message-burst': ({ state, body, publish }) => {
    // Anything but an array counts as no destinations, and the reply says 0 were published.
    const destinations = Array.isArray(body?.destinations) ? body.destinations : [];
    const start = Date.now();
    // Each message is dated one millisecond after the one before. Three get start, start + 1 and
    // start + 2, which keeps their order clear even when the loop takes less than a millisecond. A
    // refused destination stops the burst, with the earlier messages already stored and published.
    destinations.forEach((destination, i) =>
      receive(state, publish, { number_id: body.number_id, destination_number: destination, text: `Burst message ${i + 1}` }, new Date(start + i)),
    );
    return { published: destinations.length };
  },

  // { id, status }: a delivery state, published as "new.message.state".
  'message-state': ({ state, body, publish }) => {
    // This also refuses a missing body, so body.id can be read below.
    const status = requireText(body?.status, 'status');
    if (!STATES.has(status)) throw new HttpError(422, 'The field status is not a known state.', { field: 'status' });
    // The caller gives no number or conversation, so all of them are searched. Ids are compared as
    // text, so 7 and "7" match.
    for (const conversation of state.data.conversations) {
      const message = conversation.messages.find((m) => String(m.id) === String(body.id));
      if (!message) continue;
      // The status is set before chatMessage runs, so the event and the reply both carry the new
      // one.
      message.status = status;
      publish('new.message.state', { message: chatMessage(conversation, message) });
      return { message: chatMessage(conversation, message) };
    }
    throw new HttpError(404, 'No such message.');
  },

  // { number_id, count }: the number's conversations replaced by `count` plain ones, newest first.
  conversations: ({ state, body }) => {
    const number = findNumber(state.data, body?.number_id);
    // "250" gives 250, 20000 is cut to 10000, and "abc" or -5 gives 0, which just clears the
    // number's conversations.
    const count = Math.max(0, Math.min(10000, Number.parseInt(body?.count, 10) || 0));
    const now = Date.now();
    const others = state.data.conversations.filter((c) => c.phone_number_id !== number.id);
    // Entry 0 gets +12025550000 and entry 12 gets +12025550012; at most 10000 entries keep the
    // last part at seven digits, so destinations do not repeat. Each entry is a minute older than
    // the one before, and entries 0, 3, 6 and so on are the user's own.
    const made = Array.from({ length: count }, (_, i) => ({
      id: state.newId(),
      phone_number_id: number.id,
      destination_number: `+1202${String(5550000 + i).padStart(7, '0')}`,
      provider: null,
      messages: [
        {
          id: state.newId(),
          text: `Message number ${i + 1}`,
          created_at: new Date(now - i * 60000).toISOString(),
          from_me: i % 3 === 0,
          status: 'delivered',
          media: [],
        },
      ],
    }));
    // Conversations of other numbers are kept.
    state.data.conversations = [...others, ...made];
    return { destinations: made.map((c) => c.destination_number) };
  },
};

module.exports = {
  routes: [
    ['GET', 'api/chats/messages/detail/:destination/:numberId', 'user', messageDetail],
    ['DELETE', 'api/chats/messages/all/:id', 'user', deleteConversation],
    ['GET', 'api/chats/:numberId', 'user', listChats],
  ],
  controls,
  chatMessage,
  conversationOf,
};
