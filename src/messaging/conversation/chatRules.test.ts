/*
 * Checks the conversation's rules as plain functions, without rendering a screen: text length,
 * list order, day headers, ticks, composer state, US consent and the order of the send checks.
 * Most cases are table rows holding an input and its expected result, so a changed rule shows up
 * as one named row. Message lists are built newest first, the order the list functions expect. The
 * warning-note counter is module state that lasts from test to test, so its test compares two ids
 * instead of expecting fixed ones.
 */
import type { ChatViewMessage } from '../messageMappers';
import {
  appendMessages,
  clearsComposer,
  composerText,
  linkParts,
  messageLengthCheck,
  prependMessages,
  sendDisabled,
  showsDayHeader,
  systemMessage,
  tickFor,
} from './chatRules';
import { bubbleTimeText, dayHeaderText, loadLocale } from './loadLocale';
import { needsUsConsent, parseDestination } from './consentRule';
import { sendStop, toDestination } from './sendChecks';
import { applyStatus } from './liveStatus';

/**
 * Builds a message whose text follows from its id, such as m7 for 7; `extra` is spread last and
 * can override any field.
 */
const msg = (id: number, createdAt: string, extra: Partial<ChatViewMessage> = {}): ChatViewMessage => ({
  _id: id,
  text: `m${id}`,
  createdAt,
  user: { _id: 1 },
  ...extra,
});

describe('the length rule', () => {
  // Length is counted in UTF-16 units against 3 × 160 = 480. The emoji is a surrogate pair, so 479
  // letters and one emoji make 481 and fail.
  test.each([
    ['480 units', 'a'.repeat(480), true],
    ['481 units', 'a'.repeat(481), false],
    ['an emoji counts two units', `${'a'.repeat(479)}😀`, false],
    ['the empty text', '', true],
  ])('%s', (_name, text, ok) => {
    expect(messageLengthCheck(text)).toBe(ok);
  });
});

test('warning notes count up and carry no user', () => {
  const a = systemMessage('one');
  const b = systemMessage('two');
  expect(a).toMatchObject({ text: 'one', system: true });
  expect(a.user).toBeUndefined();
  // Only the step between the two ids is checked, since earlier calls in the same run may already
  // have moved the counter.
  expect(Number(String(b._id).replace('system', ''))).toBe(Number(String(a._id).replace('system', '')) + 1);
});

describe('day headers, newest first', () => {
  // The times carry no zone and are read as local time, so the day boundaries fall in the same
  // places on any machine.
  const list = [
    msg(4, '2026-03-02T18:00:00'),
    msg(3, '2026-03-02T09:00:00'),
    msg(2, '2026-03-01T23:59:00'),
    msg(1, '2026-03-01T08:00:00'),
  ];
  // Index 1 opens its day because the next older message is from March 1, and index 3 because
  // nothing older follows. Index 4 lies past the end of the list and gives false.
  test.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])('message at %i opens its day: %s', (index, shown) => {
    expect(showsDayHeader(list, index)).toBe(shown);
  });

  // Russian is not among the date languages and falls back to English, as a missing code does.
  // German changes the month name but keeps the order of month, day and year.
  test.each([
    ['en', 'Mar 2, 2026'],
    ['de', 'März 2, 2026'],
    ['ru', 'Mar 2, 2026'],
    [undefined, 'Mar 2, 2026'],
  ])('language %s gives the header %s', (code, text) => {
    expect(dayHeaderText('2026-03-02T09:00:00', loadLocale(code))).toBe(text);
  });

  // The clock is passed in, so the result does not depend on the device's setting. The leading
  // blank is part of the expected text.
  test.each([
    [true, ' 18:05'],
    [false, ' 6:05 PM'],
  ])('the 24-hour clock %s gives the time %j', (h24, text) => {
    expect(bubbleTimeText('2026-03-02T18:05:00', 'en', h24)).toBe(text);
  });
});

describe('ticks', () => {
  test.each([
    [{}, 'none'],
    [{ sent: true }, 'single'],
    [{ received: true }, 'double'],
    [{ sent: true, received: true }, 'double'],
  ])('%j shows %s', (flags, tick) => {
    expect(tickFor(flags)).toBe(tick);
  });

  // All the rows below can share this list because `applyStatus` returns a copy and leaves its
  // input as it was.
  const shown = [msg(7, '2026-03-02T18:00:00'), msg(8, '2026-03-02T18:01:00', { sent: true, received: true })];
  test.each([
    ['queued gives the single tick', { id: 7, status: 'queued' }, 0, { sent: true, received: false }],
    ['sent gives the double tick', { id: 7, status: 'sent' }, 0, { sent: true, received: true }],
    ['delivered gives the double tick', { id: 7, status: 'delivered' }, 0, { sent: true, received: true }],
    ['a late queued takes no tick away', { id: 8, status: 'queued' }, 1, { sent: true, received: true }],
  ])('%s', (_name, event, index, flags) => {
    // A null result becomes undefined here and fails the match, so a row cannot pass when nothing
    // was applied.
    expect(applyStatus(shown, event)?.[index]).toMatchObject(flags);
  });

  // Null means there is nothing to apply, which differs from an unchanged list. Ids are compared
  // strictly, so the text '7' does not find the number 7.
  test.each([
    ['an unknown state', { id: 7, status: 'failed' }],
    ['a message not shown', { id: 99, status: 'sent' }],
    ['an id of another type', { id: '7', status: 'sent' }],
  ])('%s changes nothing', (_name, event) => {
    expect(applyStatus(shown, event)).toBeNull();
  });
});

