'use strict';
// The REST endpoints the app calls, over the in-memory data.
const crypto = require('node:crypto');
const { HttpError } = require('./http');

/**
 * Page length for messageDetail. 45 messages make ceil(45 / 20) = 3 pages, the last holding 5.
 */
const PAGE_SIZE = 20;
/**
 * takenNumbers and express both test a reservation's age with a strict "less than", so one that is
 * exactly 300,000 ms old has lapsed for both. Keep the two tests alike, or search could offer
 * numbers that express still holds.
 */
const EXPRESS_HOLD_MS = 5 * 60 * 1000;

const newToken = () => crypto.randomBytes(32).toString('base64url');
const nowIso = () => new Date().toISOString();
/**
 * Reduces a number to its digits, so that "212-5" can be found in "+12125550100" whatever the
 * punctuation on either side.
 */
const digits = (text) => String(text).replace(/\D/g, '');
const isText = (v) => typeof v === 'string';

/**
 * Builds the error without throwing it, so callers must write "throw invalid(...)".
 */
function invalid(field) {
  return new HttpError(422, 'api.error.validation', { field });
}
const notFound = () => new HttpError(404, 'api.error.not.found');

/**
 * null and arrays also have the type "object", which is why both are ruled out separately before a
 * handler reads fields from the body.
 */
function requireObject(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(422, 'api.error.invalid.request');
  return body;
}

/** The record with the id (a path parameter is text); throws the given error when there is none. */
function findById(list, id, error = notFound) {
  // Both ids are compared as text, so the path parameter "7" finds a record whose id is the number
  // 7.
  const record = list.find((r) => String(r.id) === String(id));
  // The error argument is a function, called only on a miss, so each caller can supply its own
  // message.
  if (!record) throw error();
  return record;
}

const findNumber = (data, id) => findById(data.phoneNumbers, id);

/**
 * Sorts newest first by comparing the dates as text. This follows time order only while created_at
 * values share one ISO format, as nowIso gives them.
 */
function byNewest(a, b) {
  return String(b.created_at).localeCompare(String(a.created_at));
}

// ---- registration and foundation calls

function register({ state, body }) {
  // Registering a code again replaces its device record and adds another token. Tokens issued
  // earlier for the code stay in the map.
  requireObject(body);
  const code = body.client_device_code;
  if (!isText(code) || code === '') throw invalid('client_device_code');
  const language = offeredLanguage(state.data, body.language_code);
  const token = newToken();
  state.deviceTokens.set(token, code);
  state.devices.set(code, {
    language,
    os_type: body.os_type,
    os_version: body.os_version,
    app_version: body.app_version,
    country_code: body.country_code,
    registered_at: nowIso(),
  });
  // The language returned is the one chosen by offeredLanguage, which can differ from the one the
  // app asked for.
  return {
    token,
    localization_version: state.data.versions.localization,
    faq_localization_version: state.data.versions.faq,
    language,
  };
}

/**
 * Each guest gets the one user in the data. The token is stored with the device code because
 * identify accepts it only alongside a token of the same device.
 */
function registerGuest({ state, deviceCode, body }) {
  requireObject(body);
  const token = newToken();
  state.userTokens.set(token, { userId: state.data.user.id, deviceCode });
  return { user_token: token, user: state.data.user };
}

/** A language the app offers, by its code in any case; English for anything else. */
function offeredLanguage(data, code) {
  const upper = isText(code) ? code.toUpperCase() : '';
  // The keys of data.languages must be upper-case codes, since the lookup is made in upper case:
  // "de" finds "DE" if that key exists.
  return Object.prototype.hasOwnProperty.call(data.languages, upper) ? upper : 'EN';
}

// A language's own texts over the English ones, so that no key goes missing.
function localization({ state, deviceCode }) {
  const language = state.devices.get(deviceCode)?.language ?? 'EN';
  const own = state.data.languages[language];
  // The order of the spreads matters: a later key wins, so the language's own text replaces the
  // English one. A language without texts adds nothing.
  const texts = { ...state.data.texts, ...own?.texts };
  const list = Object.entries(texts).map(([key, value]) => ({ key, value }));
  return { localization_list: list, language, is_right_alignment: own?.rtl === true };
}

