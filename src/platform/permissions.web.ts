// Runtime permissions in the browser preview: react-native-permissions reports
// every one unavailable there, so the page's own permission state stands in
// (pagePermissions.ts), reachable from the page as `window.ostrelPermissions`.
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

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

const { port, control } = createPagePermissions(sessionStore());
if (page) page.ostrelPermissions = control;

export const permissionsPort = portSlot<PermissionsPort>(port);

export function getPermissions(): PermissionsPort {
  return permissionsPort.get();
}
