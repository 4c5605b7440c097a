// The Account tab's menu: a fixed list of section headers and rows.
import { ROUTES } from '../../navigation/routes';

/**
 * Plain names keep this list free of components; the Account screen turns each one into its
 * drawing and needs a case for every name here.
 */
export type MenuIcon = 'share' | 'language' | 'support' | 'tariffs' | 'privacy' | 'terms' | 'refresh';

/** What a row does: an action of the screen, or a route it opens. */
export type MenuTarget =
  | { action: 'share' | 'restart' }
  | { route: typeof ROUTES.Languages | typeof ROUTES.Support | typeof ROUTES.Tariffs }
  | { route: typeof ROUTES.FullPageWebView; slug: 'privacy' | 'terms'; titleKey: string };

/**
 * `kind` tells the two shapes apart, so `icon` and `target` can be read only after a check for a
 * row. `text` is a localization key in both, looked up when the entry is drawn.
 */
export type AccountMenuItem =
  | { kind: 'section'; text: string }
  | { kind: 'row'; text: string; icon: MenuIcon; target: MenuTarget };

/**
 * The array's order is the order on screen, and a section header owns the rows below it only by
 * position. The screen also uses `text` as the React key, so no two entries may share one.
 */
export const ACCOUNT_MENU: readonly AccountMenuItem[] = [
  { kind: 'section', text: 'view.settings.section.other' },
  { kind: 'row', text: 'view.other.menu.share', icon: 'share', target: { action: 'share' } },
  { kind: 'row', text: 'settings.language', icon: 'language', target: { route: ROUTES.Languages } },
  { kind: 'row', text: 'view.settings.section.option.support', icon: 'support', target: { route: ROUTES.Support } },
  { kind: 'row', text: 'view.settings.section.option.tariffs', icon: 'tariffs', target: { route: ROUTES.Tariffs } },
  { kind: 'section', text: 'view.settings.section.info' },
  {
    kind: 'row',
    text: 'view.settings.section.option.privacy.policy',
    icon: 'privacy',
    target: { route: ROUTES.FullPageWebView, slug: 'privacy', titleKey: 'view.onboarding.btnPrivacy' },
  },
  {
    kind: 'row',
    text: 'view.settings.section.option.terms.of.use',
    icon: 'terms',
    target: { route: ROUTES.FullPageWebView, slug: 'terms', titleKey: 'view.onboarding.btnTerms' },
  },
  { kind: 'row', text: 'view.settings.section.option.refresh.app', icon: 'refresh', target: { action: 'restart' } },
];

/** The share sheet's one message, from the three looked-up lines. */
export function shareMessage(localize: (key: string) => string): string {
  // The blank before the first break is part of the message, and nothing follows the third line.
  // With lines A, B and C the result is "A", a blank, a break, "B", a break, "C".
  return `${localize('view.settings.share.line1')} \n${localize('view.settings.share.line2')}\n${localize('view.settings.share.line3')}`;
}
