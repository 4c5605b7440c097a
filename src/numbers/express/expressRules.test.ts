/*
 * Pins the two pure rules behind the express screen: how elapsed milliseconds become the countdown
 * text, and which replies become slides.
 */
import { countdownText, expressSlides, PLACEHOLDER_SLIDE } from './expressRules';

// The remaining time is rounded down to whole seconds: 299,001 ms leaves 0.999 s and already shows
// 00:00. Past five minutes the text stays there and does not go negative.
test.each([
  [0, '05:00'],
  [1000, '04:59'],
  [1003, '04:58'],
  [60_000, '04:00'],
  [299_000, '00:01'],
  [299_001, '00:00'],
  [400_000, '00:00'],
])('after %i ms the countdown shows %s', (elapsed, text) => {
  expect(countdownText(elapsed)).toBe(text);
});

describe('expressSlides', () => {
  const reserved = {
    country: { code: 'US', name: 'United States' },
    state: { name: 'New York', abbr: 'NY' },
    number: { phoneNumber: '+12125550100' },
  };
  // Null means there is nothing to show yet, which differs from a reservation without numbers:
  // that one still yields the placeholder.
  test.each([
    ['the start value', [], null],
    ['an empty record after a failed request', {}, null],
    ['a reply without reserved_at', { reserved_numbers: [reserved] }, null],
    ['a reservation without numbers', { reserved_at: '2026-01-01T00:00:00Z', reserved_numbers: [] }, [PLACEHOLDER_SLIDE]],
    ['a reservation', { reserved_at: '2026-01-01T00:00:00Z', reserved_numbers: [reserved] }, [reserved, PLACEHOLDER_SLIDE]],
    [
      'entries without a country or a number are left out',
      {
        reserved_at: '2026-01-01T00:00:00Z',
        reserved_numbers: [{ ...reserved, country: null }, { state: reserved.state, country: reserved.country }, { ...reserved, number: { phoneNumber: 5 } }, 'x', reserved],
      },
      [reserved, PLACEHOLDER_SLIDE],
    ],
    ['an entry without a state gets an empty one', { reserved_at: 'x', reserved_numbers: [{ ...reserved, state: undefined }] }, [{ ...reserved, state: { name: '', abbr: '' } }, PLACEHOLDER_SLIDE]],
  ])('%s', (_name, data, expected) => {
    // The cast lets malformed replies through the type check, since the filtering exists for data
    // that breaks the declared type.
    expect(expressSlides(data as Parameters<typeof expressSlides>[0])).toEqual(expected);
  });
});