describe('the composer', () => {
  // Each row empties the source that won the row before, which shows the order of precedence. The
  // blank appears only while the typed text is empty; once something is typed, it wins over the
  // blank.
  test.each([
    ['the refused text first', { toxicMessage: 'bad', a2pText: 'sending', hasPicture: true, ownText: 'typed' }, 'bad'],
    ['then the text being sent', { toxicMessage: '', a2pText: 'sending', hasPicture: true, ownText: 'typed' }, 'sending'],
    ['a blank for a picture alone', { toxicMessage: '', a2pText: '', hasPicture: true, ownText: '' }, ' '],
    ['the typed text', { toxicMessage: '', a2pText: '', hasPicture: true, ownText: 'typed' }, 'typed'],
    ['nothing', { toxicMessage: '', a2pText: '', hasPicture: false, ownText: '' }, ''],
  ])('%s', (_name, input, text) => {
    expect(composerText(input)).toBe(text);
  });

  test.each([
    [false, '', true],
    [false, 'hi', false],
    [true, '', false],
  ])('picture %s and text %j: disabled %s', (hasPicture, text, disabled) => {
    expect(sendDisabled(hasPicture, text)).toBe(disabled);
  });

  // The text is cleared only when the number is usable and the length check passes; in the other
  // cases it stays in the composer.
  test.each([
    [false, 'a'.repeat(480), true],
    [false, 'a'.repeat(481), false],
    [true, 'hi', false],
  ])('clearing the composer, case %#', (expired, text, clears) => {
    expect(clearsComposer(expired, text)).toBe(clears);
  });

  // The blanks around the link stay in the plain parts, so joining the parts gives back the
  // original text.
  test('links are cut out of the text', () => {
    expect(linkParts('see https://ostrel.app/x now')).toEqual([
      { text: 'see ', link: false },
      { text: 'https://ostrel.app/x', link: true },
      { text: ' now', link: false },
    ]);
  });
});

test('older messages go at the old end once, newer ones at the new end', () => {
  // The dates are only placeholders: both functions work by position and never sort. Message 2 is
  // in both lists, and `prependMessages` drops the older copy by its id.
  const shown = [msg(3, 'x'), msg(2, 'x')];
  expect(prependMessages(shown, [msg(2, 'x'), msg(1, 'x')]).map((m) => m._id)).toEqual([3, 2, 1]);
  expect(appendMessages(shown, [msg(4, 'x')]).map((m) => m._id)).toEqual([4, 3, 2]);
  expect(appendMessages(undefined, [msg(4, 'x')]).map((m) => m._id)).toEqual([4]);
});

describe('the US consent', () => {
  const noConsent = { id: 1, number: '+447700900123', name: null, country: 'GB', campaigned_at: null };
  const consented = { ...noConsent, campaigned_at: '2026-01-01T00:00:00Z' };
  // New York and Toronto share the calling code 1, so the parsed country decides. Having no number
  // counts as missing consent, while a text without a phone number parses to null and never asks.
  test.each([
    ['New York without consent', noConsent, '+1 212 555 0123', true],
    ['Toronto without consent', noConsent, '+1 416 555 0123', false],
    ['New York with consent', consented, '+12125550123', false],
    ['no number at all', null, '+12125550123', true],
    ['a text with no number', noConsent, 'hello', false],
  ])('%s', (_name, number, destination, asks) => {
    expect(needsUsConsent(number, parseDestination(destination))).toBe(asks);
  });
});

describe('the send checks, in their order', () => {
  const usable = { id: 1, number: '+447700900123', name: null, country: 'GB', campaigned_at: null };
  const ok = { activeNumber: usable, text: 'hi', destination: '+447700900789', parsedDestination: parseDestination('+447700900789') };
  const long = 'a'.repeat(481);
  // Several rows are wrong in more than one way, so they pass only if the earlier check wins. The
  // first fails on number, length and destination, yet must report the gate.
  test.each([
    ['no number, whatever else is wrong', { ...ok, activeNumber: null, text: long, destination: 'abc' }, 'gate'],
    ['an expired number before the length', { ...ok, activeNumber: { ...usable, expired_at: '2025-01-01' }, text: long }, 'gate'],
    ['the length before the destination', { ...ok, text: long, destination: 'abc' }, 'tooLong'],
    ['letters in the destination', { ...ok, destination: '+44770090078a' }, 'invalidNumber'],
    ['an empty destination', { ...ok, destination: '' }, 'invalidNumber'],
    [
      'the consent last',
      { ...ok, destination: '+12125550123', parsedDestination: parseDestination('+12125550123') },
      'consent',
    ],
    ['a send that may go', ok, null],
  ])('%s', (_name, input, stop) => {
    expect(sendStop(input)).toBe(stop);
  });

  // This step only normalises and refuses nothing: the last row merely loses its blanks. Refusing
  // letters is left to `sendStop`.
  test.each([
    ['+1 212 555 0123', '+12125550123'],
    ['+12125550123', '+12125550123'],
    ['+44 20 7946 0958', '+442079460958'],
    ['not a number', 'notanumber'],
  ])('the destination %j is sent as %j', (typed, sent) => {
    expect(toDestination(typed)).toBe(sent);
  });
});
