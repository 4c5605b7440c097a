/*
 * Runs the dial screen inside a tab navigator, with in-memory doubles in place of the alert,
 * clipboard, contact picker, locale, system call and voice ports. Tests press keys by their test
 * ids, then read the drawn number, flag and contact name, or what a double recorded. Store and
 * timers are set up afresh for each test, and the clock is fake, so the held-key and call pauses
 * are stepped by hand. A double for the locale must be installed before the screen mounts, because
 * the region is read during the first render.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installDouble } from '../../../test/ports';
import { WithTabs, tabsNavigationRef } from '../../../test/withTabs';
import { texts } from '../../../test/texts';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import { clipboardPort } from '../../platform/clipboard';
import { createMemoryClipboard } from '../../platform/clipboard.memory';
import { contactPickerPort } from '../../platform/contactPicker';
import { createMemoryContactPicker } from '../../platform/contactPicker.memory';
import { localePort } from '../../platform/locale';
import { createMemoryLocale } from '../../platform/locale.memory';
import { systemCallPort } from '../../platform/systemCall';
import { createMemorySystemCall } from '../../platform/systemCall.memory';
import { voicePort } from '../../platform/voice';
import { createMemoryVoice, type MemoryVoice } from '../../platform/voice.memory';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { RNTwilioPhone } from '../voice/RNTwilioPhone';
import { DialScreen } from './DialScreen';

const ref = tabsNavigationRef;

/**
 * Only DialScreen is given as a real screen; the other route names exist so that navigation to
 * them can be checked. Tests that mount twice use this to prove what the store keeps between
 * openings.
 */
function mount(): void {
  render(<WithTabs routes={['Home', 'DialScreen', 'CountryList', 'ContactModifyAdd', 'CallScreen', 'GetCountry']} screens={{ DialScreen }} />);
  act(() => ref.navigate('DialScreen'));
}

/**
 * The number as drawn, with its spaces.
 */
const shownNumber = () => String(screen.getByTestId('dial-number').findByType(Text).props.children);
/**
 * Drops the grouping, so a half-deleted number can be compared without knowing how it is
 * formatted.
 */
const digitsShown = () => shownNumber().replace(/\s/g, '');
/**
 * The test id ends in the country's ISO code, as in dial-flag-FR, so it tells which flag is drawn.
 */
const flag = () => screen.getAllByTestId(/^dial-flag-/)[0]?.props.testID as string;
const press = (key: string) => fireEvent.press(screen.getByTestId(`dial-key-${key}`));
/** Each repeat is scheduled after the drawing of the one before. */
const repeatSteps = (count: number) => {
  // One `act` for each step: state changes are drawn when an `act` ends, so a single advance of
  // 1500 ms would delete one character, not ten.
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(150));
};
const typeDigits = (digits: string) => [...digits].forEach((d) => press(d));
/**
 * Gives a single space when no contact matches, because the line keeps its height with a blank.
 */
const contactName = () => String(screen.getByTestId('dial-contact-name').props.children);

const installMemoryLocale = (fields: { regionCode: string }) => installDouble(localePort, createMemoryLocale(fields));

/**
 * The caller's own number. With `expired_at` null it passes the gate, and it comes back as `from`
 * in the started call.
 */
const active: PhoneNumber = { id: 101, number: '+12025550143', country: 'US', expired_at: null } as PhoneNumber;
let alerts: MemoryAlert;
let voice: MemoryVoice;

// Gives every test the same start: French region, a usable active number, permissions granted and
// no contacts.
beforeEach(() => {
  jest.useFakeTimers();
  // The picked country lives in the store and outlasts an unmount, so without this reset one
  // test's pick would set the next test's start number.
  resetAppStore();
  installMemoryLocale({ regionCode: 'FR' });
  alerts = createMemoryAlert();
  installDouble(alertPort, alerts);
  voice = installDouble(voicePort, createMemoryVoice());
  installDouble(systemCallPort, createMemorySystemCall());
  // This token reappears as the first argument of the recorded call.
  RNTwilioPhone.fetchAccessToken = () => Promise.resolve('voice-token');
  useAppStore.setState({
    activeNumber: active,
    microphonePermission: 'granted',
    callPermission: 'granted',
    hasPhonePermission: true,
    contactList: [],
    localization: texts({
      'view.dial.screen.number.error.modal.header': 'Invalid number',
      'view.dial.screen.number.error.modal.message': '@number is not a valid phone number.',
      'view.dial.screen.number.error.modal.ok.button.text': 'OK',
      'view.call.writing.add.new.contact.button': 'Add to contacts',
      'view.call.writing.header.cancel': 'Cancel',
      'view.call.writing.clipboard.paste': 'Paste',
      'view.call.writing.clipboard.copy': 'Copy',
      'view.call.writing.balance': 'Balance:',
    }),
  });
});
afterEach(() => {
  // Runs what is still waiting, such as the pause after a call press, while the fake clock is in
  // force; it has to come before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  RNTwilioPhone.reset();
});

