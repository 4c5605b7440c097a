import { ACCOUNT_MENU, balanceText, shareMessage } from './accountMenu';

describe('balanceText', () => {
  test.each([
    [5, '5.00'],
    [3.456, '3.46'],
    [0, '0.00'],
    [14.5, '14.50'],
    [-1.2, '-1.20'],
    [undefined, ''],
    [null, ''],
    ['7', ''],
    [Number.NaN, ''],
  ])('%p shows as %p', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});

test('the share message joins the three lines: a blank and a break after the first, a break after the second', () => {
  expect(shareMessage((key) => key.slice(-5))).toBe('line1 \nline2\nline3');
});

test('the menu: two sections, then the rows in their order', () => {
  expect(ACCOUNT_MENU.map((item) => (item.kind === 'section' ? `# ${item.text}` : item.text))).toEqual([
    '# view.settings.section.other',
    'view.other.menu.share',
    'settings.language',
    'view.settings.section.option.support',
    'view.settings.section.option.tariffs',
    '# view.settings.section.info',
    'view.settings.section.option.privacy.policy',
    'view.settings.section.option.terms.of.use',
    'view.settings.section.option.refresh.app',
  ]);
});
