/*
 * Mounts the whole Account screen with memory doubles in place of its platform ports and a stubbed
 * answer for the home request, then checks what the user sees and what the doubles recorded. Data
 * reaches the balances in two ways: through the answer under `api/home`, and through direct writes
 * to the app store. Presses on menu rows end in a new route on the stack, a call on the share,
 * restart or splash double, or an alert. Time is faked, so promises and timers move on only when a
 * test advances the clock, and a changed answer must be set before the screen asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { answerGets, type AnsweredGets } from '../../../test/answerGets';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import { analyticsPort } from '../../platform/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '../../platform/analytics.memory';
import { appRestartPort } from '../../platform/appRestart';
import { createMemoryAppRestart, type MemoryAppRestart } from '../../platform/appRestart.memory';
import { sharePort } from '../../platform/share';
import { createMemoryShare, type MemoryShare } from '../../platform/share.memory';
import { splashScreenPort } from '../../platform/splashScreen';
import { createMemorySplashScreen, type MemorySplashScreen } from '../../platform/splashScreen.memory';
import { toMyNumbers } from '../../numbers';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { seedTexts } from '../../../test/seedTexts';
import { currentParams, mountScreen, stackRoutes } from '../accountScreens.testUtils';
import { Account, COPIED_NOTICE_MS } from './Account';

const SHARED_TEXT =
  'I use Ostrel for my second phone number. \nGet a number in minutes and call or text from anywhere.\nDownload it here: https://ostrel.app';

let gets: AnsweredGets;
let share: MemoryShare;
let analytics: MemoryAnalytics;
let restart: MemoryAppRestart;
let splash: MemorySplashScreen;
let alerts: MemoryAlert;

/**
 * The extra credits carry three decimals on purpose, so that rounding shows: 3.456 must read 3.46,
 * while a cut would give 3.45.
 */
const SNAPSHOT = { result: { phoneNumbers: [], credits: 5, extra_credits: 3.456, total_credits: 8.456, user: { id: 1 } } };
/**
 * Advancing the fake clock by zero runs the timers already due and lets pending promise callbacks
 * finish, and `act` applies the state updates they cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The other names are the routes the menu's rows can open, so a press has somewhere to land.
 */
const open = () => mountScreen('Account', Account, { others: ['Languages', 'Support', 'Tariffs', 'FullPageWebView'] });
/** Opens the screen and lets the snapshot it asks for come in. */
async function mount(): Promise<void> {
  // Kept apart from `mount` for the test that must look at the screen while its request is still
  // open.
  open();
  await settle();
}
/**
 * Finds a row by its displayed, looked-up text and not by its localization key. The button role
 * keeps other elements with the same text out.
 */
const row = (text: string) => screen.getByRole('button', { name: text });

beforeEach(() => {
  // Comes before the screen is mounted, so that the timers it starts belong to the fake clock.
  jest.useFakeTimers();
  resetAppStore();
  useAppStore.setState({ localization: seedTexts() });
  gets = answerGets();
  // The default answer, set anew for each test. A test that needs a failure, a delay or other
  // numbers replaces this entry before the request it is meant for.
  gets.answers['api/home'] = SNAPSHOT;
  share = installDouble(sharePort, createMemoryShare());
  analytics = installDouble(analyticsPort, createMemoryAnalytics());
  restart = installDouble(appRestartPort, createMemoryAppRestart());
  splash = installDouble(splashScreenPort, createMemorySplashScreen());
  alerts = installDouble(alertPort, createMemoryAlert());
});

