/*
 * Checks the theme in two ways. Functions that take the scheme or platform as an argument are
 * called directly. Values computed while the module loads are read from a separately loaded copy,
 * so the scheme, platform or window has to be set before that copy is required.
 */
import { fontFamiliesFor, schemeColors, shadowFor, STATIC_COLOR } from './theme';
import { createMemoryScreen } from '../platform/screen.memory';
import { installDouble } from '../../test/ports';

type Theme = typeof import('./theme');

// A fresh module registry, as at app start; `before` runs inside it so it
// reaches the same react-native and screen modules the theme will read.
function loadTheme(scheme: 'light' | 'dark' | null, before?: () => void): Theme {
  let theme: Theme | undefined;
  // The callback runs synchronously, so `theme` is assigned by the time the function returns; the
  // cast there tells TypeScript what it cannot infer from a callback.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    // Mocked before the theme is required, because `isDark` is read only once, during that load.
    jest.spyOn(rn.Appearance, 'getColorScheme').mockReturnValue(scheme);
    // Runs between the scheme mock and the theme's load, the last moment at which a changed
    // platform or window can still affect its constants.
    before?.();
    theme = require('./theme') as Theme;
  });
  return theme as Theme;
}

afterEach(() => jest.restoreAllMocks());

describe('colour tables', () => {
  // String keys keep their insertion order, so this pins the order in the source as well as the
  // count.
  test('the fixed table has its 38 entries in order', () => {
    expect(Object.keys(STATIC_COLOR)).toHaveLength(38);
    expect(Object.keys(STATIC_COLOR).slice(0, 5)).toEqual(['BLACK', 'WHITE', 'MAIN_COLOR', 'MAIN_COLOR_DARK', 'MAIN_COLOR_WHITE']);
    expect(Object.keys(STATIC_COLOR).slice(-2)).toEqual(['DEEP_WHITE_100', 'DEEP_WHITE_200']);
  });

  // The 38 fixed names less these two make 36; `MAIN_COLOR_WHITE` is fifth in the fixed table but
  // last here.
  test('the scheme table has 36 entries, and lacks GRAY_850 and LEFT_ICON', () => {
    const keys = Object.keys(schemeColors(false));
    expect(keys).toHaveLength(36);
    expect(keys[0]).toBe('BLACK');
    expect(keys[35]).toBe('MAIN_COLOR_WHITE');
    expect(keys).not.toContain('GRAY_850');
    expect(keys).not.toContain('LEFT_ICON');
  });

  // Dark values are mostly other entries of the fixed table: GRAY_700 turns into GRAY_150,
  // '#F5F5F5'. GRAY_500, GRAY_400 and MAIN_COLOR are the rows that stay the same. `as const` keeps
  // the names as literals, so they can index the table.
  test.each([
    ['WHITE', '#FFFFFF', '#000000'],
    ['BLACK', '#000000', '#FFFFFF'],
    ['GRAY_900', '#131314', '#f7f7f9'],
    ['GRAY_700', '#3e3e43', '#F5F5F5'],
    ['GRAY_500', '#888890', '#888890'],
    ['GRAY_400', '#aeaeb7', '#aeaeb7'],
    ['GRAY_300', '#c9c9d0', '#888890'],
    ['GRAY_100', '#f1f1f5', '#212121'],
    ['GRAY_50', '#f7f7f9', '#100f0f'],
    ['MIDNIGHT', '#07041e', '#f6f7f8'],
    ['PALE_GREY', '#f6f7f8', '#212121'],
    ['WARM_GREY', '#8d8d8d', '#606067'],
    ['MAIN_COLOR_LIGHT_PR', '#F2F5F9', '#131314'],
    ['HEATHER_40', '#131314', '#FFFFFF'],
    ['DEEP_GRAY', '#f8f8f8', '#e5e5ea'],
    ['MAIN_COLOR', '#007aff', '#007aff'],
  ] as const)('%s is %s in the light and %s in the dark', (name, light, dark) => {
    expect(schemeColors(false)[name]).toBe(light);
    expect(schemeColors(true)[name]).toBe(dark);
  });

  // The scheme table takes this colour from GRAY_900 or WHITE and not from the fixed entry of the
  // same name.
  test('HEATHER_40 of the scheme table differs from the fixed one in both schemes', () => {
    expect(schemeColors(false).HEATHER_40).not.toBe(STATIC_COLOR.HEATHER_40);
    expect(schemeColors(true).HEATHER_40).not.toBe(STATIC_COLOR.HEATHER_40);
  });
});

