/*
 * Tests the active-number gate at two levels. The pure rule that picks an alert is run over a
 * table of action kinds and numbers and compared by localization key. The hook is then rendered
 * inside a test navigator, where the tests call the gate, read the buttons from the mocked alert
 * and press them to see the navigation or the purchase that follows. The hook tests share one
 * `gate` variable, the store and the alert spy, all set up again before each test.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import type { PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { texts } from '../../test/texts';
import { gateAlertFor, useAlertModalByActiveNumber, type ActiveNumberGate } from './useAlertModalByActiveNumber';
import { WithNavigation, currentRoute } from '../../test/navigation';

/**
 * Has no `expired_at`, which is what makes it usable.
 */
const usable: PhoneNumber = { id: 1, number: '+12025550100', name: 'Work', country: 'US' };
/**
 * Any non-empty `expired_at` counts as expired and dates are not compared, so the results do not
 * depend on the day the tests run.
 */
const expired: PhoneNumber = { id: 2, number: '+14155550161', name: null, country: 'US', region: 'CA', expired_at: '2025-05-01' };
const alsoExpired: PhoneNumber = { id: 3, number: '+447700900123', name: null, country: 'GB', expired_at: '2025-01-01' };

const NO_NUMBER = 'alert.active-number-not-yet-header';
const EXPIRED = 'alert.expired-reactive-number-header';
const HAS_OTHER = 'alert.expired-reactive-number-has-available-number-message';
const NONE_OTHER = 'alert.expired-reactive-number-non-available-number-message';

describe('gateAlertFor', () => {
  // A null title or message in the last two columns means that no alert is expected.
  type Row = [string, string, PhoneNumber | null, PhoneNumber[] | null, string | null, string | null];
  // kind, active number (also the number under test), the user's numbers, expected title, expected message
  const rows: Row[] = [
    ['call', 'none', null, [], NO_NUMBER, 'alert.dial.call-active-number-not-yet-message'],
    ['dialNewContact', 'none', null, [], NO_NUMBER, 'alert.dial.new-contact-active-number-not-yet-message'],
    ['newContact', 'none', null, [usable], NO_NUMBER, 'alert.dial.new-contact-active-number-not-yet-message'],
    ['newMessage', 'none', null, [], NO_NUMBER, 'alert.messages.new-message-active-number-not-yet-message'],
    ['somethingElse', 'none', null, [], NO_NUMBER, ''],
    ['home', 'none', null, [], null, null],
    ['call', 'expired, another usable', expired, [expired, usable], EXPIRED, HAS_OTHER],
    ['dialNewContact', 'expired, all expired', expired, [expired, alsoExpired], EXPIRED, NONE_OTHER],
    ['newContact', 'expired, list empty', expired, [], EXPIRED, NONE_OTHER],
    ['newMessage', 'expired, list absent', expired, null, EXPIRED, NONE_OTHER],
    ['home', 'expired, another usable', expired, [expired, usable], EXPIRED, 'alert.home-reactive-expired-number-message'],
    ['call', 'usable', usable, [usable], null, null],
    ['newMessage', 'usable', usable, [usable, expired], null, null],
    ['home', 'usable', usable, [usable], null, null],
    ['somethingElse', 'usable', usable, [usable], null, null],
  ];
  test.each(rows)('%s with active number %s', (kind, _state, active, myNumbers, title, message) => {
    // The active number is passed twice, as the number under test and as the store's active
    // number, which is what the hook does when it is called without a number.
    const alert = gateAlertFor(kind, active, active, myNumbers);
    expect(alert?.title ?? null).toBe(title);
    expect(alert?.message ?? null).toBe(message);
  });

  test('home with no active number tests the pressed row instead', () => {
    // 'home' skips the no-number branch, so the pressed row is examined even though nothing is
    // active. The same call with kind 'call' would give the no-number alert.
    expect(gateAlertFor('home', expired, null, [expired])).toMatchObject({ title: EXPIRED, message: 'alert.home-reactive-expired-number-message' });
    expect(gateAlertFor('home', usable, null, [usable])).toBeNull();
  });

  test('the no-number test looks at the store, not at the number passed', () => {
    // The passed number is usable, yet the missing active number is tested first and decides for
    // every kind except 'home'.
    expect(gateAlertFor('call', usable, null, [usable])?.title).toBe(NO_NUMBER);
  });
});

