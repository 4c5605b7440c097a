/**
 * @jest-environment node
 */
const { call, guestBackendPerTest } = require('../testSupport');

const stand = guestBackendPerTest();

const send = (method, path) => call(stand.backend, method, path, stand.auth);

// A record of a number that is not one of the user's, beside one of number 101.
test.each([
  ['a call', 'calls', (id) => `api/calls/${id}`, 'This call is no longer in your history.'],
  ['a conversation', 'conversations', (id) => `api/chats/messages/all/${id}`, 'This conversation no longer exists.'],
])("deleting %s of another user's number is refused as unknown; one's own is deleted", async (_name, list, path, message) => {
  const data = stand.backend.state.data;
  // Number id 999 stands for a number outside the user's own. The empty messages list lets the
  // same record serve in either list, calls or conversations.
  data[list].push({ id: 9001, phone_number_id: 999, remote_number: '+12025550111', destination_number: '+12025550111', messages: [] });
  const own = data[list].find((r) => r.phone_number_id === 101);
  const refused = await send('DELETE', path(9001));
  expect([refused.status, refused.body.result.message]).toEqual([404, message]);
  // The refusal must also leave the record in place, which the 404 alone would not show.
  expect(data[list].some((r) => r.id === 9001)).toBe(true);
  expect((await send('DELETE', path(own.id))).status).toBe(200);
  // The list is looked up again through the state, so the check also holds when the delete puts a
  // filtered copy in place of the old array.
  expect(stand.backend.state.data[list].some((r) => r.id === own.id)).toBe(false);
});