describe('fixed at load', () => {
  test('started in the dark scheme, the scheme colours are dark and the fixed ones stay', () => {
    const theme = loadTheme('dark');
    expect(theme.isDark).toBe(true);
    expect(theme.COLOR.WHITE).toBe('#000000');
    expect(theme.COLOR.GRAY_50).toBe('#100f0f');
    expect(theme.COLOR.MIDNIGHT).toBe('#f6f7f8');
    expect(theme.STATIC_COLOR.WHITE).toBe('#FFFFFF');
    expect(theme.ShadowStyle.shadowOpacity).toBe(0.1);
  });

  // Only 'dark' counts as dark, so a system that reports no scheme gets light colours and the
  // stronger shadow.
  test.each([null, 'light'] as const)('a %s scheme at load is the light scheme', (scheme) => {
    const theme = loadTheme(scheme);
    expect(theme.isDark).toBe(false);
    expect(theme.COLOR.WHITE).toBe('#FFFFFF');
    expect(theme.ShadowStyle.shadowOpacity).toBe(0.3);
  });

  test('a switch of scheme or window after load changes nothing', () => {
    let screen: typeof import('../platform/screen') | undefined;
    let rn: typeof import('react-native') | undefined;
    // The modules are required inside the callback to get the copies this theme reads; those
    // imported at the top belong to another registry.
    const theme = loadTheme('light', () => {
      screen = require('../platform/screen') as typeof import('../platform/screen');
      rn = require('react-native') as typeof import('react-native');
      installDouble(screen.screenPort, createMemoryScreen({ width: 414, height: 896 }));
    });
    expect(theme.deviceLayoutMetric).toEqual({ deviceWidth: 414, deviceHeight: 896 });
    // Both changes go to the same module copies the theme was loaded with, so unchanged values
    // show that it kept its first reading.
    jest.spyOn(rn!.Appearance, 'getColorScheme').mockReturnValue('dark');
    installDouble(screen!.screenPort, createMemoryScreen({ width: 1024 }));
    expect(theme.isDark).toBe(false);
    expect(theme.COLOR.WHITE).toBe('#FFFFFF');
    expect(theme.deviceLayoutMetric.deviceWidth).toBe(414);
    expect(Object.isFrozen(theme.COLOR)).toBe(true);
  });
});

describe('by platform', () => {
  // `toMatchObject` compares only the listed keys, which leaves out the scaled offset and the
  // opacity that depends on the scheme.
  test.each([
    ['ios', 'SFProText-Regular', 'SFProText-Semibold', STATIC_COLOR.GRAY_100],
    ['android', 'Roboto-Regular', 'Roboto-Medium', STATIC_COLOR.GRAY_500],
  ] as const)('%s fonts and shadow colour', (os, regular, semiBold, shadowColor) => {
    const fonts = fontFamiliesFor(os);
    expect(fonts.SFPro).toBe(regular);
    expect(fonts.Regular).toBe(regular);
    expect(fonts.SemiBold).toBe(semiBold);
    expect(shadowFor(os, false)).toMatchObject({ shadowColor, shadowRadius: 2, elevation: 1 });
  });

  test('the loaded fonts follow the running platform', () => {
    const theme = loadTheme('light', () => {
      const { Platform } = require('react-native') as typeof import('react-native');
      // Replaced before the load because `FONTFAMILY` picks its table then; a later change would
      // come too late.
      jest.replaceProperty(Platform, 'OS', 'android');
    });
    expect(theme.FONTFAMILY.Bold).toBe('Roboto-Bold');
  });
});
