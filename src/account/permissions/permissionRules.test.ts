/*
 * Runs the permission rules on plain values, without a screen or a store. One group of tables
 * covers single values: whether a card shows as granted, and which action a press leads to. The
 * other covers whole sets of readings, deciding when the screen closes and when the phone account
 * button is offered. Throughout, a status text and a request's boolean answer are treated as
 * different things, even when both mean granted.
 */
import {
  allNeededGranted,
  isGranted,
  notificationAction,
  phoneAccountReady,
  requestOnceAction,
  type PermissionReadings,
} from './permissionRules';

test.each([
  ['granted', true],
  [true, true],
  [false, false],
  ['denied', false],
  ['blocked', false],
  ['limited', false],
  ['', false],
  [undefined, false],
])('a card reads %p as granted: %p', (value, granted) => {
  expect(isGranted(value)).toBe(granted);
});

test.each([
  ['denied', 'request'],
  ['blocked', 'settings'],
  ['granted', 'none'],
  ['unavailable', 'none'],
  ['', 'none'],
  // Refused in this visit: nothing until the status is read again.
  [false, 'none'],
  [true, 'none'],
] as const)('notification card with %p: %s', (value, action) => {
  expect(notificationAction(value)).toBe(action);
});

// The same value can lead to different actions: 'denied' asks at count 0 and opens the settings at
// 1, and false does nothing at 0 but opens the settings at 1.
test.each([
  ['denied', 0, 'request'],
  ['denied', 1, 'settings'],
  ['blocked', 0, 'settings'],
  ['blocked', 1, 'settings'],
  // Refused in this visit after asking: the settings.
  [false, 1, 'settings'],
  [false, 0, 'none'],
  ['', 0, 'none'],
  ['unavailable', 0, 'none'],
] as const)('microphone or calling card with %p after %i requests: %s', (value, asked, action) => {
  expect(requestOnceAction(value, asked)).toBe(action);
});

/**
 * A full set that passes both rules, so each row below names only what it changes and the result
 * can be put down to that change.
 */
const all: PermissionReadings = {
  notificationPermission: 'granted',
  microphonePermission: 'granted',
  callPermission: 'granted',
  hasPhonePermission: true,
};

test.each<[string, string, Partial<PermissionReadings>, boolean]>([
  ['ios', 'everything granted', {}, true],
  ['ios', 'calling and the phone account do not count', { callPermission: 'denied', hasPhonePermission: false }, true],
  ['ios', 'a granted request is no fresh status', { microphonePermission: true }, false],
  ['ios', 'notifications denied', { notificationPermission: 'denied' }, false],
  ['android', 'everything granted', {}, true],
  ['android', 'calling denied', { callPermission: 'denied' }, false],
  ['android', 'no phone account', { hasPhonePermission: false }, false],
  ['android', 'the phone account unread', { hasPhonePermission: undefined }, false],
  ['android', 'a granted request is no fresh status', { callPermission: true }, false],
  ['web', 'goes as Android', { hasPhonePermission: false }, false],
])('%s, %s: closes %p', (os, _name, change, closes) => {
  // An explicit undefined in a row replaces the true from the full set when spread, so the unread
  // account really reaches the rule.
  expect(allNeededGranted(os, { ...all, ...change })).toBe(closes);
});

// Only microphone and calling matter here, and only as the text 'granted': a calling value of true
// is not enough, while blocked notifications do no harm.
test.each<[Partial<PermissionReadings>, boolean]>([
  [{}, true],
  [{ microphonePermission: 'denied' }, false],
  [{ callPermission: true }, false],
  [{ notificationPermission: 'blocked', hasPhonePermission: false }, true],
])('the phone-account button is offered with %p: %p', (change, ready) => {
  expect(phoneAccountReady({ ...all, ...change })).toBe(ready);
});
