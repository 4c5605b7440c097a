/*
 * Feeds applyRealtimeEvent well-formed, damaged and unknown events and checks the store writes,
 * reloads and warnings that follow. A fake store records setter calls as pairs of name and value,
 * and fake reloads record their names, so comparing whole lists catches an extra call as well as a
 * missing one. The tables separate plain delivery, payloads dropped with a warning, payloads
 * mended before they are written, and the reloads started by phone.numbers.changed. The last block
 * checks parseEventData by itself.
 */
import type { PhoneNumber } from '../store/types';
import { applyRealtimeEvent, parseEventData, type RealtimeReloads, type RealtimeStore } from './realtimeEvents';
import { testLog } from '../../test/log';

type Write = [setter: string, value: unknown];

/**
 * Only the phone.numbers.changed tests pass an active number; the others run with null.
 */
function fakeStore(activeNumber: PhoneNumber | null = null): RealtimeStore & { writes: Write[] } {
  const writes: Write[] = [];
  // The setter's name is fixed when the store is built and the value arrives with the call. All
  // setters push to one list, so the order of writes across different setters is kept too.
  const record =
    (setter: string) =>
    (value: unknown): void => {
      writes.push([setter, value]);
    };
  return {
    writes,
    activeNumber,
    setNewMessage: record('setNewMessage'),
    setMessageStatus: record('setMessageStatus'),
    setNewCallSocketMessage: record('setNewCallSocketMessage'),
    setNewCallStatusSocketMessage: record('setNewCallStatusSocketMessage'),
    setUserCredits: record('setUserCredits'),
    setContactList: record('setContactList'),
  };
}

/**
 * One reload returns a promise and the other returns nothing, so a failure can reach the caller in
 * two ways: as a rejection or as a direct throw.
 */
function fakeReloads(): RealtimeReloads & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    fetchHomeData: () => {
      calls.push('home');
      return Promise.resolve();
    },
    fetchContactList: () => {
      calls.push('contacts');
    },
  };
}

/**
 * Complete, valid records. The damaged cases below spread them and change chosen fields, so a drop
 * or a mend can be traced to those fields alone.
 */
const message = { id: 7, text: 'hi', created_at: '2024-01-01', from_me: false, destination_number: '+15550001', status: 'delivered', media: [] };
const call = { id: 3, phone_number_id: 1, remote_number: '+15550001', status: 'no-answer', direction: 'inbound', duration: 0 };
/**
 * Also the expected result of the mended credits case, where the texts '1.50' and ' 1.5 ' both
 * become the number 1.5.
 */
const credits = { credits: 1.5, extra_credits: 0, total_credits: 1.5 };

