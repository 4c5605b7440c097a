/*
 * Checks the style table directly, without rendering: the fallback for names it does not know, the
 * exact looks, and the window width at which the tariff card changes size.
 */
import { cardVariantStyle } from './CardWithButtonVariant';
import { COLOR, STATIC_COLOR } from './theme';

describe('cardVariantStyle', () => {
  test.each([
    ['missing', undefined],
    ['null', null],
    ['unknown', 'Balance'],
    ['wrong case', 'getmore'],
  ])('a %s variant draws as Notification', (_name, variant) => {
    // Comparing whole results also covers the `variant` field, which must hold the resolved name
    // and not the one passed in.
    expect(cardVariantStyle(variant, 390)).toEqual(cardVariantStyle('Notification', 390));
  });

  it('Notification: bold midnight title, small warm-grey value', () => {
    const v = cardVariantStyle('Notification', 390);
    expect(v.title).toEqual({ size: 14, color: COLOR.MIDNIGHT, weight: 'bold' });
    expect(v.subtitle).toEqual({ size: 12, color: COLOR.WARM_GREY, weight: 'normal' });
    expect(v.button).toEqual({ textSize: 16, textColor: STATIC_COLOR.WHITE, backgroundColor: COLOR.MAIN_COLOR, pill: true });
  });

  it('Getmore: the value large and heavy', () => {
    const v = cardVariantStyle('Getmore', 390);
    expect(v.title).toEqual({ size: 15, color: COLOR.GRAY_400, weight: 'normal' });
    expect(v.subtitle).toEqual({ size: 22, color: COLOR.GRAY_900, weight: '900' });
  });

  // The widths 375 and 376 pin the boundary: 375 still counts as narrow, one more takes the larger
  // sizes.
  test.each([
    [320, 14, 22],
    [375, 14, 22],
    [376, 16, 28],
    [430, 16, 28],
  ])('TariffScreenGetmore on a window %p wide: title %p, value %p', (width, title, value) => {
    const v = cardVariantStyle('TariffScreenGetmore', width);
    expect([v.title.size, v.subtitle.size]).toEqual([title, value]);
    expect(v.title.color).toBe(STATIC_COLOR.WHITE);
    expect(v.subtitleFills).toBe(true);
  });
});
