'use strict';
// The contacts of each of the user's numbers: list, add, change, delete.
// A number's list is its own; a change never reaches another number's list.
const { isPossiblePhoneNumber, parsePhoneNumberFromString } = require('libphonenumber-js');
const { HttpError } = require('../http');
const { findNumber, invalid, ownRecord, requireObject } = require('../records');

const MAX_NAME = 120;

/** The number in one canonical form, so that "+1 (202) 555-0175" and "+12025550175" are one number. */
function canonical(phone) {
  return parsePhoneNumberFromString(phone)?.number ?? phone.replace(/[^\d+]/g, '');
}

function contactFields(body) {
  const { name, phone } = requireObject(body);
  if (typeof name !== 'string' || name.length > MAX_NAME) throw invalid('name');
  if (typeof phone !== 'string' || phone.trim() === '') throw invalid('phone');
  if (!isPossiblePhoneNumber(phone)) throw new HttpError(422, 'api.error.contact.phone.invalid', { field: 'phone' });
  return { name, phone };
}

function refuseDuplicate(contacts, numberId, phone, self) {
  const key = canonical(phone);
  const taken = contacts.some((c) => c !== self && c.phone_number_id === numberId && canonical(c.phone) === key);
  if (taken) throw new HttpError(422, 'api.error.contact.duplicate', { field: 'phone' });
}

const byName = (a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || String(a.id).localeCompare(String(b.id));

// In name order, as an address book lists them: not the order they were added in.
function listContacts({ state, params }) {
  const number = findNumber(state.data, params.numberId);
  return { contacts: state.data.contacts.filter((c) => c.phone_number_id === number.id).sort(byName) };
}

function addContact({ state, params, body }) {
  const d = state.data;
  const number = findNumber(d, params.numberId);
  const fields = contactFields(body);
  refuseDuplicate(d.contacts, number.id, fields.phone, null);
  const contact = { id: state.newId(), phone_number_id: number.id, ...fields };
  d.contacts.push(contact);
  return { contact };
}

function updateContact({ state, params, body }) {
  const d = state.data;
  const contact = ownRecord(d, d.contacts, params.contactId);
  const fields = contactFields(body);
  refuseDuplicate(d.contacts, contact.phone_number_id, fields.phone, contact);
  Object.assign(contact, fields);
  return { contact };
}

function removeContact({ state, params }) {
  const d = state.data;
  const contact = ownRecord(d, d.contacts, params.contactId);
  d.contacts = d.contacts.filter((c) => c !== contact);
  return { deleted: true };
}

/** For the tests: a number's contacts as stored, and a way to empty the list. */
const controls = {
  contacts: ({ state, body }) => ({
    contacts: state.data.contacts.filter((c) => String(c.phone_number_id) === String(body.numberId)),
  }),
  'clear-contacts': ({ state, body }) => {
    const before = state.data.contacts.length;
    state.data.contacts = state.data.contacts.filter((c) => String(c.phone_number_id) !== String(body.numberId));
    return { removed: before - state.data.contacts.length };
  },
};

module.exports = {
  controls,
  routes: [
    ['GET', 'api/contacts/:numberId', 'user', listContacts],
    ['POST', 'api/contacts/:numberId', 'user', addContact],
    ['PATCH', 'api/contacts/:contactId', 'user', updateContact],
    ['DELETE', 'api/contacts/:contactId', 'user', removeContact],
  ],
};
