// Runtime permissions in the browser preview: react-native-permissions reports
// every one unavailable there, so the page's own permission state stands in
// (pagePermissions.ts), reachable from the page as `window.ostrelPermissions`.
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { showAlert } from './alert';
import { createPagePermissions, type PagePermissionControl } from './pagePermissions';
import type { PermissionsPort } from './permissions';
import { portSlot } from './portSlot';

export { PERMISSIONS, RESULTS };

const page = typeof window === 'undefined' ? undefined : (window as Window & { ostrelPermissions?: PagePermissionControl });

function sessionStore(): Storage | undefined {
  try {
    return page?.sessionStorage;
  } catch {
    return undefined;
  }
}

/** What "open the settings" shows in the preview, in place of the phone's settings page. */
export const PAGE_SETTINGS_TEXT = {
  title: 'Settings',
  message: "The browser preview has no system settings. Set Ostrel's permissions from the page's console: ostrelPermissions.set('microphone', 'granted').",
} as const;

const { port, control } = createPagePermissions(sessionStore(), () => showAlert(PAGE_SETTINGS_TEXT.title, PAGE_SETTINGS_TEXT.message));
if (page) page.ostrelPermissions = control;

export const permissionsPort = portSlot<PermissionsPort>(port);

export function getPermissions(): PermissionsPort {
  return permissionsPort.get();
}
