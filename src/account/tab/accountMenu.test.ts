/*
 * Checks the exact text of the share message and the order of the menu's entries, both without
 * rendering anything.
 */
import { ACCOUNT_MENU, shareMessage } from './accountMenu';

test('the share message joins the three lines: a blank and a break after the first, a break after the second', () => {
  // The stub returns the last five characters of each key, so `view.settings.share.line1` becomes
  // `line1` and only the joining characters are left to check.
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
