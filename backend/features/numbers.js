'use strict';
// The account snapshot and the user's numbers: the catalogue and its search,
// the express offer, buying and renewing, renaming, deleting, the last-read
// counters and the US messaging consent.
const { HttpError } = require('../http');
const { findNumber, invalid, isText, nowIso, requireObject } = require('../records');

/**
 * Shared by takenNumbers and express, so both agree on when an offer lapses.
 */
const EXPRESS_HOLD_MS = 5 * 60 * 1000;

/**
 * Lets numbers be compared however they are written: "+1 (212) 555" becomes "1212555".
 */
const digits = (text) => String(text).replace(/\D/g, '');
/**
 * Rounds off what binary fractions leave behind: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const cents = (amount) => Math.round(amount * 100) / 100;

function home({ state }) {
  const d = state.data;
  return {
    phoneNumbers: d.phoneNumbers,
    credits: d.credits,
    extra_credits: d.extraCredits,
    total_credits: cents(d.credits + d.extraCredits),
    user: d.user,
    a2p_cost: d.a2pCost,
    relayResource: null,
  };
}

/**
 * Numbers the search must not offer: those the user has, expired ones included, and those of an
 * express offer still on hold. At exactly five minutes the hold is over.
 */
function takenNumbers(data, now = Date.now()) {
  const taken = new Set(data.phoneNumbers.map((n) => n.number));
  if (data.reservation && now - Date.parse(data.reservation.reserved_at) < EXPRESS_HOLD_MS) {
    for (const r of data.reservation.reserved_numbers) taken.add(r.number.phoneNumber);
  }
  return taken;
}

/**
 * Null when the country has no states listed or the abbreviation is not among them.
 */
function stateName(data, country, abbr) {
  return (data.catalogue.states[country] || []).find((s) => s.abbr === abbr)?.name ?? null;
}

/**
 * Flattens the offers into one list, filtered on request. The country is compared with the group's
 * key, not with offer.country, so a search for US leaves out the PROMO group even where its
 * numbers are American.
 */
