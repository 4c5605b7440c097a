/*
 * Mounts the permissions screen over a Home route and drives it through the app store and two
 * in-memory platform doubles. Store fields play the part of the app-state listener's readings, and
 * presses on the cards' buttons send requests to the doubles. Results are read from three places:
 * the store, the calls the doubles recorded, and the routes left on the stack. Platform.OS is
 * replaced for each group, since it decides which cards appear and what has to be granted before
 * the screen closes. Timers are faked, so answers arrive only when a test lets time pass.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { seedTexts } from '../../../test/seedTexts';
import { RESULTS, permissionsPort, PERMISSIONS } from '../../platform/permissions';
import { createMemoryPermissions, type MemoryPermissions } from '../../platform/permissions.memory';
import { systemCallPort } from '../../platform/systemCall';
import { createMemorySystemCall, type MemorySystemCall } from '../../platform/systemCall.memory';
import type { PermissionValue } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { mountScreen, stackRoutes } from '../accountScreens.testUtils';
import { Permissions } from './Permissions';

/**
 * A text is a status that was read, a boolean the answer to a request; the phone account has only
 * the boolean form.
 */
type Fields = {
  notificationPermission?: PermissionValue;
  microphonePermission?: PermissionValue;
  callPermission?: PermissionValue;
  hasPhonePermission?: boolean;
};

/**
 * With these values the screen closes as soon as it opens, so a test that needs it open must
 * override at least one field that its platform counts.
 */
const ALL: Required<Fields> = {
  notificationPermission: 'granted',
  microphonePermission: 'granted',
  callPermission: 'granted',
  hasPhonePermission: true,
};

let permissions: MemoryPermissions;
let systemCall: MemorySystemCall;

/** Lets the check and the request that follows it (each a zero-delay answer) come in. */
async function settle(): Promise<void> {
  // Several rounds are needed because a second call may start only after the first has answered,
  // as with hasPhoneAccount followed by checkDefaultPhoneAccount. Running inside act also lets the
  // redraw finish before the test looks at the cards.
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(1));
}
/**
 * Fetches the state anew on each call, as a state object kept from before a press would still hold
 * the old values.
 */
const store = () => useAppStore.getState();
/**
 * The act wrapper runs the screen's effects before returning, so a test can check the stack on the
 * very next line.
 */
const set = (fields: Fields) => act(() => useAppStore.setState(fields));

function mount(fields: Fields): void {
  // The store is filled before mounting because the closing effect already runs after the first
  // render.
  useAppStore.setState({ ...ALL, ...fields });
  // Home lies underneath so that going back has a route to return to, and a closed screen shows up
  // as a stack of Home alone.
  mountScreen('Permissions', Permissions, { below: 'Home' });
}

/** The card with that title. */
function card(title: string) {
  // The search stays within each card because button and status texts repeat from card to card;
  // only the title tells them apart.
  const found = screen.getAllByTestId('permission-card').find((c) => within(c).queryByText(title));
  if (!found) throw new Error(`no card "${title}"`);
  return within(found);
}
/**
 * The pattern matches any text that is not empty, and the first match is the title because the
 * card draws it before its other texts.
 */
const titles = () => screen.getAllByTestId('permission-card').map((c) => within(c).getAllByText(/./)[0]?.props.children);
/**
 * getByRole throws when the button is missing, so a press on a card without one fails the test
 * instead of passing unnoticed.
 */
const allow = (title: string) => fireEvent.press(card(title).getByRole('button', { name: 'Allow' }));
const offersAllow = (title: string) => card(title).queryByRole('button', { name: 'Allow' }) !== null;
const showsAllowed = (title: string) => card(title).queryByText('Allowed') !== null;

