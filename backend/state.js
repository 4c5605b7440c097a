'use strict';
// In-memory data of the stand-in, seeded fresh from seed/*.json.
const fs = require('node:fs');
const path = require('node:path');

const SEED = path.join(__dirname, 'seed');

function readSeed(name) {
  return JSON.parse(fs.readFileSync(path.join(SEED, name), 'utf8'));
}

// English texts come one file per feature (seed/texts/*.json), merged by key.
function readTexts() {
  const dir = path.join(SEED, 'texts');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .reduce((all, f) => Object.assign(all, readSeed(path.join('texts', f))), {});
}

// Seed records may give "minutes_ago" instead of a time stamp, so that lists
// look recent whenever the server starts.
function stamp(record, now) {
  const { minutes_ago: ago, ...rest } = record;
  if (ago === undefined) return rest;
  return { ...rest, created_at: new Date(now - ago * 60000).toISOString() };
}

// A seed conversation may ask for "older" messages before its listed ones, so
// that its history runs over several pages.
const OLDER_TEXTS = ['Sounds good.', 'On my way.', 'Can you call me later?', 'Thanks!', 'See you soon.', 'Running late, sorry.'];

function withHistory({ older = 0, ...conversation }, now) {
  const listed = conversation.messages.map((m) => stamp(m, now));
  const oldest = Math.max(0, ...conversation.messages.map((m) => m.minutes_ago ?? 0));
  const history = Array.from({ length: older }, (_, i) => ({
    id: 100000 + conversation.id * 100 + i,
    text: OLDER_TEXTS[i % OLDER_TEXTS.length],
    from_me: i % 2 === 0,
    status: 'delivered',
    media: [],
    created_at: new Date(now - (oldest + (older - i) * 45) * 60000).toISOString(),
  }));
  return { ...conversation, messages: [...history, ...listed] };
}

// One file per language the app offers (seed/languages/<code>.json): its own
// name, its direction and the texts that differ from English.
function readLanguages() {
  const dir = path.join(SEED, 'languages');
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => readSeed(path.join('languages', f)))
      .map((language) => [language.code, language]),
  );
}

function createData(now = Date.now()) {
  const account = readSeed('account.json');
  const catalogue = readSeed('catalogue.json');
  const lists = readSeed('lists.json');
  const { offers, ...catalogueReply } = catalogue;
  return {
    user: account.user,
    credits: account.credits,
    extraCredits: account.extra_credits,
    a2pCost: account.a2p_cost,
    numberPrice: account.numberPrice,
    deleteLimit: account.deleteLimit,
    deleteRefused: new Set(account.deleteRefused),
    phoneNumbers: account.phoneNumbers,
    addresses: account.addresses,
    appConfig: account.appConfig,
    staticPages: account.staticPages,
    catalogue: catalogueReply,
    offers,
    reservation: null,
    contacts: lists.contacts,
    calls: lists.calls.map((c) => stamp(c, now)),
    conversations: lists.conversations.map((c) => withHistory(c, now)),
    faq: readSeed('faq.json'),
    texts: readTexts(),
    languages: readLanguages(),
    versions: { localization: 1, faq: 1 },
    nextId: 10000,
  };
}

function createState() {
  const state = {
    data: createData(),
    // token -> device code; user token -> { userId, deviceCode }
    deviceTokens: new Map(),
    userTokens: new Map(),
    devices: new Map(),
    pushTokens: [],
    requests: [],
    failures: [],
    // Replies to send in the clear, outside the envelope, as a forger would (tests only).
    forgeries: [],
  };
  state.reset = ({ keepTokens = false } = {}) => {
    state.data = createData();
    state.pushTokens.length = 0;
    state.requests.length = 0;
    state.failures.length = 0;
    state.forgeries.length = 0;
    if (!keepTokens) {
      state.deviceTokens.clear();
      state.userTokens.clear();
      state.devices.clear();
    }
  };
  state.newId = () => {
    state.data.nextId += 1;
    return state.data.nextId;
  };
  return state;
}

module.exports = { createState };