function offerList(data, { country, region } = {}) {
  const out = [];
  for (const [category, offer] of Object.entries(data.offers)) {
    if (country !== undefined && country !== category) continue;
    for (const [abbr, numbers] of Object.entries(offer.regions)) {
      // Numbers under the empty key belong to no region, so a region filter lets them through.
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
  // A missing country means no filter. An empty region is dropped as well, while an empty country
  // stays a filter.
  const country = query.get('country') ?? undefined;
  const type = query.get('type');
  const contains = query.get('contains');
  const known = d.catalogue.type.map((t) => t.type);
  const taken = takenNumbers(d);
  let numbers = offerList(d, { country, region: query.get('region') || undefined }).filter(
    (n) => !taken.has(n.phoneNumber),
  );
  // Offers carry no type, so a known type does not narrow the list and an unknown one empties it.
  if (type && !known.includes(type)) numbers = [];
  // Only digits count, so "0120" finds +12125550120 and so does "01-20".
  if (contains) numbers = numbers.filter((n) => digits(n.phoneNumber).includes(digits(contains)));
  // contains goes back as it came: null when absent, empty when sent empty. The category is taken
  // out because only buy needs it.
  return { search: contains, numbers: numbers.map(({ category: _c, ...n }) => n) };
}

/**
 * Repeated calls return the same offer until its hold lapses; then a new one is stored, with up to
 * one free number each from New York, California and Texas. A state with none free is left out, so
 * the list can be shorter than three.
 */
function express({ state }) {
  const d = state.data;
  const now = Date.now();
  const held = d.reservation && now - Date.parse(d.reservation.reserved_at) < EXPRESS_HOLD_MS;
  if (!held) {
    const taken = takenNumbers({ ...d, reservation: null }, now);
    const picks = [];
    for (const region of ['NY', 'CA', 'TX']) {
      const n = offerList(d, { country: 'US', region }).find((o) => !taken.has(o.phoneNumber));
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
 * Checks the whole balance before touching either part, so a refusal changes nothing. Credits go
 * first and extra credits cover the rest: with 3 and 2, a charge of 4 leaves 0 and 1.
 */
function charge(d, amount) {
  if (d.credits + d.extraCredits < amount) throw new HttpError(422, 'api.error.insufficient.credits');
  const fromCredits = Math.min(d.credits, amount);
  d.credits = cents(d.credits - fromCredits);
  d.extraCredits = cents(d.extraCredits - (amount - fromCredits));
}

function buy({ state, body }) {
  requireObject(body);
  const d = state.data;
  if (!isText(body.number) || body.number === '') throw invalid('number');
  if (!isText(body.country) || body.country === '') throw invalid('country');
  // Owned numbers are handled first because takenNumbers counts them too, and a renewal would
  // otherwise end as not available.
  const owned = d.phoneNumbers.find((n) => n.number === body.number);
  if (owned) {
    if (!owned.expired_at) throw new HttpError(422, 'api.error.number.already.owned');
    // The charge comes before the expiry is cleared, so a number that cannot be paid for stays
    // expired.
    charge(d, d.numberPrice);
    owned.expired_at = null;
    return { phoneNumber: owned, message: 'view.expired.number.buy.success.message' };
  }
  // A held number counts as taken, and this is what still lets it be bought. The age of the offer
  // is not checked: once the hold lapses, its numbers are no longer taken anyway.
  const reserved = (d.reservation?.reserved_numbers ?? []).some((r) => r.number.phoneNumber === body.number);
  // The number alone finds the offer. The requested country only has to be present; the record
  // takes its country and region from the offer.
  const offer = offerList(d).find((n) => n.phoneNumber === body.number);
  const taken = takenNumbers(d);
  if (!offer || (taken.has(body.number) && !reserved)) throw new HttpError(404, 'api.error.number.not.available');
  // Both the flag and the PROMO group are needed. Such a number costs nothing and adds the
  // promotional credits; with only one of the two, the normal price is charged.
  const promo = body.promo === true && offer.category === 'PROMO';
  if (!promo) charge(d, d.numberPrice);
  else d.extraCredits = cents(d.extraCredits + d.catalogue.promo_credits);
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
  // Buying one held number ends the whole offer, which frees the others and lets the next express
  // call pick a new set.
  if (reserved) d.reservation = null;
  return { phoneNumber: record, message: 'view.register.successmessage' };
}

function renameNumber({ state, params, body }) {
  requireObject(body);
  const number = findNumber(state.data, params.id);
  if (body.name !== null && !isText(body.name)) throw invalid('name');
  // Empty text and null both clear the name.
  number.name = body.name === '' ? null : body.name;
  return { phoneNumber: number };
}

function deleteNumber({ state, params }) {
  const d = state.data;
  const number = findNumber(d, params.id);
  // Checked before anything is removed, so a refused deletion leaves the number and its records
  // whole.
  if (d.deleteRefused.has(number.id)) {
    throw new HttpError(422, 'api.error.number.delete.limit', { delete_limit: d.deleteLimit });
  }
  d.phoneNumbers = d.phoneNumbers.filter((n) => n !== number);
  // These records point to the number by id and would be left pointing at nothing, so they go with
  // it.
  d.contacts = d.contacts.filter((c) => c.phone_number_id !== number.id);
  d.calls = d.calls.filter((c) => c.phone_number_id !== number.id);
  d.conversations = d.conversations.filter((c) => c.phone_number_id !== number.id);
  return { deleted: true };
}

/**
 * Builds a handler for one counter, so calls and messages are cleared separately. The routes are
 * GET, yet they change the record.
 */
const lastRead = (field) => ({ state, params }) => {
  const number = findNumber(state.data, params.id);
  number[field] = 0;
  return { phoneNumber: number };
};

function campaign({ state, body }) {
  requireObject(body);
  const number = findNumber(state.data, body.phone_number_id);
  // Only a literal true counts as consent. Accepting again replaces the earlier time.
  if (body.is_accepted !== true) throw invalid('is_accepted');
  number.campaigned_at = nowIso();
  return { phoneNumber: number };
}

module.exports = {
  routes: [
    ['GET', 'api/home', 'user', home],
    ['GET', 'api/numbers/category', 'user', ({ state }) => state.data.catalogue],
    ['GET', 'api/numbers/search', 'user', search],
    ['GET', 'api/numbers/express', 'user', express],
    ['POST', 'api/numbers/buy', 'user', buy],
    ['GET', 'api/numbers/:id/last-read/calls', 'user', lastRead('history_count')],
    ['GET', 'api/numbers/:id/last-read/messages', 'user', lastRead('messages_count')],
    ['PUT', 'api/numbers/:id', 'user', renameNumber],
    ['DELETE', 'api/numbers/:id', 'user', deleteNumber],
    ['POST', 'api/campaign', 'user', campaign],
  ],
};
