// The browser tab's title: the app's name after the title the screen shows.
import { localize } from '../../localization/localize';
import { ROUTES } from '../../navigation/routes';
import { TABS } from '../tabs/TabNavigation';

/**
 * The title a screen shows: its header's, else the label of the tab it is.
 * The tabs' own route, named before its first tab is in the state, shows that first tab.
 */
export function shownTitle(title: string | undefined, routeName: string | undefined): string {
  if (title) return title;
  const tab = routeName === ROUTES.Tab ? TABS[0] : TABS.find((entry) => entry.name === routeName);
  return tab ? localize(tab.label) : '';
}

export function documentTitle(appName: string, shown: string): string {
  return shown ? `${shown} · ${appName}` : appName;
}
