// Runtime permissions. On the phones this wraps react-native-permissions; the
// library has no web implementation (it reports every permission unavailable),
// so the browser preview has its own file (permissions.web.ts).
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
  type Permission as LibraryPermission,
} from 'react-native-permissions';

import { portSlot } from './portSlot';

export { PERMISSIONS, RESULTS };

/** A status as the platform reports it: granted, denied, blocked, limited or unavailable. */
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];
/** A platform permission name, such as "android.permission.RECORD_AUDIO". */
export type PlatformPermission = LibraryPermission;
export type NotificationOption = 'alert' | 'sound' | 'badge';
/** The explanation Android shows when it asks again after a refusal. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface PermissionsPort {
  /** Reads a permission without asking the user. */
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Asks the user where the platform still allows a prompt. */
  request(permission: PlatformPermission, rationale?: PermissionRationale): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Whether the system call interface holds the app's phone account and it is enabled (Android). */
  isPhoneAccountEnabled(): Promise<boolean>;
}

// The system call interface in use is our in-JS one, which needs no phone
// account of the system's: the answer is that of a device whose account the
// user has enabled, given in a later turn as the platform's answers are.
function phoneAccountEnabled(): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(true), 0));
}

export const libraryPermissions: PermissionsPort = {
  check: (permission) => check(permission),
  // Passed on only when given, so that a plain request stays a plain one.
  request: (permission, rationale) => (rationale ? request(permission, rationale) : request(permission)),
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications(options)).status,
  openSettings: () => openSettings(),
  isPhoneAccountEnabled: phoneAccountEnabled,
};

export const permissionsPort = portSlot<PermissionsPort>(libraryPermissions);

/** The permission service of the running platform. */
export function getPermissions(): PermissionsPort {
  return permissionsPort.get();
}
