// Every loader against replies a bad or hostile network could send, through the
// real client and envelope over a local server: nothing unverified may reach the
// store, and nothing may crash.
import { createServer, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { apiClient } from '../api/apiClient';
import { nodeSeal } from '../api/envelope.nodeReference';
import { fetchCallsData } from '../calls';
import { friendlyPhone } from '../components/utils/phone';
import { fetchContactList } from '../contacts';
import { fetchMessagesData } from '../messaging';
import { getExpressNumber, getPurchasableNumberCategoryList, loadHomeData } from '../numbers';
import { getBuildConfig } from '../platform/config';
import type { PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';

const KEY = getBuildConfig().BACKEND_SECRET_KEY;
const ACTIVE: PhoneNumber = { id: 101, number: '+15550000101', name: 'Work', country: 'US' };

// What each loader's path would carry if an attacker wrote it.
const FORGED: Record<string, unknown> = {
  'api/home': { phoneNumbers: [{ id: 666, number: '+FORGED', name: 'FORGED', country: 'US' }], credits: 'FORGED', user: { id: 'FORGED' } },
  'api/numbers/category': { categories: [{ code: 'FORGED' }], states: {}, type: [{ type: 'FORGED' }], promo_credits: 'FORGED' },
  'api/numbers/express': { reserved_at: 'FORGED', reserved_numbers: [] },
  '/api/contacts/101': { contacts: [{ id: 1, name: 'FORGED', phone: '+1555' }] },
  '/api/calls/101': { calls: [{ id: 1, remote_number: 'FORGED', status: 'completed', direction: 'inbound' }] },
  'api/chats/101': { chats: [{ id: 1, destination_number: 'FORGED', message: 'FORGED' }] },
};

// The same paths, verified but with numbers where text belongs, or without their list.
const ODD: Record<string, unknown> = {
  'api/home': { phoneNumbers: [{ id: 7, number: 15550007, name: 7, country: 1 }], credits: '5.00', user: [] },
  'api/numbers/category': { states: [], promo_credits: 1 },
  'api/numbers/express': { reserved_at: 'x', reserved_numbers: [{ country: null, number: 5 }] },
  '/api/contacts/101': { contacts: [{ id: 1, name: 5, phone: 5550001 }, null] },
  '/api/calls/101': { calls: [{ id: 1, remote_number: 5551234, status: 'completed', direction: 'inbound' }] },
  'api/chats/101': { chats: 'none' },
};

/**
 * Answers one request. The path is already in the form that FORGED and ODD use as keys, so a shape
 * can look its body up directly.
 */
type Shape = (path: string, res: ServerResponse) => void;

const send = (res: ServerResponse, body: unknown, status = 200): void => {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
};

/**
 * Each row is a test title and the way the server answers under it. The third row seals its body
 * with a key of 32 bytes of 9 instead of KEY. The last row sends nothing and parks the response in
 * held, so only the client's timeout can end that request.
 */
const UNVERIFIED: [string, Shape][] = [
  ['a forged plain JSON reply', (path, res) => send(res, { result: FORGED[path] })],
  ['a forged reply under "response"', (path, res) => send(res, { response: { result: FORGED[path] } })],
  ['an envelope that does not verify', (path, res) => send(res, { response: nodeSeal(JSON.stringify({ result: FORGED[path] }), Buffer.alloc(32, 9).toString('base64')) })],
  ['a forged failure body', (path, res) => send(res, { result: { message: 'FORGED', ...(FORGED[path] as object) } }, 422)],
  ['a reply that never comes', (_path, res) => held.push(res)],
];

let server: Server;
/**
 * The server reads this variable on every request, so a test changes the replies by assigning it,
 * without restarting the server.
 */
let shape: Shape = (_path, res) => send(res, {});
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request body must be drained, or 'end' would not fire and no reply would be sent.
    req.resume();
    // Drops the leading slash only for home, numbers and chats, matching the spelling of the table
    // keys: '/api/chats/101' becomes 'api/chats/101', while '/api/calls/101' keeps its slash.
    req.on('end', () => shape((req.url ?? '').replace(/^\/(?=api\/(home|numbers|chats))/, ''), res));
  });
  // Port 0 lets the system pick a free port; beforeEach reads the chosen one back for the base
  // URL.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(() => {
  // Parked responses keep their connections open, and close calls back only when every connection
  // has ended, so they are destroyed first.
  for (const res of held) res.destroy();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  resetAppStore();
  apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const store = useAppStore.getState();
  // The seeded values differ from those in FORGED, so a loader that overwrites one of them shows
  // up in the comparison. ACTIVE has id 101, which is the id in the contacts, calls and chats
  // paths of both tables.
  store.setMyNumbers([ACTIVE]);
  store.setActiveNumber(ACTIVE);
  store.setUserCredits({ credits: 1, extra_credits: 0, total_credits: 1 });
  store.setCategories([{ code: 'GB' } as never]);
  store.setContactList([{ id: 3, name: 'Ann', phone: '+15550003' }]);
});

