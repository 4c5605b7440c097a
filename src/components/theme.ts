/*
 * Turns the running platform, colour scheme and window into ready-made style constants. The
 * functions take the scheme or platform as a parameter and can give the result for either case;
 * the frozen constants hold their result for the running app. Order matters: `isDark` is computed
 * first, and `COLOR` and `ShadowStyle` are built from it. `STATIC_COLOR` serves both as a table
 * that ignores the scheme and as the palette from which `schemeColors` takes its values.
 */
import { Platform, type ViewStyle } from 'react-native';
import { colorSchemePort } from '../platform/colorScheme';
import { getScreenMetrics } from '../platform/screen';
import { vs } from './scale';

// Everything here is fixed when the module first loads: a change of the
// system scheme or of the window while the app runs waits for the next start.

export const STATIC_COLOR = {
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  MAIN_COLOR: '#007aff',
  MAIN_COLOR_DARK: '#0062cc',
  MAIN_COLOR_WHITE: '#ECF2F9',
  YELLOW_COLOR: '#ffcc00',
  MAIN_COLOR_LIGHT: '#3395ff',
  MAIN_COLOR_LIGHT_PR: '#F2F5F9',
  GREEN_COLOR: '#34c759',
  GRAY_900: '#131314',
  GRAY_850: '#100f0f',
  GRAY_800: '#212121',
  GRAY_700: '#3e3e43',
  GRAY_600: '#606067',
  GRAY_500: '#888890',
  GRAY_400: '#aeaeb7',
  GRAY_300: '#c9c9d0',
  GRAY_200: '#e5e5ea',
  GRAY_150: '#F5F5F5',
  GRAY_100: '#f1f1f5',
  GRAY_50: '#f7f7f9',
  RED_COLOR: '#ff453a',
  MIDNIGHT: '#07041e',
  PALE_GREY: '#f6f7f8',
  WARM_GREY: '#8d8d8d',
  MMS_COLOR: '#fd3d39',
  GRAY_PURPLE: '#76728e',
  LEFT_ICON: '#ddd',
  HEATHER_40: '#9c99af',
  DEEP_SKY_BLUE: '#9ac6fd',
  DEEP_SKY_BLUE_20: '#157afb',
  BLACK_LIGHT: '#393939',
  DEEP_GRAY: '#f8f8f8',
  BROWN_GREY: '#7C7C7C',
  LIGHT_GREY: '#808080',
  DENSE_GREY: '#747474',
  DEEP_WHITE_100: '#F7F7F9',
  DEEP_WHITE_200: '#F1F1F5',
} as const;

/**
 * The names that exist in the scheme table. GRAY_850 and LEFT_ICON are absent, so they can be
 * reached only through `STATIC_COLOR`.
 */
export type ColorName =
  | 'BLACK'
  | 'WHITE'
  | 'GRAY_900'
  | 'GRAY_800'
  | 'GRAY_700'
  | 'GRAY_600'
  | 'GRAY_500'
  | 'GRAY_400'
  | 'GRAY_300'
  | 'GRAY_200'
  | 'GRAY_150'
  | 'GRAY_100'
  | 'GRAY_50'
  | 'MIDNIGHT'
  | 'PALE_GREY'
  | 'WARM_GREY'
  | 'MAIN_COLOR'
  | 'MAIN_COLOR_DARK'
  | 'YELLOW_COLOR'
  | 'MAIN_COLOR_LIGHT'
  | 'MAIN_COLOR_LIGHT_PR'
  | 'GREEN_COLOR'
  | 'RED_COLOR'
  | 'MMS_COLOR'
  | 'GRAY_PURPLE'
  | 'HEATHER_40'
  | 'DEEP_SKY_BLUE'
  | 'DEEP_SKY_BLUE_20'
  | 'BLACK_LIGHT'
  | 'DEEP_GRAY'
  | 'BROWN_GREY'
  | 'LIGHT_GREY'
  | 'DENSE_GREY'
  | 'DEEP_WHITE_100'
  | 'DEEP_WHITE_200'
  | 'MAIN_COLOR_WHITE';

/**
 * A record over the whole union: a name added to `ColorName` does not compile until `schemeColors`
 * gives it a value. The values are plain strings because one name holds different colours in the
 * two schemes.
 */
export type ColorTable = Readonly<Record<ColorName, string>>;

