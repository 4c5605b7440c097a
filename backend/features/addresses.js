'use strict';
// The user's addresses. Their screens show a failure's message as it comes,
// so the refusals here are plain text rather than text keys.
const { HttpError } = require('../http');
const { findById, isText, requireObject } = require('../records');

const ADDRESS_FIELDS = ['friendly_name', 'street', 'city', 'region', 'postal_code', 'iso_country'];

/**
 * Copies only the known fields, so an `id` in the body can never overwrite the stored one. Absent
 * fields are left out rather than blanked, which makes partial updates possible.
 */
function addressFields(body) {
  requireObject(body);
  const out = {};
  for (const f of ADDRESS_FIELDS) {
    if (body[f] === undefined) continue;
    if (!isText(body[f])) throw new HttpError(422, `The field ${f} must be text.`, { field: f });
    out[f] = body[f];
  }
  return out;
}

const findAddress = (d, id) => findById(d.addresses, id, () => new HttpError(404, 'This address no longer exists.'));

function createAddress({ state, body }) {
  const fields = addressFields(body);
  // An empty name is refused like a missing one.
  if (!fields.friendly_name) {
    throw new HttpError(422, 'Please give the address a name.', { field: 'friendly_name' });
  }
  // Starts with each field as an empty string and lays the given ones over it, so a stored address
  // has all six fields.
  const address = { id: state.newId(), ...Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, ''])), ...fields };
  state.data.addresses.push(address);
  return { address };
}

function updateAddress({ state, params, body }) {
  const address = findAddress(state.data, params.id);
  // The fields are checked before `Object.assign` runs, so one bad field leaves the address
  // unchanged.
  Object.assign(address, addressFields(body));
  return { address };
}

function removeAddress({ state, params }) {
  const address = findAddress(state.data, params.id);
  // Compares by identity, so exactly the record that was found goes.
  state.data.addresses = state.data.addresses.filter((a) => a !== address);
  return { deleted: true };
}

module.exports = {
  routes: [
    ['GET', 'api/address', 'user', ({ state }) => ({ addresses: state.data.addresses })],
    ['POST', 'api/address', 'user', createAddress],
    ['PATCH', 'api/address/:id', 'user', updateAddress],
    ['DELETE', 'api/address/:id', 'user', removeAddress],
  ],
};
