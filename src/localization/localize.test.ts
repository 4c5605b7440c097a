/*
 * Checks text lookup at three levels: `localizeFrom` on texts passed in, `localize` on the store's
 * current texts, and `useLocalize` inside a rendered hook. The first needs no store; the other two
 * start from an empty one and fill it midway to see the change. Resetting the store after each
 * test keeps those starting points true.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocalizationData } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { fetchLocalization } from './fetchLocalization';
import { localize, localizeFrom, type LocalizeParams } from './localize';
import { useLocalize } from './useLocalize';

const entry = (key: string, value: string) => ({ key, value });

/**
 * The odd entries each serve one edge case of marker replacement: a repeated marker, a name that
 * starts another, an empty text and a marker with letters around it.
 */
const texts: LocalizationData = {
  language: 'en',
  localization_list: {
    'view.home.mynumber': entry('view.home.mynumber', 'My numbers'),
    'call.with': entry('call.with', 'Call with @number'),
    twice: entry('twice', '@number and @number'),
    credit: entry('credit', 'Get @credits now, @credit free'),
    links: entry('links', 'Read @termsLink and @privacyLink'),
    empty: entry('empty', ''),
    glued: entry('glued', 'x@numberx'),
  },
};

afterEach(() => resetAppStore());

describe('localizeFrom', () => {
  test.each<[string, string, LocalizeParams | undefined, string]>([
    ['a known key', 'view.home.mynumber', undefined, 'My numbers'],
    ['an unknown key', 'view.nothing', undefined, 'view.nothing'],
    ['an empty text', 'empty', undefined, 'empty'],
    ['a parameter', 'call.with', { number: '+1 213 373 4253' }, 'Call with +1 213 373 4253'],
    ['a number parameter', 'call.with', { number: 42 }, 'Call with 42'],
    ['a marker that does not occur', 'view.home.mynumber', { number: '1' }, 'My numbers'],
    ['the same marker twice: only the first', 'twice', { number: '7' }, '7 and @number'],
    ['a marker inside a word', 'glued', { number: '5' }, 'x5x'],
    // "credit" meets "@credits" first and takes its start.
    ['a shorter name before a longer marker', 'credit', { credit: '$5' }, 'Get $5s now, @credit free'],
    ['two parameters in order', 'links', { termsLink: 'Terms', privacyLink: 'Privacy' }, 'Read Terms and Privacy'],
    ['replacement patterns stay literal', 'links', { termsLink: '$&', privacyLink: "$1$$$'" }, "Read $& and $1$$$'"],
    ['a value holding another marker is not looked into', 'twice', { number: '@number' }, '@number and @number'],
  ])('%s', (_, key, params, expected) => {
    expect(localizeFrom(texts, key, params)).toBe(expected);
  });

  test('before any texts are loaded the key is shown', () => {
    // This key has no English text of the app's own either, so the key is the last resort, with or
    // without parameters.
    expect(localizeFrom({}, 'view.home.mynumber')).toBe('view.home.mynumber');
    expect(localizeFrom(null, 'view.home.mynumber', { number: '1' })).toBe('view.home.mynumber');
  });
});

describe("the app's own keys, which a back end may not serve", () => {
  // Holds one filled and one empty text for keys the app also has in English, to tell a served
  // text that wins from one that is passed over.
  const served: LocalizationData = {
    language: 'DE',
    localization_list: {
      'view.general.close': entry('view.general.close', 'Schließen'),
      'view.general.loading': entry('view.general.loading', ''),
    },
  };

  // The order is served text, then the app's English text, then the key. `constructor` is
  // inherited by ordinary objects, so a lookup that accepted inherited members would return a
  // function instead of the key.
  test.each<[string, LocalizationData | null, string, string]>([
    ['served texts that lack it: the English text', texts, 'view.calls.open.keypad', 'Open the keypad'],
    ['no texts loaded yet: the English text', null, 'view.messages.new.message', 'New message'],
    ['a served text wins', served, 'view.general.close', 'Schließen'],
    ['an empty served text: the English text', served, 'view.general.loading', 'Loading'],
    ['a key of neither: the key', served, 'view.home.mynumber', 'view.home.mynumber'],
    ['a name every object has is no text', null, 'constructor', 'constructor'],
  ])('%s', (_, data, key, expected) => {
    expect(localizeFrom(data, key)).toBe(expected);
  });
});

test('localize reads the texts in use at the time of the call', () => {
  // The same key is asked before and the store filled after, so a copy of the texts taken at
  // import would fail the next check.
  expect(localize('view.home.mynumber')).toBe('view.home.mynumber');
  useAppStore.getState().setLocalization(texts);
  expect(localize('call.with', { number: '9' })).toBe('Call with 9');
});

test('useLocalize redraws with the new texts and keeps its operations stable between changes', () => {
  const { result, rerender } = renderHook(() => useLocalize());
  // Kept to compare identities: callers may list this object in effect dependencies, which must
  // not fire on an unrelated redraw.
  const first = result.current;
  expect(first.localize('view.home.mynumber')).toBe('view.home.mynumber');
  expect(first.fetchLocalization).toBe(fetchLocalization);
  rerender({});
  // The texts did not change, so the very same object has to come back.
  expect(result.current).toBe(first);
  // Changing the store has to redraw the hook by itself; there is no `rerender` here.
  act(() => useAppStore.getState().setLocalization(texts));
  expect(result.current.localize('view.home.mynumber')).toBe('My numbers');
});