function deviceInfo({ state, deviceCode, body }) {
  requireObject(body);
  if (!isText(body.push_token) || body.push_token === '') throw invalid('push_token');
  // Tokens are appended without a check for repeats, so a device that reports the same one twice
  // has two entries.
  state.pushTokens.push({ deviceCode, push_token: body.push_token, at: nowIso() });
  return { saved: true };
}

// ---- account snapshot and numbers

function home({ state }) {
  const d = state.data;
  // The total is rounded to two decimals because sums of fractions drift: 0.1 + 0.2 would
  // otherwise be sent as 0.30000000000000004.
  return {
    phoneNumbers: d.phoneNumbers,
    credits: d.credits,
    extra_credits: d.extraCredits,
    total_credits: Math.round((d.credits + d.extraCredits) * 100) / 100,
    user: d.user,
    a2p_cost: d.a2pCost,
    relayResource: null,
  };
}

/**
 * Numbers that can't be offered: those in the account, expired ones included, and those of a
 * reservation still within its hold. The caller may pass its own clock reading so that its other
 * age checks use the same moment.
 */
function takenNumbers(data, now = Date.now()) {
  const taken = new Set(data.phoneNumbers.map((n) => n.number));
  if (data.reservation && now - Date.parse(data.reservation.reserved_at) < EXPRESS_HOLD_MS) {
    for (const r of data.reservation.reserved_numbers) taken.add(r.number.phoneNumber);
  }
  return taken;
}

function stateName(data, country, abbr) {
  return (data.catalogue.states[country] || []).find((s) => s.abbr === abbr)?.name ?? null;
}

/**
 * Flattens the offers into one list. The country filter is compared with the key of data.offers,
 * which becomes the category, and not with offer.country; the two can differ, as the PROMO
 * category in buy shows.
 */
function offerList(data, { country, region } = {}) {
  const out = [];
  for (const [category, offer] of Object.entries(data.offers)) {
    if (country !== undefined && country !== category) continue;
    for (const [abbr, numbers] of Object.entries(offer.regions)) {
      // Numbers filed under an empty region pass any region filter, so a search for "NY" gives
      // both the "NY" list and the list without a region.
      if (region && abbr !== '' && abbr !== region) continue;
      for (const phoneNumber of numbers) {
        out.push({
          phoneNumber,
          country: offer.country,
          region: abbr || null,
          isoCountry: offer.country,
          country_name: offer.country_name,
          region_name: abbr ? stateName(data, offer.country, abbr) : null,
          category,
        });
      }
    }
  }
  return out;
}

function search({ state, query }) {
  const d = state.data;
  const country = query.get('country') ?? undefined;
  const type = query.get('type');
  const contains = query.get('contains');
  const known = d.catalogue.type.map((t) => t.type);
  const taken = takenNumbers(d);
  let numbers = offerList(d, { country, region: query.get('region') || undefined }).filter(
    (n) => !taken.has(n.phoneNumber),
  );
  // The type is only checked against the catalogue: an unknown one empties the result, a known one
  // leaves the list as it is.
  if (type && !known.includes(type)) numbers = [];
  if (contains) numbers = numbers.filter((n) => digits(n.phoneNumber).includes(digits(contains)));
  // The category is taken out of the reply. buy looks it up again through offerList and does not
  // expect it from the client.
  return { search: contains, numbers: numbers.map(({ category: _c, ...n }) => n) };
}

/**
 * Returns the current reservation while its hold lasts, so repeated calls show the same numbers.
 * Once it has lapsed, or there is none, a new one is picked and stored.
 */