describe('useAlertModalByActiveNumber', () => {
  // Assigned each time Probe renders, so the tests call the function from the latest render.
  let gate: ActiveNumberGate;
  function Probe(): null {
    gate = useAlertModalByActiveNumber();
    return null;
  }
  // Takes the most recent call because a renewal shows a second alert after the gate's own.
  const lastAlert = () => {
    const calls = (Alert.alert as jest.Mock).mock.calls;
    const [title, message, buttons] = calls[calls.length - 1] as [string, string, AlertButton[]];
    return { title, message, buttons };
  };
  const press = async (label: string) => {
    const button = lastAlert().buttons.find((b) => b.text === label);
    // The negative buttons have no `onPress`, so asking for one of them fails here with a clear
    // message instead of passing silently.
    if (!button?.onPress) throw new Error(`no button ${label}`);
    // The async `act` lets promise callbacks and state updates started by the press run before the
    // test goes on.
    await act(async () => button.onPress?.());
  };

  beforeEach(() => {
    jest.useFakeTimers();
    resetAppStore();
    // Only these two keys have texts; the assertions below expect every other key to come back
    // unchanged, which shows which key was used.
    useAppStore.setState({
      localization: texts({ 'view.country.headtext': 'Choose a country', 'alert.active-number-not-yet-header': 'No number yet' }),
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rendering comes last, so the probe mounts with the store already reset and the alert already
    // mocked.
    render(<WithNavigation Screen={Probe} />);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('no active number: the alert in localized form, and its positive button opens GetCountry with the localized title', async () => {
    await act(() => gate.alertModalByActiveNumber('call'));
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('No number yet');
    expect(message).toBe('alert.dial.call-active-number-not-yet-message');
    expect(buttons.map((b) => b.text)).toEqual([
      'alert.active-number.not-yet-buy-number-button-negative',
      'alert.active-number.not-yet-buy-number-button-positive',
    ]);
    await press('alert.active-number.not-yet-buy-number-button-positive');
    // The route receives the localized headline as its title, not the key.
    expect(currentRoute()).toEqual({ name: 'GetCountry', params: { title: 'Choose a country' } });
    expect(screen.getByText('opened GetCountry: Choose a country')).toBeTruthy();
  });

  test('a usable active number: nothing shown, the call completes at once', async () => {
    // Wrapped in `act` because the probe is already mounted when the store changes.
    act(() => useAppStore.setState({ activeNumber: usable, myNumbers: [usable] }));
    // No number is passed, so the gate takes the active number from the store at call time.
    await expect(gate.alertModalByActiveNumber('newMessage')).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('expired: completes before any answer, and the renew button pressed later still renews with number and country only', async () => {
    act(() => useAppStore.setState({ activeNumber: expired, myNumbers: [expired, usable] }));
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    // A promise that never settles keeps any later fetch pending, so the renewal's alert checked
    // at the end must appear without waiting for one.
    jest.spyOn(apiClient, 'get').mockReturnValue(new Promise(() => undefined));
    await act(() => gate.alertModalByActiveNumber('newMessage'));
    // The second number in the store is usable, which selects this message over the one for having
    // no other number.
    expect(lastAlert().message).toBe(HAS_OTHER);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual([
      'alert.expired-reactive-number-button-negative',
      'alert.expired-reactive-number-button-positive',
    ]);
    // The gate's promise has already resolved here, so showing the alert alone must not buy
    // anything.
    expect(post).not.toHaveBeenCalled();
    await press('alert.expired-reactive-number-button-positive');
    // The expired number has region 'CA', but neither a region nor a promo key is expected. This
    // differs from a first allocation, which sends both even when they are null.
    expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+14155550161', country: 'US' });
    // The latest alert is now the renewal's own, which reports the outcome in place of the gate.
    expect(lastAlert().title).toBe('view.expired.number.alert.header');
  });

  test('home passes the pressed row: renewed is that row, not the active number', async () => {
    const other = { ...alsoExpired };
    // The active number is usable, so testing it instead of the pressed row would show no alert at
    // all.
    act(() => useAppStore.setState({ activeNumber: usable, myNumbers: [usable, other] }));
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    jest.spyOn(apiClient, 'get').mockReturnValue(new Promise(() => undefined));
    await act(() => gate.alertModalByActiveNumber('home', other));
    expect(lastAlert().message).toBe('alert.home-reactive-expired-number-message');
    await press('alert.expired-reactive-number-button-positive');
    // Both number and country must come from the pressed row: GB here, where the active number
    // would give US.
    expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+447700900123', country: 'GB' });
  });
});
