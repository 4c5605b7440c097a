/*
 * Checks the path and body that each contact call hands to the shared API client, and that an
 * unusable id stops the call before a request. The client's methods are replaced by stubs, so
 * nothing goes out.
 */
import { expectRefusedWithoutRequest } from '../../test/unusableIds';
import { apiClient } from '../api/apiClient';
import { addContact, getContacts, removeContact, updateContact } from './api';

// The spies sit on the one shared client object, so they are taken off after each test.
afterEach(() => jest.restoreAllMocks());

test('each call names its number or contact in the path', async () => {
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ result: {} });
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
  const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue({ result: {} });
  const del = jest.spyOn(apiClient, 'delete').mockResolvedValue({ result: {} });
  await getContacts(101);
  await addContact('Ann', '+447700900456', '101');
  await updateContact('Ann', '+447700900456', 7);
  await removeContact('7');
  // Paths are compared as exact text, including the leading slash that only this one has. Number
  // and string ids produce the same form.
  expect(get).toHaveBeenCalledWith('/api/contacts/101');
  expect(post).toHaveBeenCalledWith('api/contacts/101', { name: 'Ann', phone: '+447700900456' });
  expect(patch).toHaveBeenCalledWith('api/contacts/7', { name: 'Ann', phone: '+447700900456' });
  expect(del).toHaveBeenCalledWith('api/contacts/7');
});

// The wrappers put the id in its differing argument position; typing it as never lets values
// outside the id type through.
test.each<[string, (id: never) => Promise<unknown>]>([
  ['getContacts', (id) => getContacts(id)],
  ['addContact', (id) => addContact('Ann', '+447700900456', id)],
  ['updateContact', (id) => updateContact('Ann', '+447700900456', id)],
  ['removeContact', (id) => removeContact(id)],
])('%s: an unusable id rejects and sends nothing', (_name, send) =>
  expectRefusedWithoutRequest(send),
);