function express({ state }) {
  const d = state.data;
  const now = Date.now();
  const held = d.reservation && now - Date.parse(d.reservation.reserved_at) < EXPRESS_HOLD_MS;
  if (!held) {
    // A shallow copy without the reservation leaves only the account's own numbers as taken. The
    // stored data keeps its old reservation until the new one replaces it below.
    const taken = takenNumbers({ ...d, reservation: null }, now);
    const picks = [];
    for (const region of ['NY', 'CA', 'TX']) {
      const n = offerList(d, { country: 'US', region }).find((o) => !taken.has(o.phoneNumber));
      // A region with no free number is skipped, so a reservation can hold fewer than three.
      if (n) picks.push(n);
    }
    d.reservation = {
      reserved_at: new Date(now).toISOString(),
      reserved_numbers: picks.map((n) => ({
        country: { code: n.country, name: n.country_name },
        state: { name: n.region_name, abbr: n.region },
        number: { phoneNumber: n.phoneNumber },
      })),
    };
  }
  return d.reservation;
}

/**
 * Takes the amount from credits first and the rest from extraCredits. With credits 2, extraCredits
 * 5 and amount 3.5, it leaves 0 and 3.5. Both results are rounded to two decimals.
 */
function charge(d, amount) {
  // Checked before either balance changes, so a refused charge leaves both as they were.
  if (d.credits + d.extraCredits < amount) throw new HttpError(422, 'api.error.insufficient.credits');
  const fromCredits = Math.min(d.credits, amount);
  d.credits = Math.round((d.credits - fromCredits) * 100) / 100;
  d.extraCredits = Math.round((d.extraCredits - (amount - fromCredits)) * 100) / 100;
}

/**
 * Either renews an expired number of the account or adds a new one from the offers. In both cases
 * charge runs before the record is changed or added, so a lack of credits leaves the numbers
 * untouched.
 */
function buy({ state, body }) {
  requireObject(body);
  const d = state.data;
  if (!isText(body.number) || body.number === '') throw invalid('number');
  if (!isText(body.country) || body.country === '') throw invalid('country');
  const owned = d.phoneNumbers.find((n) => n.number === body.number);
  if (owned) {
    // A number without an expiry date is still active and can't be bought again. An expired one is
    // renewed in place, keeping its id, name, calls and conversations.
    if (!owned.expired_at) throw new HttpError(422, 'api.error.number.already.owned');
    charge(d, d.numberPrice);
    owned.expired_at = null;
    return { phoneNumber: owned, message: 'view.expired.number.buy.success.message' };
  }
  // A number held by express counts as taken, so this flag is what lets it be bought.
  const reserved = (d.reservation?.reserved_numbers ?? []).some((r) => r.number.phoneNumber === body.number);
  const offer = offerList(d).find((n) => n.phoneNumber === body.number);
  const taken = takenNumbers(d);
  if (!offer || (taken.has(body.number) && !reserved)) throw new HttpError(404, 'api.error.number.not.available');
  // Both the request and the offer's category must say promo. Such a purchase costs nothing and
  // adds promo_credits to extraCredits; a promo flag on any other number is ignored and the price
  // is charged.
  const promo = body.promo === true && offer.category === 'PROMO';
  if (!promo) charge(d, d.numberPrice);
  else d.extraCredits = Math.round((d.extraCredits + d.catalogue.promo_credits) * 100) / 100;
  const record = {
    id: state.newId(),
    number: offer.phoneNumber,
    name: null,
    country: offer.country,
    region: offer.region,
    expired_at: null,
    messages_count: 0,
    history_count: 0,
    campaigned_at: null,
    created_at: nowIso(),
  };
  d.phoneNumbers.push(record);
  // Buying one reserved number ends the whole reservation. The others become free for search, and
  // the next express call picks a new set.
  if (reserved) d.reservation = null;
  return { phoneNumber: record, message: 'view.register.successmessage' };
}

function renameNumber({ state, params, body }) {
  requireObject(body);
  const number = findNumber(state.data, params.id);
  // null and an empty text both clear the name, while a missing name is refused, because undefined
  // is neither null nor text.
  if (body.name !== null && !isText(body.name)) throw invalid('name');
  number.name = body.name === '' ? null : body.name;
  return { phoneNumber: number };
}