describe.each(['ios', 'android'] as const)('the dial pad on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Covers both sources of the start value: the region FR gives +33, and a pick of GB gives +44.
  it('starts from the device’s country, then from the country picked in the list for the rest of the run', () => {
    mount();
    expect(shownNumber()).toBe('+33');
    expect(flag()).toBe('dial-flag-FR');
    act(() => useAppStore.getState().setSelectedInputCountry({ country: 'United Kingdom', isoCode: 'GB', callingNumber: '+44' }));
    expect(shownNumber()).toBe('+44');
    // +44 belongs to more than one territory, so this also checks that the picked country is kept
    // and not looked up again from the code.
    expect(flag()).toBe('dial-flag-GB');
    // The second mount is a new screen with new state; only the store can bring +44 back.
    screen.unmount();
    mount();
    expect(shownNumber()).toBe('+44');
  });

  it('typing a US number formats it and follows the area code to Canada', () => {
    installMemoryLocale({ regionCode: 'US' });
    mount();
    expect(shownNumber()).toBe('+1');
    expect(flag()).toBe('dial-flag-US');
    // The number is now +1416. The area code decides the flag, since +1 alone fits both countries.
    typeDigits('416');
    expect(flag()).toBe('dial-flag-CA');
    // Three presses take away 416 and leave +1, so the next digits start from the bare calling
    // code.
    press('backspace');
    press('backspace');
    press('backspace');
    typeDigits('2025550123');
    expect(shownNumber()).toBe('+1 202 555 0123');
    expect(flag()).toBe('dial-flag-US');
  });

  // Checks the match, the single start and the two numbers of the call in one run.
  it('a possible number calls once, with the matched contact, from the active number', async () => {
    useAppStore.setState({ contactList: [{ id: 1, name: 'Alice Martin', phone: '+1 202 555 0199' }] });
    installMemoryLocale({ regionCode: 'US' });
    mount();
    typeDigits('2025550199');
    // The contact form saves phones grouped; they still match.
    expect(contactName()).toBe('Alice Martin');
    expect(screen.queryByText('Add to contacts')).toBeNull();
    const callButton = screen.getByTestId('dial-call');
    fireEvent.press(callButton);
    // The second press comes before the first call has settled and must be ignored.
    fireEvent.press(callButton);
    // Lets the promises behind the call settle before the voice double is read.
    await act(async () => undefined);
    expect(voice.calls('startCall')).toEqual([['voice-token', { to: '+12025550199', from: '+12025550143' }]]);
  });
});

describe('the number', () => {
  it('holding backspace removes one character every 150 ms until the first is left', () => {
    mount();
    // Fills in a whole number at once, by the same store field the address book uses.
    act(() => useAppStore.getState().setSelectedCopyContacts({ phone: '+33612345678' }));
    expect(shownNumber()).toBe('+33 6 12 34 56 78');
    fireEvent(screen.getByTestId('dial-key-backspace'), 'longPress');
    // The number has 12 characters. One step leaves 11, and the nine after it leave 2, which is
    // +3.
    repeatSteps(1);
    expect(digitsShown()).toBe('+3361234567');
    repeatSteps(9);
    expect(digitsShown()).toBe('+3');
    // The first of these five steps removes the 3; the other four find one character and change
    // nothing.
    repeatSteps(5);
    expect(shownNumber()).toBe('+');
    fireEvent(screen.getByTestId('dial-key-backspace'), 'pressOut');
  });

  it('releasing the key stops the repeat after the deletion already due', () => {
    mount();
    typeDigits('612345');
    fireEvent(screen.getByTestId('dial-key-backspace'), 'longPress');
    // Two steps turn +33612345 into +336123, and the second one has already scheduled a third.
    repeatSteps(2);
    expect(digitsShown()).toBe('+336123');
    fireEvent(screen.getByTestId('dial-key-backspace'), 'pressOut');
    // Ten more steps remove just one character: the waiting deletion runs, and after it no new one
    // is scheduled.
    repeatSteps(10);
    expect(digitsShown()).toBe('+33612');
  });

  it('paste cleans the clipboard text; copy puts the unformatted number there', async () => {
    const clipboard = installDouble(clipboardPort, createMemoryClipboard('Tel: +1 (416) 555-0123, ext. 4567'));
    mount();
    fireEvent.press(screen.getByTestId('dial-number'));
    // The `act` is async because the clipboard answers through a promise, and the actions close
    // only after that.
    await act(async () => fireEvent.press(screen.getByText('Paste')));
    expect(screen.queryByText('Paste')).toBeNull();
    // The region is FR here, so the Canadian flag can only come from the pasted +1416.
    expect(flag()).toBe('dial-flag-CA');
    fireEvent.press(screen.getByTestId('dial-number'));
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    // Punctuation went first, so the extension's digits are all there.
    expect(clipboard.written).toEqual(['+141655501234567']);
  });

  it('a number from the address book is made dialable, shown, and not used again', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    installMemoryLocale({ regionCode: 'US' });
    const picker = installDouble(contactPickerPort, createMemoryContactPicker());
    // The number has no calling code; the expected +1 matches the US region installed above.
    picker.answer({ name: 'Dan', phone: '(202) 555-0123' });
    mount();
    await act(async () => press('+'));
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownNumber()).toBe('+1 202 555 0123');
    // The field is emptied after use, which is why the second mount below shows a bare +1.
    expect(useAppStore.getState().selectedCopyContacts).toBeNull();
    screen.unmount();
    mount();
    expect(shownNumber()).toBe('+1');
  });
});

