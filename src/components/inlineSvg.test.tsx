/*
 * Checks which drawing a code leads to, by the test id the frame builds from the drawing's name,
 * and the size it is drawn at. The code lists here are written out by hand, so a new entry in the
 * table must be added to one of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { inlineSvg, DRAWING_CODES } from './inlineSvg';
import { s } from './scale';

describe('the code table', () => {
  const CODES = ['us', 'ca', 'fr', 'ch', 'se', 'ie', 'be', 'gb', 'it', 'de', 'sg', 'promo', 'express'];
  // The regions of the language list.
  const LANGUAGE_REGIONS = ['es', 'nl', 'pt', 'ru', 'ro', 'hu', 'ua', 'id', 'jp', 'kr', 'cn', 'vn', 'tr', 'il', 'in', 'sa'];

  test.each([...CODES, ...LANGUAGE_REGIONS])('"%s" has its own drawing', (code) => {
    render(inlineSvg(code));
    expect(screen.getByTestId(`flag-${code}`)).toBeTruthy();
  });

  test('holds exactly these codes', () => {
    expect([...DRAWING_CODES].sort()).toEqual([...CODES, ...LANGUAGE_REGIONS].sort());
  });

  // Lookup is exact, so US misses us. The name constructor is inherited by plain objects and would
  // find a function if the lookup did not ask for own keys only.
  test.each([
    ['an upper-case code', 'US'],
    ['an empty code', ''],
    ['a missing code', undefined],
    ['a null code', null],
    ['a country outside the table', 'zw'],
    ['a name every object has', 'constructor'],
  ])('%s gets the default drawing', (_case, code) => {
    render(inlineSvg(code));
    expect(screen.getByTestId('flag-default')).toBeTruthy();
  });
});

/**
 * Reads the size from the flattened style or, failing that, from the plain props, since the
 * rendered element may carry it in either. flatten gives undefined when there is no style.
 */
function drawnSize(testID: string): { width: unknown; height: unknown } {
  const props = screen.getByTestId(testID).props as { width?: unknown; height?: unknown; style?: unknown };
  const style = StyleSheet.flatten(props.style as never) as { width?: unknown; height?: unknown } | undefined;
  return { width: style?.width ?? props.width, height: style?.height ?? props.height };
}

// undefined sets off the defaults of 80; 88 by 40 shows that the two sides are passed on
// separately.
test.each([
  [undefined, undefined, 80, 80],
  [36, 36, 36, 36],
  [88, 40, 88, 40],
])('width %s and height %s draw at %s by %s before scaling', (width, height, w, h) => {
  render(inlineSvg('fr', width, height));
  expect(drawnSize('flag-fr')).toEqual({ width: s(w), height: s(h) });
});