function deleteNumber({ state, params }) {
  const d = state.data;
  const number = findNumber(d, params.id);
  // The record's own id is used because a Set compares strictly: the path parameter is text and
  // would not match a numeric id.
  if (d.deleteRefused.has(number.id)) {
    throw new HttpError(422, 'api.error.number.delete.limit', { delete_limit: d.deleteLimit });
  }
  // Contacts, calls and conversations point to the number by phone_number_id, so they are removed
  // with it and none is left pointing to a missing number.
  d.phoneNumbers = d.phoneNumbers.filter((n) => n !== number);
  d.contacts = d.contacts.filter((c) => c.phone_number_id !== number.id);
  d.calls = d.calls.filter((c) => c.phone_number_id !== number.id);
  d.conversations = d.conversations.filter((c) => c.phone_number_id !== number.id);
  return { deleted: true };
}

/**
 * Makes a handler that sets the given counter to 0. The routes use it for history_count and
 * messages_count, so these two GET requests change state.
 */
const lastRead = (field) => ({ state, params }) => {
  const number = findNumber(state.data, params.id);
  number[field] = 0;
  return { phoneNumber: number };
};

// ---- calls

function listCalls({ state, params }) {
  const number = findNumber(state.data, params.numberId);
  // filter makes a new array, so the sort does not reorder the stored calls.
  return { calls: state.data.calls.filter((c) => c.phone_number_id === number.id).sort(byNewest) };
}

function deleteCall({ state, params }) {
  const call = findById(state.data.calls, params.callId, () => new HttpError(404, 'This call is no longer in your history.'));
  state.data.calls = state.data.calls.filter((c) => c !== call);
  return { deleted: true };
}

// ---- conversations