describe('the call button', () => {
  it('an impossible number shows the error with the number, and a press is taken again after 300 ms', () => {
    mount();
    // Makes +331, too short to be possible.
    typeDigits('1');
    fireEvent.press(screen.getByTestId('dial-call'));
    fireEvent.press(screen.getByTestId('dial-call'));
    // Two presses give one alert: the second falls inside the pause that also follows a refused
    // number.
    expect(alerts.shown).toEqual([{ title: 'Invalid number', message: '+331 is not a valid phone number.', buttons: [{ text: 'OK' }] }]);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('dial-call'));
    expect(alerts.shown).toHaveLength(2);
  });

  const expired = { ...active, expired_at: '2025-01-01' };
  // Each row lists the alert for the call button first and the one for the add-contact button
  // second. Without a number the two texts differ; with an expired one they are the same.
  test.each([
    ['no active number', null, ['alert.dial.call-active-number-not-yet-message', 'alert.dial.new-contact-active-number-not-yet-message']],
    ['an expired one', expired, ['alert.expired-reactive-number-non-available-number-message', 'alert.expired-reactive-number-non-available-number-message']],
  ])('with %s the call and add-contact buttons only show the gate', async (_name, number, messages) => {
    useAppStore.setState({ activeNumber: number as PhoneNumber | null, myNumbers: number ? [number as PhoneNumber] : [] });
    mount();
    typeDigits('612345678');
    await act(async () => fireEvent.press(screen.getByTestId('dial-call')));
    await act(async () => fireEvent.press(screen.getByText('Add to contacts')));
    expect(alerts.shown.map((a) => a.message)).toEqual(messages);
    // The typed number is a possible one, so only the gate can have stopped the call.
    expect(voice.calls('startCall')).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('DialScreen');
  });
});

describe('the contact match and a new contact', () => {
  // Checks the minimum length and the order of the list together.
  it('matches nothing at 8 characters and the first of two contacts from 9', () => {
    useAppStore.setState({
      contactList: [
        { id: 1, name: 'First', phone: '+3361234' },
        { id: 2, name: 'Second', phone: '+33612345' },
        { id: 3, name: 'Third', phone: '+33 612345' },
      ],
    });
    mount();
    // Makes +3361234, 8 characters. It equals the first contact's phone exactly, yet must not
    // match.
    typeDigits('61234');
    expect(contactName()).toBe(' ');
    expect(screen.getByText('Add to contacts')).toBeTruthy();
    // At +33612345, 9 characters, the second and third contacts both fit once spaces are ignored,
    // and the earlier one is shown.
    typeDigits('5');
    expect(contactName()).toBe('Second');
    expect(screen.queryByText('Add to contacts')).toBeNull();
  });

  it('adding a contact opens the form with the number, and the saved name shows on return', () => {
    mount();
    typeDigits('612345678');
    fireEvent.press(screen.getByText('Add to contacts'));
    // The form gets the number without spaces.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ContactModifyAdd',
      params: { contact: { inPage: false, phone: '+33612345678', callWriting: true } },
    });
    // The number does not change here, so the name can only appear because a new contact list also
    // starts the match again.
    act(() => {
      useAppStore.getState().setContactList([{ id: 5, name: 'Zoé', phone: '+33 6 12 34 56 78' }]);
      ref.navigate('DialScreen');
    });
    expect(shownNumber()).toBe('+33 6 12 34 56 78');
    expect(contactName()).toBe('Zoé');
  });

  // Opening the list without a pick leaves the store field alone, so the number is not started
  // again.
  it('the flag opens the country list without changing the number', () => {
    mount();
    fireEvent.press(screen.getByTestId('dial-country-picker'));
    expect(ref.getCurrentRoute()?.name).toBe('CountryList');
    act(() => ref.navigate('DialScreen'));
    expect(shownNumber()).toBe('+33');
  });
});
