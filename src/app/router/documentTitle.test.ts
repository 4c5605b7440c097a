/*
 * Chains shownTitle into documentTitle, as the browser tab's title needs, with texts for two tabs
 * in a freshly reset store.
 */
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { texts } from '../../../test/texts';
import { documentTitle, shownTitle } from './documentTitle';

beforeEach(() => {
  resetAppStore();
  useAppStore.setState({ localization: texts({ 'view.tabbar.title.home': 'Home', 'view.tabbar.title.calls': 'Calls' }) });
});

// An empty title falls through to the tab's label; with no matching tab, the app's name stands
// alone, without the separator.
test.each([
  ['a header title', 'Choose a country', 'GetCountry', 'Choose a country · Ostrel'],
  ['a tab, by its label', '', 'Calls', 'Calls · Ostrel'],
  ['the tabs before their first tab is in the state', '', 'Tab', 'Home · Ostrel'],
  ['a screen without a title', '', 'Splash', 'Ostrel'],
  ['no route yet', undefined, undefined, 'Ostrel'],
])('%s', (_name, title, route, expected) => {
  expect(documentTitle('Ostrel', shownTitle(title, route))).toBe(expected);
});
