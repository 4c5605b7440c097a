// An in-memory permission service: the tests' double.
import { RESULTS } from 'react-native-permissions';

import type { PermissionsPort, PermissionStatus, PlatformPermission } from './permissions';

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