/** The scheme colours for one scheme; the grey scale turns over in the dark. */
export function schemeColors(dark: boolean): ColorTable {
  const S = STATIC_COLOR;
  // Chooses by the `dark` argument: GRAY_900 gives '#131314' in the light and GRAY_50's '#f7f7f9'
  // in the dark.
  const pick = (light: string, darkValue: string): string => (dark ? darkValue : light);
  // The turning over is not a strict mirror. GRAY_700 and GRAY_150 swap, but GRAY_300 becomes
  // GRAY_500, which itself stays, so both are '#888890' in the dark. Entries without `pick` are
  // the same in both schemes. HEATHER_40 draws on GRAY_900 and WHITE, so it never equals its fixed
  // namesake.
  return {
    BLACK: pick(S.BLACK, S.WHITE),
    WHITE: pick(S.WHITE, S.BLACK),
    GRAY_900: pick(S.GRAY_900, S.GRAY_50),
    GRAY_800: pick(S.GRAY_800, S.GRAY_100),
    GRAY_700: pick(S.GRAY_700, S.GRAY_150),
    GRAY_600: pick(S.GRAY_600, S.GRAY_200),
    GRAY_500: S.GRAY_500,
    GRAY_400: S.GRAY_400,
    GRAY_300: pick(S.GRAY_300, S.GRAY_500),
    GRAY_200: pick(S.GRAY_200, S.GRAY_600),
    GRAY_150: pick(S.GRAY_150, S.GRAY_700),
    GRAY_100: pick(S.GRAY_100, S.GRAY_800),
    GRAY_50: pick(S.GRAY_50, S.GRAY_850),
    MIDNIGHT: pick(S.MIDNIGHT, S.PALE_GREY),
    PALE_GREY: pick(S.PALE_GREY, S.GRAY_800),
    WARM_GREY: pick(S.WARM_GREY, S.GRAY_600),
    MAIN_COLOR: S.MAIN_COLOR,
    MAIN_COLOR_DARK: S.MAIN_COLOR_DARK,
    YELLOW_COLOR: S.YELLOW_COLOR,
    MAIN_COLOR_LIGHT: S.MAIN_COLOR_LIGHT,
    MAIN_COLOR_LIGHT_PR: pick(S.MAIN_COLOR_LIGHT_PR, S.GRAY_900),
    GREEN_COLOR: S.GREEN_COLOR,
    RED_COLOR: S.RED_COLOR,
    MMS_COLOR: S.MMS_COLOR,
    GRAY_PURPLE: S.GRAY_PURPLE,
    HEATHER_40: pick(S.GRAY_900, S.WHITE),
    DEEP_SKY_BLUE: S.DEEP_SKY_BLUE,
    DEEP_SKY_BLUE_20: S.DEEP_SKY_BLUE_20,
    BLACK_LIGHT: S.BLACK_LIGHT,
    DEEP_GRAY: pick(S.DEEP_GRAY, S.GRAY_200),
    BROWN_GREY: S.BROWN_GREY,
    LIGHT_GREY: S.LIGHT_GREY,
    DENSE_GREY: S.DENSE_GREY,
    DEEP_WHITE_100: S.DEEP_WHITE_100,
    DEEP_WHITE_200: S.DEEP_WHITE_200,
    MAIN_COLOR_WHITE: S.MAIN_COLOR_WHITE,
  };
}

/**
 * Any answer other than 'dark' means light.
 */
export const isDark: boolean = colorSchemePort.get().current() === 'dark';

/**
 * All values are strings, so a shallow freeze is enough to keep the shared table from being
 * changed.
 */
export const COLOR: ColorTable = Object.freeze(schemeColors(isDark));

/**
 * Font names by weight, the same keys for both platforms. `SFPro` holds the regular weight in both
 * tables.
 */
export interface FontFamilies {
  SFPro: string;
  Light: string;
  Regular: string;
  SemiBold: string;
  Bold: string;
}

/**
 * The value is spelt 'Semibold' although the key is `SemiBold`; a font name has to match the font
 * exactly.
 */
const IOS_FONTS: FontFamilies = {
  SFPro: 'SFProText-Regular',
  Light: 'SFProText-Light',
  Regular: 'SFProText-Regular',
  SemiBold: 'SFProText-Semibold',
  Bold: 'SFProText-Bold',
};

/**
 * Here `SemiBold` maps to the medium weight.
 */
const ANDROID_FONTS: FontFamilies = {
  SFPro: 'Roboto-Regular',
  Light: 'Roboto-Light',
  Regular: 'Roboto-Regular',
  SemiBold: 'Roboto-Medium',
  Bold: 'Roboto-Bold',
};

/**
 * Every platform other than iOS, the web included, gets the Roboto names.
 */
export function fontFamiliesFor(os: typeof Platform.OS): FontFamilies {
  return os === 'ios' ? IOS_FONTS : ANDROID_FONTS;
}

/**
 * The spread makes a copy, so the freeze does not reach the table that `fontFamiliesFor` hands
 * out.
 */
export const FONTFAMILY: Readonly<FontFamilies> = Object.freeze({ ...fontFamiliesFor(Platform.OS) });

/**
 * React Native draws the iOS shadow from the shadow properties and the Android one from
 * `elevation`, so both are set. The colour comes from the fixed table and depends only on the
 * platform; the dark scheme just lowers the opacity from 0.3 to 0.1.
 */
export function shadowFor(os: typeof Platform.OS, dark: boolean): ViewStyle {
  return {
    shadowOffset: { width: 0, height: vs(1) },
    shadowColor: os === 'ios' ? STATIC_COLOR.GRAY_100 : STATIC_COLOR.GRAY_500,
    shadowRadius: 2,
    shadowOpacity: dark ? 0.1 : 0.3,
    elevation: 1,
  };
}

/**
 * Reads `isDark`, so it has to stay below that constant.
 */
export const ShadowStyle: Readonly<ViewStyle> = Object.freeze(shadowFor(Platform.OS, isDark));

export const activeOpacity = 0.8;

/**
 * Scoped to this module, where it hides the browser's global of the same name.
 */
const window = getScreenMetrics();

export const deviceLayoutMetric: Readonly<{ deviceWidth: number; deviceHeight: number }> = Object.freeze({
  deviceWidth: window.width,
  deviceHeight: window.height,
});