afterEach(() => {
  // The client is shared by the whole file, so the short timeout must not carry over into the next
  // test.
  apiClient.defaults.timeout = undefined;
});

/**
 * Only the fields holding loaded data are compared; other state, such as progress flags, may
 * change during a failed load without failing the test.
 */
const DATA_FIELDS = ['myNumbers', 'userCredits', 'user', 'categories', 'states', 'promoCredit', 'contactList', 'callHistory', 'messages', 'expressData'] as const;
const dataFields = () => {
  const state = useAppStore.getState() as unknown as Record<string, unknown>;
  return Object.fromEntries(DATA_FIELDS.map((name) => [name, state[name]]));
};

/** Runs every loader once, as the start-up and the tabs do; none may throw past its own contract. */
async function runEveryLoader(): Promise<void> {
  await loadHomeData([]);
  await getPurchasableNumberCategoryList();
  const express = await getExpressNumber();
  // The reply is stored here by hand, as the splash does on a first run. A falsy reply leaves
  // expressData untouched.
  if (express) useAppStore.getState().setExpressData(express.result as never);
  await fetchContactList(ACTIVE);
  // Its failure passes on to the caller, which logs it.
  await fetchCallsData(ACTIVE, null).catch(() => undefined);
  await fetchMessagesData(ACTIVE, null);
  // fetchContactList completes before its reply: give the reply its turn.
  await new Promise((resolve) => setTimeout(resolve, 250));
}

describe.each(UNVERIFIED)('%s', (_name, replyShape) => {
  test('reaches no field of the store through any loader', async () => {
    shape = replyShape;
    // 150 ms lets the unanswered requests fail quickly, and stays below the 250 ms pause that ends
    // runEveryLoader, so a pending contact request is also over before the store is examined.
    apiClient.defaults.timeout = 150;
    const before = dataFields();
    await runEveryLoader();
    expect(dataFields()).toEqual(before);
    // Searches the whole serialised state, which catches a forged text that landed in a field
    // outside DATA_FIELDS.
    expect(JSON.stringify(useAppStore.getState())).not.toContain('FORGED');
  });
});

test('verified replies with numbers where text belongs, or without their lists, crash nothing that formats them', async () => {
  // Sealed with the client's own key, so these bodies pass verification and their odd types travel
  // on into the loaders.
  shape = (path, res) => send(res, { response: nodeSeal(JSON.stringify({ result: ODD[path] }), KEY) });
  await runEveryLoader();
  const state = useAppStore.getState();
  // The home reply carries 15550007 as a number, so the formatter is tried on whatever form the
  // loader stored.
  for (const number of state.myNumbers) expect(typeof friendlyPhone(number.number)).toBe('string');
  // The contacts reply holds a numeric name and phone and also a null entry. A stored null would
  // throw at contact.name, and a number left as it was would fail the comparison.
  for (const contact of state.contactList ?? []) expect([typeof contact.name, typeof contact.phone]).toEqual(['string', 'string']);
  // Without its list the catalogue keeps what was stored.
  expect(state.categories).toEqual([{ code: 'GB' }]);
});
