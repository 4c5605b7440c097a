'use strict';
// Messaging controls for the tests and the benchmark: live messages and
// delivery states published as the back end sends them, and long lists.
// ../api loads the feature modules itself: take its helpers when first used.
const chatMessage = (...args) => require('../api').chatMessage(...args);
const findById = (...args) => require('../api').findById(...args);
const { HttpError } = require('../http');

const STATES = new Set(['queued', 'sent', 'delivered', 'undelivered', 'failed']);

function requireText(value, field) {
  if (typeof value !== 'string' || value === '') throw new HttpError(422, `The field ${field} must be text.`, { field });
  return value;
}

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
  const number = findById(state.data.phoneNumbers, body.number_id);
  const conversation = conversationOf(state, number, requireText(body.destination_number, 'destination_number'), body.provider);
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
  const data = { to_number_id: number.id, message: chatMessage(conversation, message) };
  publish('new.message', data);
  return { ...data, conversation_id: conversation.id };
}

const controls = {
  // { number_id, destination_number, text, media?, from_me?, provider? }
  message: ({ state, body, publish }) => receive(state, publish, body ?? {}),

  // { number_id, destinations: [...] }: one message to each, in order, as fast as the socket takes them.
  'message-burst': ({ state, body, publish }) => {
    const destinations = Array.isArray(body?.destinations) ? body.destinations : [];
    const start = Date.now();
    destinations.forEach((destination, i) =>
      receive(state, publish, { number_id: body.number_id, destination_number: destination, text: `Burst message ${i + 1}` }, new Date(start + i)),
    );
    return { published: destinations.length };
  },

  // { id, status }: a delivery state, published as "new.message.state".
  'message-state': ({ state, body, publish }) => {
    const status = requireText(body?.status, 'status');
    if (!STATES.has(status)) throw new HttpError(422, 'The field status is not a known state.', { field: 'status' });
    for (const conversation of state.data.conversations) {
      const message = conversation.messages.find((m) => String(m.id) === String(body.id));
      if (!message) continue;
      message.status = status;
      publish('new.message.state', { message: chatMessage(conversation, message) });
      return { message: chatMessage(conversation, message) };
    }
    throw new HttpError(404, 'No such message.');
  },

  // { number_id, count }: the number's conversations replaced by `count` plain ones, newest first.
  conversations: ({ state, body }) => {
    const number = findById(state.data.phoneNumbers, body?.number_id);
    const count = Math.max(0, Math.min(10000, Number.parseInt(body?.count, 10) || 0));
    const now = Date.now();
    const others = state.data.conversations.filter((c) => c.phone_number_id !== number.id);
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
    state.data.conversations = [...others, ...made];
    return { destinations: made.map((c) => c.destination_number) };
  },
};

module.exports = { routes: [], controls, conversationOf };
