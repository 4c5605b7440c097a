// Runtime permissions. On the phones this wraps react-native-permissions; the
// library has no web implementation (it reports every permission unavailable),
// so the browser preview gets an in-memory stand-in behind the same port.
import { Platform } from 'react-native';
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

export interface MemoryPermissions extends PermissionsPort {
  setStatus(permission: PlatformPermission, status: PermissionStatus): void;
  setNotificationStatus(status: PermissionStatus): void;
  setPhoneAccountEnabled(enabled: boolean): void;
  /** What was asked, in order: permission names, "notifications" and "settings". */
  readonly asked: string[];
}

/**
 * An in-memory permission service: every permission starts as `initial`; a
 * request of a denied permission grants it (the user taps "Allow"), a blocked
 * one stays blocked. Answers come asynchronously, as the platform's do.
 */
export function createMemoryPermissions(initial: PermissionStatus = RESULTS.GRANTED): MemoryPermissions {
  const statuses = new Map<string, PermissionStatus>();
  let notifications: PermissionStatus = initial;
  let phoneAccount = true;
  const asked: string[] = [];
  const answer = <T>(value: T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), 0));
  const afterRequest = (status: PermissionStatus): PermissionStatus =>
    status === RESULTS.DENIED ? RESULTS.GRANTED : status;

  return {
    asked,
    setStatus: (permission, status) => void statuses.set(permission, status),
    setNotificationStatus: (status) => {
      notifications = status;
    },
    setPhoneAccountEnabled: (enabled) => {
      phoneAccount = enabled;
    },
    check: (permission) => answer(statuses.get(permission) ?? initial),
    request: (permission) => {
      asked.push(permission);
      const next = afterRequest(statuses.get(permission) ?? initial);
      statuses.set(permission, next);
      return answer(next);
    },
    checkNotifications: () => answer(notifications),
    requestNotifications: () => {
      asked.push('notifications');
      notifications = afterRequest(notifications);
      return answer(notifications);
    },
    openSettings: () => {
      asked.push('settings');
      return answer(undefined);
    },
    isPhoneAccountEnabled: () => answer(phoneAccount),
  };
}

// No phone-account service is wired yet; the stand-in answers as a device
// whose account the user has enabled.
const phoneAccountStandIn = createMemoryPermissions();

export const libraryPermissions: PermissionsPort = {
  check: (permission) => check(permission),
  // Passed on only when given, so that a plain request stays a plain one.
  request: (permission, rationale) => (rationale ? request(permission, rationale) : request(permission)),
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications(options)).status,
  openSettings: () => openSettings(),
  isPhoneAccountEnabled: () => phoneAccountStandIn.isPhoneAccountEnabled(),
};

let webStandIn: MemoryPermissions | null = null;
let override: PermissionsPort | null = null;

/** The permission service of the running platform. */
export function getPermissions(): PermissionsPort {
  if (override) return override;
  if (Platform.OS === 'web') {
    webStandIn ??= createMemoryPermissions();
    return webStandIn;
  }
  return libraryPermissions;
}

/** Tests put a double in place; null restores the platform's service. */
export function setPermissionsForTests(port: PermissionsPort | null): void {
  override = port;
}
