/*
 * Turns a variant name and a window width into the sizes, weights and colours of a card. The name
 * is first reduced to one of the known variants, and a switch then builds a fresh style object for
 * it. All variants share the same button look, and only the tariff variant depends on the width.
 */
import type { TextStyle } from 'react-native';
import { COLOR, STATIC_COLOR } from './theme';

export type CardVariant = 'Notification' | 'Getmore' | 'TariffScreenGetmore';

export interface CardLineStyle {
  size: number;
  color: string;
  weight: NonNullable<TextStyle['fontWeight']>;
}

export interface CardVariantStyle {
  /**
   * The resolved variant, so an unknown name shows up here as "Notification".
   */
  variant: CardVariant;
  title: CardLineStyle;
  subtitle: CardLineStyle;
  /** The value fills the rest of the column and is centred. */
  subtitleFills: boolean;
  button: { textSize: number; textColor: string; backgroundColor: string; pill: boolean };
}

const NARROW_WINDOW = 375;

/**
 * The match is exact, including case: "getmore", null and undefined all give "Notification".
 */
export function cardVariant(name: string | null | undefined): CardVariant {
  return name === 'Getmore' || name === 'TariffScreenGetmore' ? name : 'Notification';
}

/** Sizes and colours of a card's lines and button, by variant and window width. */
export function cardVariantStyle(name: string | null | undefined, windowWidth: number): CardVariantStyle {
  const variant = cardVariant(name);
  const button = {
    textSize: 16,
    textColor: STATIC_COLOR.WHITE,
    backgroundColor: COLOR.MAIN_COLOR,
    pill: true,
  };
  switch (variant) {
    case 'Getmore':
      return {
        variant,
        title: { size: 15, color: COLOR.GRAY_400, weight: 'normal' },
        subtitle: { size: 22, color: COLOR.GRAY_900, weight: '900' },
        subtitleFills: false,
        button,
      };
    case 'TariffScreenGetmore': {
      // The limit itself is narrow: 375 gives 14 and 22, 376 gives 16 and 28.
      const narrow = windowWidth <= NARROW_WINDOW;
      return {
        variant,
        title: { size: narrow ? 14 : 16, color: STATIC_COLOR.WHITE, weight: '500' },
        subtitle: { size: narrow ? 22 : 28, color: STATIC_COLOR.WHITE, weight: '500' },
        subtitleFills: true,
        button,
      };
    }
    // Only "Notification" gets here, since cardVariant lets no other name through.
    default:
      return {
        variant,
        title: { size: 14, color: COLOR.MIDNIGHT, weight: 'bold' },
        subtitle: { size: 12, color: COLOR.WARM_GREY, weight: 'normal' },
        subtitleFills: false,
        button,
      };
  }
}