// Runs before the platform is set in the inner groups. Texts are stored after the reset so that it
// cannot remove them, and cards can then be found by their English titles.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  useAppStore.setState({ localization: seedTexts() });
  // From DENIED the double grants a request; a test that wants a refusal sets the status to
  // BLOCKED first.
  permissions = installDouble(permissionsPort, createMemoryPermissions(RESULTS.DENIED));
  systemCall = installDouble(systemCallPort, createMemorySystemCall());
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which the groups change through replaceProperty.
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  // Set before each mount because the component reads the platform while rendering.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('two cards, under the summary', () => {
    mount({ notificationPermission: 'denied' });
    expect(screen.getByText('Ostrel needs a few permissions to work properly.')).toBeTruthy();
    expect(titles()).toEqual(['Notifications', 'Microphone']);
  });

  test('goes back by itself as soon as the microphone and notification statuses are both granted', () => {
    // Calling and the phone account are missing on purpose: iOS does not count them, so
    // notifications are all that holds the screen open.
    mount({ notificationPermission: 'denied', callPermission: 'denied', hasPhonePermission: false });
    expect(stackRoutes()).toEqual(['Home', 'Permissions']);
    set({ notificationPermission: 'granted' });
    expect(stackRoutes()).toEqual(['Home']);
  });

  test('a denied microphone is asked again on every press; only a blocked one leads to the settings', async () => {
    // The double and the store differ here: the store says denied, so the press sends a request,
    // and the double then refuses it.
    permissions.setStatus(PERMISSIONS.IOS.MICROPHONE, RESULTS.BLOCKED);
    mount({ microphonePermission: 'denied' });
    allow('Microphone');
    await settle();
    // The double keeps a blocked microphone blocked: the answer is a refusal.
    expect(store().microphonePermission).toBe(false);
    // Acts as a fresh status read. With the stored false and a count still at zero, the next press
    // would do nothing.
    set({ microphonePermission: 'denied' });
    allow('Microphone');
    await settle();
    expect(permissions.asked).toEqual([PERMISSIONS.IOS.MICROPHONE, PERMISSIONS.IOS.MICROPHONE]);
    set({ microphonePermission: 'blocked' });
    allow('Microphone');
    await settle();
    // The first two entries are the requests checked above, so what remains is the effect of the
    // blocked press alone.
    expect(permissions.asked.slice(2)).toEqual(['settings']);
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('four cards; a granted one shows "Allowed" in place of its button', () => {
    // Notifications keep the screen open, while microphone and calling come from ALL as granted.
    mount({ notificationPermission: 'denied', hasPhonePermission: false });
    expect(titles()).toEqual(['Notifications', 'Microphone', 'Phone calls', 'Calling account']);
    expect(offersAllow('Notifications')).toBe(true);
    expect(showsAllowed('Microphone')).toBe(true);
    expect(offersAllow('Microphone')).toBe(false);
    expect(showsAllowed('Phone calls')).toBe(true);
  });

  test('the phone-account card offers its button only once the microphone and calling read granted, then for the rest of the visit', () => {
    mount({ microphonePermission: 'denied', callPermission: 'granted', hasPhonePermission: false });
    expect(offersAllow('Calling account')).toBe(false);
    set({ microphonePermission: 'granted' });
    expect(offersAllow('Calling account')).toBe(true);
    // Takes one of the two conditions away again, which shows that the offer is remembered and not
    // worked out anew from the current statuses.
    set({ callPermission: 'denied' });
    expect(offersAllow('Calling account')).toBe(true);
  });

  test('microphone denied: the first press asks; refused, the next press opens the settings; a new visit asks again', async () => {
    permissions.setStatus(PERMISSIONS.ANDROID.RECORD_AUDIO, RESULTS.BLOCKED);
    mount({ microphonePermission: 'denied', hasPhonePermission: false });
    allow('Microphone');
    await settle();
    expect(permissions.asked).toEqual([PERMISSIONS.ANDROID.RECORD_AUDIO]);
    expect(store().microphonePermission).toBe(false);
    allow('Microphone');
    await settle();
    expect(permissions.asked).toEqual([PERMISSIONS.ANDROID.RECORD_AUDIO, 'settings']);

    // Unmounting drops the screen's refs, so the count of requests starts again at zero, while the
    // store keeps its values.
    act(() => screen.unmount());
    // The store still holds false from the refusal. With a count of zero that means no action, so
    // the status has to read denied for a new request.
    set({ microphonePermission: 'denied' });
    mountScreen('Permissions', Permissions, { below: 'Home' });
    allow('Microphone');
    await settle();
    expect(permissions.asked).toEqual([PERMISSIONS.ANDROID.RECORD_AUDIO, 'settings', PERMISSIONS.ANDROID.RECORD_AUDIO]);
  });

  test('a granted request shows "Allowed" at once, while the screen stays until the statuses are read again', async () => {
    // Calling is the only thing missing, so only its value can decide whether the screen stays or
    // closes.
    mount({ callPermission: 'denied', hasPhonePermission: true });
    allow('Phone calls');
    await settle();
    expect(store().callPermission).toBe(true);
    expect(showsAllowed('Phone calls')).toBe(true);
    expect(stackRoutes()).toEqual(['Home', 'Permissions']);
    // The app-state listener's fresh read closes it.
    set({ callPermission: 'granted' });
    expect(stackRoutes()).toEqual(['Home']);
  });

  test.each([
    ['Notifications', { notificationPermission: 'blocked' }],
    ['Microphone', { microphonePermission: 'blocked' }],
    ['Phone calls', { callPermission: 'blocked' }],
  ] as const)('a blocked %s card opens the settings on every press', async (title, fields) => {
    mount({ ...fields, hasPhonePermission: false });
    allow(title);
    // The second press comes before anything has settled. Blocked leads to the settings whatever
    // the count is, so both presses are recorded.
    allow(title);
    await settle();
    expect(permissions.asked).toEqual(['settings', 'settings']);
  });

  test('notifications denied: a press asks and stores the answer; refused in this visit, a press does nothing', async () => {
    permissions.setNotificationStatus(RESULTS.BLOCKED);
    mount({ notificationPermission: 'denied', hasPhonePermission: false });
    allow('Notifications');
    await settle();
    expect(permissions.asked).toEqual(['notifications']);
    expect(store().notificationPermission).toBe(false);
    // The stored value is now false, not 'denied', and the notification rule keeps no count, so
    // this press neither asks nor opens the settings.
    allow('Notifications');
    await settle();
    expect(permissions.asked).toEqual(['notifications']);
  });

  test('the phone-account button asks the system call interface to check the default account, with the alert texts', async () => {
    // Answering that no account exists is what lets the press get as far as the default account
    // check.
    const exists = jest.spyOn(systemCall, 'hasPhoneAccount').mockResolvedValue(false);
    mount({ hasPhonePermission: false });
    allow('Calling account');
    await settle();
    expect(exists).toHaveBeenCalledTimes(1);
    expect(systemCall.calls('checkDefaultPhoneAccount')).toEqual([
      [
        {
          alertTitle: "Turn on Ostrel in your phone's calling accounts.",
          alertDescription: "Ostrel's calling account must be turned on to make calls.",
          cancelButton: 'Cancel',
          okButton: 'OK',
        },
      ],
    ]);
    // Nothing is stored: the app-state listener reads the account again.
    expect(store().hasPhonePermission).toBe(false);
  });

  test('an existing phone account needs no check, and a failing interface is dropped silently', async () => {
    // Here hasPhoneAccount is left as the double has it; it reports an account, so the handler
    // returns early.
    mount({ hasPhonePermission: false });
    allow('Calling account');
    await settle();
    expect(systemCall.calls('checkDefaultPhoneAccount')).toEqual([]);
    // The rejection comes before the check is reached, so the list of calls stays empty and the
    // press ends without an error.
    jest.spyOn(systemCall, 'hasPhoneAccount').mockRejectedValue(new Error('no telecom'));
    allow('Calling account');
    await settle();
    expect(systemCall.calls('checkDefaultPhoneAccount')).toEqual([]);
  });

  test('opening with everything granted goes back at once', () => {
    mount({});
    expect(stackRoutes()).toEqual(['Home']);
  });

  test('a stored boolean true closes nothing', () => {
    // The boolean marks the card as allowed, but closing needs the text 'granted', so one true
    // among granted statuses holds the screen open.
    mount({ microphonePermission: true, hasPhonePermission: true });
    expect(stackRoutes()).toEqual(['Home', 'Permissions']);
  });
});
