/*
 * Drives the language screen through presses on its rows and checks what each choice leads to. A
 * press stores the chosen code and starts the registration, here a mock that loads that language
 * into the app store. The screen then goes back if the text direction is unchanged, or else
 * switches direction, shows the splash and restarts the app after a delay. In-memory doubles of
 * the ports record these effects, and fake timers control the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { seedTexts } from '../../../test/seedTexts';
import { appRestartPort } from '../../platform/appRestart';
import { createMemoryAppRestart, type MemoryAppRestart } from '../../platform/appRestart.memory';
import { keyValueStoragePort } from '../../platform/keyValueStorage';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '../../platform/keyValueStorage.memory';
import { rtlPort } from '../../platform/rtl';
import { createMemoryRtl, type MemoryRtl } from '../../platform/rtl.memory';
import { splashScreenPort } from '../../platform/splashScreen';
import { createMemorySplashScreen, type MemorySplashScreen } from '../../platform/splashScreen.memory';
import type { LocalizationData } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { mountScreen, stackRoutes } from '../accountScreens.testUtils';
import { Language, RESTART_DELAY_MS } from './Language';

// The registration's own road (request, texts, FAQ) is proven where it lives;
// here it answers as the back end would, loading the chosen language's texts.
const mockRegister = jest.fn<Promise<void>, []>();
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock". mockRegister is read when the hook is called, by which time it has been
// assigned.
jest.mock('../../localization/useRegister', () => ({ useRegister: () => ({ startRegister: mockRegister }) }));

/**
 * The codes for which the mocked registration reports right-to-left texts.
 */
const RTL_CODES = new Set(['AR', 'HE']);

let kv: MemoryKeyValueStorage;
let rtl: MemoryRtl;
let restart: MemoryAppRestart;
let splash: MemorySplashScreen;

/**
 * Seeded texts with the language and direction replaced; undefined for both stands for a start
 * with nothing loaded.
 */
function loaded(language: string | undefined, is_right_alignment: boolean | undefined): LocalizationData {
  const texts = seedTexts();
  return { ...texts, language, is_right_alignment };
}

/**
 * The store is filled before mounting, so the first render already knows the loaded language. The
 * Account route below gives the screen somewhere to go back to.
 */
function mount(localization: LocalizationData): void {
  useAppStore.setState({ localization });
  mountScreen('Languages', Language, { below: 'Account' });
}

const row = (name: string) => screen.getByRole('button', { name });
const marked = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
/**
 * The raw stored string, which is JSON: German reads as "DE" with its quotes, and undefined means
 * nothing was stored.
 */
const chosen = () => kv.entries.get('LOCAL_LOCALIZATION_SELECT');
/**
 * Advancing by 0 ms lets pending promises finish without reaching the restart delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  rtl = installDouble(rtlPort, createMemoryRtl());
  restart = installDouble(appRestartPort, createMemoryAppRestart());
  splash = installDouble(splashScreenPort, createMemorySplashScreen());
  // The code comes from storage and not from an argument, so the right texts load only if the
  // screen stored the choice before it started the registration.
  mockRegister.mockReset().mockImplementation(async () => {
    const code = JSON.parse(kv.entries.get('LOCAL_LOCALIZATION_SELECT') ?? '""') as string;
    useAppStore.getState().setLocalization(loaded(code, RTL_CODES.has(code)));
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the 21 languages by name, with the loaded one marked', () => {
  mount(loaded('EN', false));
  expect(screen.getAllByRole('button')).toHaveLength(21);
  expect(marked()).toEqual([row('English')]);
  for (const name of ['Arabic', 'Russian', 'Hindi', 'Türkçe', 'Simplified Chinese']) expect(row(name)).toBeTruthy();
});

test('pressing the marked row does nothing at all', async () => {
  mount(loaded('EN', false));
  fireEvent.press(row('English'));
  await settle();
  expect(chosen()).toBeUndefined();
  expect(mockRegister).not.toHaveBeenCalled();
  expect(stackRoutes()).toEqual(['Account', 'Languages']);
});

// Both rows keep their direction (false to false, true to true), so neither a switch nor a restart
// may be recorded.
test.each([
  ['between two left-to-right languages', loaded('EN', false), 'German', 'DE'],
  ['between two right-to-left languages', loaded('AR', true), 'Hebrew', 'HE'],
])('%s the screen only goes back, with the new texts in use', async (_name, before, name, code) => {
  mount(before);
  fireEvent.press(row(name));
  // Checked before settling: the mark moves with the press and does not wait for the registration.
  expect(marked()).toEqual([row(name)]);
  await settle();
  expect(chosen()).toBe(JSON.stringify(code));
  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(useAppStore.getState().localization.language).toBe(code);
  expect(rtl.switches).toEqual([]);
  expect(restart.restarts).toEqual([]);
  expect(stackRoutes()).toEqual(['Account']);
});

test.each([
  ['from left to right to Arabic', loaded('EN', false), 'Arabic', true],
  ['from Hebrew to English', loaded('HE', true), 'English', false],
  // Without a loaded direction every change restarts.
  ['with no texts loaded yet', loaded(undefined, undefined), 'English', false],
])('%s: the direction switches, the splash shows, and the app restarts after 700 ms', async (_name, before, name, toRtl) => {
  mount(before);
  // Drops anything recorded up to here, so that the check below sees only what the press caused.
  splash.calls.length = 0;
  fireEvent.press(row(name));
  await settle();
  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(rtl.switches).toEqual([toRtl]);
  expect(splash.calls).toEqual(['show']);
  // One millisecond short of the delay nothing has restarted; the next one completes it.
  act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
  expect(restart.restarts).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(restart.restarts).toHaveLength(1);
});

test('two quick presses start one change only, for the first row', async () => {
  mount(loaded('EN', false));
  fireEvent.press(row('French'));
  // Pressed before anything settles, so it arrives while the change to French is still under way.
  fireEvent.press(row('Italian'));
  await settle();
  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(chosen()).toBe('"FR"');
  expect(useAppStore.getState().localization.language).toBe('FR');
});

test('when the loaded language is no row of the table, no row is marked and any can be chosen', async () => {
  mount(loaded('FA', true));
  expect(marked()).toEqual([]);
  fireEvent.press(row('English'));
  await settle();
  expect(chosen()).toBe('"EN"');
});

test('a registration that fails as a whole leaves the screen busy, with the new mark and the choice stored', async () => {
  // Only the first call fails. A second one would succeed, so the single call counted at the end
  // shows that the busy screen ignored the press on Dutch.
  mockRegister.mockRejectedValueOnce(new Error('no configuration'));
  mount(loaded('EN', false));
  fireEvent.press(row('Spanish'));
  await settle();
  expect(chosen()).toBe('"ES"');
  expect(marked()).toEqual([row('Spanish')]);
  expect(stackRoutes()).toEqual(['Account', 'Languages']);
  fireEvent.press(row('Dutch'));
  await settle();
  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(restart.restarts).toEqual([]);
});