afterEach(() => {
  // The real clock comes back after each test, so that faked time does not reach code run later.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the balances', () => {
  test('show as empty texts under their labels until the first snapshot arrives, then with two decimals', async () => {
    // A promise that never settles holds the screen in its state before the first snapshot for the
    // whole test.
    gets.answers['api/home'] = () => new Promise(() => undefined);
    open();
    expect(screen.getByText('Credits')).toBeTruthy();
    expect(screen.getByText('Extra credits')).toBeTruthy();
    // No text with two decimals may be there yet; a missing balance shown as 0.00 would fail here.
    expect(screen.queryByText(/\d\.\d\d/)).toBeNull();

    act(() => useAppStore.getState().setUserCredits({ credits: 5, extra_credits: 3.456, total_credits: 8.456 }));
    expect(screen.getByText('5.00')).toBeTruthy();
    expect(screen.getByText('3.46')).toBeTruthy();
    // The real-time credits event writes the same field: it shows at once, without a reload.
    act(() => useAppStore.getState().setUserCredits({ credits: 0, extra_credits: 12.5, total_credits: 12.5 }));
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    // Both balance changes came from store writes, so the one request is still that of the
    // opening.
    expect(gets.asked).toEqual(['api/home']);
  });

  test('the snapshot loads when the screen opens and again whenever the numbers change', async () => {
    await mount();
    await settle();
    expect(screen.getByText('5.00')).toBeTruthy();
    // Settling twice has caused no second request: storing the snapshot must not itself set off
    // another load.
    expect(gets.asked).toEqual(['api/home']);
    const numbers = [{ id: 7, number: '+12025550143' }];
    // The second answer holds the same number that the store is given next, so the reply agrees
    // with the store.
    gets.answers['api/home'] = { result: { ...SNAPSHOT.result, phoneNumbers: numbers } };
    // New numbers give the screen a new loader, and its effect, which depends on that loader, runs
    // again. The second request comes from this and not from a new mount.
    act(() => useAppStore.getState().setMyNumbers(toMyNumbers(numbers as never)));
    await settle();
    expect(gets.asked).toEqual(['api/home', 'api/home']);
  });

  test('a failed reload leaves the balances as they were, without a message', async () => {
    // The store is filled before the screen opens, so there are older balances for the failed load
    // to leave in place.
    useAppStore.setState({ userCredits: { credits: 1, extra_credits: 2, total_credits: 3 } });
    gets.answers['api/home'] = () => Promise.reject(new Error('offline'));
    await mount();
    await settle();
    expect(screen.getByText('1.00')).toBeTruthy();
    expect(screen.getByText('2.00')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });
});

describe('the menu', () => {
  test('lists its sections and rows in order, each row with a chevron pointing right', async () => {
    await mount();
    const texts = ['Other', 'Share Ostrel', 'Language', 'Help & support', 'Tariffs', 'Information', 'Privacy Policy', 'Terms of Use', 'Refresh the app'];
    const found = texts.map((text) => screen.getByText(text));
    expect(found).toHaveLength(9);
    // Nine texts less the two section headers leaves seven rows, each with one chevron.
    expect(screen.getAllByTestId('solid-angle-right')).toHaveLength(7);
    expect(screen.queryByTestId('solid-angle-left')).toBeNull();
  });

  test('in a right-to-left language the chevrons point left', async () => {
    useAppStore.setState({ localization: seedTexts({ is_right_alignment: true }) });
    await mount();
    expect(screen.getAllByTestId('solid-angle-left')).toHaveLength(7);
  });

  // The columns are the row's text, the route it must open and that route's params. The two web
  // pages share one route and differ only in slug and title; the plain routes must get no params
  // at all.
  test.each([
    ['Language', 'Languages', undefined],
    ['Help & support', 'Support', undefined],
    ['Tariffs', 'Tariffs', undefined],
    ['Privacy Policy', 'FullPageWebView', { slug: 'privacy', title: 'Privacy Policy' }],
    ['Terms of Use', 'FullPageWebView', { slug: 'terms', title: 'Terms of Use' }],
  ])('"%s" opens %s', async (text, route, params) => {
    await mount();
    fireEvent.press(row(text));
    expect(stackRoutes()).toEqual(['Account', route]);
    expect(currentParams()).toEqual(params);
  });

  test('the chevron takes the press as the row does', async () => {
    await mount();
    // The press is fired on the trailing element inside the row, and must still open the row's
    // route exactly once.
    fireEvent.press(within(row('Language')).getByTestId('row-button-trailing'));
    expect(stackRoutes()).toEqual(['Account', 'Languages']);
  });

  test('the restart row shows the splash screen and restarts the app', async () => {
    await mount();
    await settle();
    // Emptied in place after the screen has settled, so that the comparison below sees only the
    // calls caused by the restart row.
    splash.calls.length = 0;
    fireEvent.press(row('Refresh the app'));
    await settle();
    // A lone `show` also proves that `hide` was not called, which the screen does only when the
    // restart fails.
    expect(splash.calls).toEqual(['show']);
    expect(restart.restarts).toHaveLength(1);
  });
});

describe('sharing', () => {
  // Each case gives the sheet's outcome and the exact analytics events expected. Only a shared
  // outcome with a target yields one; the message handed over is the same in all three cases.
  test.each([
    ['a completed share that names its target logs it', { kind: 'shared', target: 'com.apple.UIKit.activity.Message' }, [{ name: 'APP_SHARED', params: { app: 'com.apple.UIKit.activity.Message' } }]],
    ['a completed share without a target logs nothing', { kind: 'shared' }, []],
    ['a dismissed sheet logs nothing', { kind: 'dismissed' }, []],
  ] as const)('%s', async (_name, outcome, events) => {
    share.answerWith(outcome);
    await mount();
    fireEvent.press(row('Share Ostrel'));
    await settle();
    expect(share.messages).toEqual([SHARED_TEXT]);
    expect(analytics.state.events).toEqual(events);
    expect(alerts.shown).toEqual([]);
  });

  test('a sheet that cannot open shows its error in a plain alert and logs nothing', async () => {
    // The double's next share fails, which takes the screen into its catch branch.
    share.failNext(new Error('No activity found'));
    await mount();
    fireEvent.press(row('Share Ostrel'));
    await settle();
    // The error's own message becomes the alert's title.
    expect(alerts.shown.map((a) => a.title)).toEqual(['No activity found']);
    expect(analytics.state.events).toEqual([]);
  });

  test('where the text was copied instead, the copied notice shows for a moment', async () => {
    share.answerWith({ kind: 'copied' });
    await mount();
    fireEvent.press(row('Share Ostrel'));
    await settle();
    expect(screen.getByText('Copied: paste it wherever you like')).toBeTruthy();
    // The clock moves by exactly the exported duration, so the test stays right if that constant
    // changes.
    act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS));
    expect(screen.queryByText('Copied: paste it wherever you like')).toBeNull();
  });
});