function chatMessage(conversation, m) {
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

function listChats({ state, params }) {
  const number = findNumber(state.data, params.numberId);
  // Conversations without messages are left out, since each row is built from its newest message
  // and there would be none to read.
  const chats = state.data.conversations
    .filter((c) => c.phone_number_id === number.id && c.messages.length > 0)
    .map((c) => {
      // Sorted on a copy, because sort works in place and would reorder the stored messages.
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

function messageDetail({ state, params, query }) {
  const number = findNumber(state.data, params.numberId);
  const conversation = state.data.conversations.find(
    (c) => c.phone_number_id === number.id && c.destination_number === params.destination,
  );
  // A destination without a conversation gives an empty first page instead of a 404, so a chat can
  // be opened before its first message.
  const all = conversation ? [...conversation.messages].sort(byNewest).map((m) => chatMessage(conversation, m)) : [];
  const lastPage = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  // Text that isn't a number, 0 and negative values all become page 1. A page past the last is
  // kept and gives empty data with no next page.
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  return {
    messages: {
      data: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      current_page: page,
      last_page: lastPage,
      next_page_url: page < lastPage ? `api/chats/messages/detail/${params.destination}/${number.id}?page=${page + 1}` : null,
    },
  };
}

function deleteConversation({ state, params }) {
  const conversation = findById(
    state.data.conversations,
    params.id,
    () => new HttpError(404, 'This conversation no longer exists.'),
  );
  state.data.conversations = state.data.conversations.filter((c) => c !== conversation);
  return { deleted: true };
}

function campaign({ state, body }) {
  requireObject(body);
  const number = findNumber(state.data, body.phone_number_id);
  // Only the literal true counts as acceptance; "true" or 1 is refused.
  if (body.is_accepted !== true) throw invalid('is_accepted');
  number.campaigned_at = nowIso();
  return { phoneNumber: number };
}

// ---- addresses (their screens show a failure's message as it comes, so it is plain text)

const ADDRESS_FIELDS = ['friendly_name', 'street', 'city', 'region', 'postal_code', 'iso_country'];

/**
 * Copies only the known address fields and ignores others, so a body can't replace the id. Missing
 * fields are skipped, which lets updateAddress change just some of them; null is refused because
 * it isn't text.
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
  if (!fields.friendly_name) {
    throw new HttpError(422, 'Please give the address a name.', { field: 'friendly_name' });
  }
  // The order fills each field with an empty text first and then lays the given ones over it, so a
  // stored address has all its fields.
  const address = { id: state.newId(), ...Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, ''])), ...fields };
  state.data.addresses.push(address);
  return { address };
}

function updateAddress({ state, params, body }) {
  const address = findAddress(state.data, params.id);
  // addressFields runs before anything is assigned, so a body with one bad field changes nothing.
  Object.assign(address, addressFields(body));
  return { address };
}

function removeAddress({ state, params }) {
  const address = findAddress(state.data, params.id);
  state.data.addresses = state.data.addresses.filter((a) => a !== address);
  return { deleted: true };
}

// ---- route table: [method, path pattern, who may call, handler]
// "device" needs the device token, "user" the device and the user token.

// Feature modules (features/*.js) come first, so one can take over a path.
const FEATURE_ROUTES = require('./features').routes;

/**
 * matchRoute takes the first row that fits, and each pattern is split into segments once, at load.
 */
const ROUTES = [
  ...FEATURE_ROUTES,
  ['POST', 'api/register', 'none', register],
  ['POST', 'api/auth/register/guest', 'device', registerGuest],
  ['POST', 'api/app-config', 'device', ({ state }) => state.data.appConfig],
  ['GET', 'api/localization', 'device', localization],
  ['GET', 'api/faq', 'device', ({ state }) => state.data.faq],
  ['GET', 'api/pages', 'device', ({ state }) => ({ static_pages: state.data.staticPages })],
  ['POST', 'api/v2/device-info', 'device', deviceInfo],
  ['GET', 'api/home', 'user', home],
  ['GET', 'api/numbers/category', 'user', ({ state }) => state.data.catalogue],
  ['GET', 'api/numbers/search', 'user', search],
  ['GET', 'api/numbers/express', 'user', express],
  ['POST', 'api/numbers/buy', 'user', buy],
  ['GET', 'api/numbers/:id/last-read/calls', 'user', lastRead('history_count')],
  ['GET', 'api/numbers/:id/last-read/messages', 'user', lastRead('messages_count')],
  ['PUT', 'api/numbers/:id', 'user', renameNumber],
  ['DELETE', 'api/numbers/:id', 'user', deleteNumber],
  ['GET', 'api/calls/:numberId', 'user', listCalls],
  ['DELETE', 'api/calls/:callId', 'user', deleteCall],
  ['GET', 'api/chats/messages/detail/:destination/:numberId', 'user', messageDetail],
  ['DELETE', 'api/chats/messages/all/:id', 'user', deleteConversation],
  ['GET', 'api/chats/:numberId', 'user', listChats],
  ['POST', 'api/campaign', 'user', campaign],
  ['GET', 'api/address', 'user', ({ state }) => ({ addresses: state.data.addresses })],
  ['POST', 'api/address', 'user', createAddress],
  ['PATCH', 'api/address/:id', 'user', updateAddress],
  ['DELETE', 'api/address/:id', 'user', removeAddress],
].map(([method, pattern, auth, handler]) => ({ method, segments: pattern.split('/'), auth, handler }));

/** Finds the route for a path without its leading "/"; gives { route, params } or a reason. */
function matchRoute(method, path) {
  const parts = path.split('/');
  let pathKnown = false;
  for (const route of ROUTES) {
    if (route.segments.length !== parts.length) continue;
    // Made anew for each route, so values from a pattern that failed halfway don't reach the next
    // one.
    const params = {};
    const ok = route.segments.every((seg, i) => {
      if (seg.startsWith(':')) {
        // A parameter needs a value: "api/numbers/" has an empty third segment and does not match
        // "api/numbers/:id".
        if (parts[i] === '') return false;
        // Kept as it stands in the address. handleApi decodes it after matching, so an escaped
        // slash stays inside one segment.
        params[seg.slice(1)] = parts[i];
        return true;
      }
      return seg === parts[i];
    });
    if (!ok) continue;
    // Remembers that the path exists under some method, which turns the final answer from 404 into
    // 405.
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  return { reason: pathKnown ? 405 : 404 };
}

module.exports = { matchRoute, chatMessage, findById };
