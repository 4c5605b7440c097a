/**
 * @jest-environment node
 */
const { call, guestBackendPerTest } = require('../testSupport');

const stand = guestBackendPerTest();

const send = (method, path, body) => call(stand.backend, method, path, { body, ...stand.auth });
const list = async (numberId) => (await send('GET', `/api/contacts/${numberId}`)).body.result.contacts;
/**
 * A reply without a body or result gives undefined as its message, so the comparison fails clearly
 * instead of throwing.
 */
const failure = (reply) => [reply.status, reply.body?.result?.message];

test('add, change and delete reach only the number they belong to; the list comes in name order', async () => {
  // Taken before the first change, to be compared at the end with what number 102 holds then.
  const other = await list(102);
  const added = await send('POST', 'api/contacts/101', { name: 'Aaron Ames', phone: '+1 (202) 555-0175' });
  expect(added.body.result.contact).toMatchObject({ id: expect.any(Number), name: 'Aaron Ames', phone: '+1 (202) 555-0175' });
  const { id } = added.body.result.contact;
  // Added last but listed first, which shows that the order comes from the names.
  expect((await list(101)).map((c) => c.name)).toEqual(['Aaron Ames', 'Alice Martin', 'Bob Stone', 'Carla Diaz']);

  await send('PATCH', `api/contacts/${id}`, { name: 'Zoe Ames', phone: '+12025550175' });
  // The new name moves the contact from the first place to the last, while its id stays the same.
  expect((await list(101)).at(-1)).toMatchObject({ id, name: 'Zoe Ames', phone: '+12025550175' });
  expect((await send('DELETE', `api/contacts/${id}`)).status).toBe(200);
  expect((await list(101)).some((c) => c.id === id)).toBe(false);
  expect(await list(102)).toEqual(other);
});

test.each([
  ['a phone that is not a possible number', { name: 'X', phone: '+1 555' }, 'api.error.contact.phone.invalid'],
  ['a phone without its country code', { name: 'X', phone: '2025550175' }, 'api.error.contact.phone.invalid'],
  ['a number saved already, written otherwise', { name: 'X', phone: '+1 202-555-0199' }, 'api.error.contact.duplicate'],
  ['a name that is no text', { name: 5, phone: '+12025550175' }, 'api.error.validation'],
  ['no phone', { name: 'X', phone: ' ' }, 'api.error.validation'],
])('an add with %s is refused', async (_name, body, message) => {
  expect(failure(await send('POST', 'api/contacts/101', body))).toEqual([422, message]);
  // Number 101 starts with three contacts, so a count of three shows that the refused one was not
  // stored.
  expect(await list(101)).toHaveLength(3);
});

test('the same phone may stand in the lists of two numbers, and a contact may keep its own phone', async () => {
  expect((await send('POST', 'api/contacts/102', { name: 'Alice', phone: '+1 202 555 0199' })).status).toBe(200);
  // The duplicate check leaves out the contact being changed. The next request is refused because
  // another contact of the same number holds that phone.
  expect((await send('PATCH', 'api/contacts/1', { name: 'Alice M.', phone: '+1 202 555 0199' })).status).toBe(200);
  expect(failure(await send('PATCH', 'api/contacts/1', { name: 'Alice', phone: '+12025550123' }))).toEqual([
    422,
    'api.error.contact.duplicate',
  ]);
});

test.each([
  ['PATCH', 'api/contacts/999', { name: 'X', phone: '+12025550175' }],
  ['DELETE', 'api/contacts/999', undefined],
  ['POST', 'api/contacts/999', { name: 'X', phone: '+12025550175' }],
])('%s of an unknown contact or number is not found', async (method, path, body) => {
  // Id 999 is meant as a contact in PATCH and DELETE but as a number in POST. The bodies sent are
  // valid, so only the lookup can refuse them.
  expect(failure(await send(method, path, body))).toEqual([404, 'api.error.not.found']);
});