describe('applyRealtimeEvent', () => {
  // An empty list means that nothing is written. The same payload as an object or as JSON text
  // gives the same write. A new.message.state whose status is missing or null writes nothing,
  // while a status of the wrong type, such as 3, belongs to the dropped cases below.
  test.each<[string, unknown, Write[]]>([
    ['new.message', { to_number_id: 1, message }, [['setNewMessage', { to_number_id: 1, message }]]],
    ['new.message', JSON.stringify({ to_number_id: 1, message }), [['setNewMessage', { to_number_id: 1, message }]]],
    ['new.message.state', { message: { id: 7, status: 'sent' } }, [['setMessageStatus', { id: 7, status: 'sent' }]]],
    ['new.message.state', { message: { id: 7 } }, []],
    ['new.message.state', { message: { id: 7, status: null } }, []],
    ['new.message.state', {}, []],
    ['new.call', { callHistory: call }, [['setNewCallSocketMessage', call]]],
    ['call.updated', { callHistory: call }, [['setNewCallStatusSocketMessage', call]]],
    ['credits.updated', { credits }, [['setUserCredits', credits]]],
    ['new.message', 'not json {', []],
    ['new.call', 42, []],
    ['pusher:subscription_succeeded', {}, []],
    ['some.other.event', { credits }, []],
  ])('%s with %j writes %j', (name, data, writes) => {
    const store = fakeStore();
    applyRealtimeEvent(name, data, store, fakeReloads());
    expect(store.writes).toEqual(writes);
  });

  // Each is dropped with one line of the log, and its mailbox keeps what it held.
  test.each<[string, string, unknown]>([
    ['new.message', 'without a message', { to_number_id: 1 }],
    ['new.message', 'with the message as a list', { to_number_id: 1, message: [message] }],
    ['new.message', 'without destination_number', { to_number_id: 1, message: { ...message, destination_number: undefined } }],
    ['new.message', 'with a number as destination_number', { to_number_id: 1, message: { ...message, destination_number: 15550001 } }],
    ['new.message', 'with a blank destination_number', { to_number_id: 1, message: { ...message, destination_number: ' ' } }],
    ['new.message', 'without an id', { to_number_id: 1, message: { ...message, id: null } }],
    ['new.message', 'for no number', { message }],
    ['new.message.state', 'with a number as status', { message: { id: 7, status: 3 } }],
    ['new.message.state', 'without a message id', { message: { status: 'sent' } }],
    ['new.call', 'without a call', {}],
    ['new.call', 'with a list as the call', { callHistory: [call] }],
    ['new.call', 'of no number', { callHistory: { ...call, phone_number_id: undefined } }],
    ['call.updated', 'without a call', { other: 1 }],
    ['call.updated', 'without a call id', { callHistory: { ...call, id: {} } }],
    ['credits.updated', 'without a balance', {}],
    ['credits.updated', 'with a null balance', { credits: null }],
    ['credits.updated', 'with text amounts', { credits: { credits: 'lots', extra_credits: 0, total_credits: 'lots' } }],
    ['credits.updated', 'with an amount missing', { credits: { credits: 1, total_credits: 1 } }],
  ])('%s %s is dropped', (name, _label, data) => {
    const store = fakeStore();
    // False reports a refused event, where a mended one returns true. The empty write list then
    // shows that no setter ran before the refusal.
    expect(applyRealtimeEvent(name, data, store, fakeReloads())).toBe(false);
    expect(store.writes).toEqual([]);
    expect(testLog.lines.filter((l) => l.level === 'warn')).toHaveLength(1);
  });

  // Mended where the record is still of use: text stays text, the rest is left out.
  test.each<[string, string, unknown, Write]>([
    [
      'new.message',
      'with a record as text, a number as status and odd pictures',
      { to_number_id: '1', message: { ...message, text: { b: 1 }, status: 2, media: [null, { uri: 5 }, { uri: 'https://x/p.jpg' }] } },
      ['setNewMessage', { to_number_id: '1', message: { ...message, text: '', status: '', media: [{ uri: 'https://x/p.jpg' }] } }],
    ],
    [
      'new.message',
      'with pictures that are no list',
      { to_number_id: 1, message: { ...message, media: 'none' } },
      ['setNewMessage', { to_number_id: 1, message: { ...message, media: undefined } }],
    ],
    [
      'new.call',
      'with a number as provider and as number, a record as picture',
      { callHistory: { ...call, provider: 5, avatarUrl: { u: 1 }, remote_number: 15550001, duration: '60' } },
      ['setNewCallSocketMessage', { ...call, remote_number: '15550001', duration: undefined }],
    ],
    [
      'call.updated',
      'with a null provider and a list as status',
      { callHistory: { ...call, provider: null, status: ['completed'] } },
      ['setNewCallStatusSocketMessage', { ...call, provider: null, status: '' }],
    ],
    [
      'credits.updated',
      'with decimal text amounts',
      { credits: { credits: '1.50', extra_credits: 0, total_credits: ' 1.5 ' } },
      ['setUserCredits', credits],
    ],
  ])('%s %s is mended', (name, _label, data, write) => {
    const store = fakeStore();
    expect(applyRealtimeEvent(name, data, store, fakeReloads())).toBe(true);
    // toEqual treats an undefined field like a missing one, so the numeric provider and the record
    // given as avatarUrl may be either removed or set to undefined. The call's duration of '60' is
    // left out rather than converted, unlike the text amounts of the credits.
    expect(store.writes).toEqual([write]);
  });

  // The id decides, not the presence of a number: with id '' the contact list is set to null and
  // only the home data reloads, just as with no active number. With id 5 both reloads run, home
  // first, and nothing is written.
  test.each<[string, PhoneNumber | null, string[], Write[]]>([
    ['an active number', { id: 5, number: '+1', name: null, country: 'US' }, ['home', 'contacts'], []],
    ['no active number', null, ['home'], [['setContactList', null]]],
    ['an active number without an id', { id: '', number: '+1', name: null, country: 'US' }, ['home'], [['setContactList', null]]],
  ])('phone.numbers.changed with %s', (_label, active, reloads, writes) => {
    const store = fakeStore(active);
    const r = fakeReloads();
    // The text 'ignored' is not JSON, yet the reloads still start, so this event does not depend
    // on its payload.
    applyRealtimeEvent('phone.numbers.changed', 'ignored', store, r);
    expect(r.calls).toEqual(reloads);
    expect(store.writes).toEqual(writes);
  });

  test('a failing reload is logged, not thrown', async () => {
    const reloads: RealtimeReloads = {
      fetchHomeData: () => Promise.reject(new Error('offline')),
      fetchContactList: () => {
        throw new Error('boom');
      },
    };
    expect(() =>
      applyRealtimeEvent('phone.numbers.changed', {}, fakeStore({ id: 1, number: '+1', name: null, country: 'US' }), reloads),
    ).not.toThrow();
    // The rejection is handled in a microtask, after the call has returned. A zero timer fires
    // later than that, so both warnings, one for the rejection and one for the throw, are in the
    // log when they are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(testLog.lines.filter((l) => l.level === 'warn')).toHaveLength(2);
  });
});

describe('parseEventData', () => {
  // Only a record comes through, parsed from text or given as an object; JSON that holds a list or
  // a string gives undefined, as do broken text and null.
  test.each([
    ['{"a":1}', { a: 1 }],
    [{ a: 1 }, { a: 1 }],
    ['[1]', undefined],
    ['"text"', undefined],
    ['{', undefined],
    [null, undefined],
  ])('%j gives %j', (data, parsed) => {
    expect(parseEventData(data)).toEqual(parsed);
  });
});
