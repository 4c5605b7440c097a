import type { PhoneNumber } from '../store/types';
import { applyRealtimeEvent, parseEventData, type RealtimeReloads, type RealtimeStore } from './realtimeEvents';
import { testLog } from '../../test/log';

type Write = [setter: string, value: unknown];

function fakeStore(activeNumber: PhoneNumber | null = null): RealtimeStore & { writes: Write[] } {
  const writes: Write[] = [];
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

const message = { id: 7, text: 'hi', created_at: '2024-01-01', from_me: false, destination_number: '+15550001', status: 'delivered', media: [] };
const call = { id: 3, phone_number_id: 1, remote_number: '+15550001', status: 'no-answer', direction: 'inbound', duration: 0 };
const credits = { credits: 1.5, extra_credits: 0, total_credits: 1.5 };

describe('applyRealtimeEvent', () => {
  test.each<[string, unknown, Write[]]>([
    ['new.message', { to_number_id: 1, message }, [['setNewMessage', { to_number_id: 1, message }]]],
    ['new.message', JSON.stringify({ to_number_id: 1, message }), [['setNewMessage', { to_number_id: 1, message }]]],
    ['new.message.state', { message: { id: 7, status: 'sent' } }, [['setMessageStatus', { id: 7, status: 'sent' }]]],
    ['new.message.state', { message: { id: 7 } }, []],
    ['new.message.state', { message: { id: 7, status: null } }, []],
    ['new.message.state', {}, []],
    ['new.call', { callHistory: call }, [['setNewCallSocketMessage', call]]],
    ['new.call', {}, [['setNewCallSocketMessage', null]]],
    ['call.updated', { callHistory: call }, [['setNewCallStatusSocketMessage', call]]],
    ['call.updated', { other: 1 }, [['setNewCallStatusSocketMessage', null]]],
    ['credits.updated', { credits }, [['setUserCredits', credits]]],
    ['credits.updated', {}, []],
    ['credits.updated', { credits: null }, []],
    ['new.message', 'not json {', []],
    ['new.call', 42, []],
    ['pusher:subscription_succeeded', {}, []],
    ['some.other.event', { credits }, []],
  ])('%s with %j writes %j', (name, data, writes) => {
    const store = fakeStore();
    applyRealtimeEvent(name, data, store, fakeReloads());
    expect(store.writes).toEqual(writes);
  });

  test.each<[string, PhoneNumber | null, string[], Write[]]>([
    ['an active number', { id: 5, number: '+1', name: null, country: 'US' }, ['home', 'contacts'], []],
    ['no active number', null, ['home'], [['setContactList', null]]],
    ['an active number without an id', { id: '', number: '+1', name: null, country: 'US' }, ['home'], [['setContactList', null]]],
  ])('phone.numbers.changed with %s', (_label, active, reloads, writes) => {
    const store = fakeStore(active);
    const r = fakeReloads();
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
    await new Promise((r) => setTimeout(r, 0));
    expect(testLog.lines.filter((l) => l.level === 'warn')).toHaveLength(2);
  });
});

describe('parseEventData', () => {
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
