// The app's one gateway to runtime permissions, by platform-neutral kind.
// Nothing is cached: every call asks the platform again, so a change made in
// the system settings is seen at the next check.
import { Platform } from 'react-native';
import { createLogger } from '../platform/logger';
import {
  getPermissions,
  PERMISSIONS,
  RESULTS,
  type PermissionRationale,
  type PermissionStatus,
  type PlatformPermission,
} from '../platform/permissions';

const log = createLogger('[permission]');

export const PERMISSION_TYPE = {
  microphone: 'microphone',
  photo: 'photo',
  read_phone: 'read_phone',
  call_phone: 'call_phone',
  get_accounts: 'get_accounts',
} as const;

export type PermissionType = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE];
/** true where the platform has no such permission, false where the check failed. */
export type PermissionResult = PermissionStatus | boolean;

const PERMISSION_TABLE: Record<PermissionType, { ios?: PlatformPermission; android?: PlatformPermission }> = {
  microphone: { ios: PERMISSIONS.IOS.MICROPHONE, android: PERMISSIONS.ANDROID.RECORD_AUDIO },
  photo: { ios: PERMISSIONS.IOS.PHOTO_LIBRARY, android: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE },
  read_phone: { android: PERMISSIONS.ANDROID.READ_CONTACTS },
  call_phone: { android: PERMISSIONS.ANDROID.CALL_PHONE },
  get_accounts: { android: PERMISSIONS.ANDROID.GET_ACCOUNTS },
};

const NOTIFY_OPTIONS = ['alert', 'sound', 'badge'] as const;

// The browser preview behaves as Android wherever the platforms differ.
function platformPermission(type: PermissionType): PlatformPermission | undefined {
  const row = PERMISSION_TABLE[type];
  return Platform.OS === 'ios' ? row.ios : row.android;
}

async function requestPermission(permission: PlatformPermission, rationale?: PermissionRationale): Promise<boolean> {
  try {
    return (await getPermissions().request(permission, rationale)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export class AppPermission {
  async checkPermission(type: PermissionType): Promise<PermissionResult> {
    const permission = platformPermission(type);
    if (!permission) return true;
    try {
      return await getPermissions().check(permission);
    } catch {
      return false;
    }
  }

  async checkRequestPermission(type: PermissionType, rationale?: PermissionRationale): Promise<boolean> {
    const permission = platformPermission(type);
    if (!permission) return true;
    let status: PermissionStatus;
    try {
      status = await getPermissions().check(permission);
    } catch {
      return false;
    }
    return status === RESULTS.GRANTED ? true : requestPermission(permission, rationale);
  }

  requestPermission(permission: PlatformPermission): Promise<boolean> {
    return requestPermission(permission);
  }

  checkNotifyPermission(): Promise<PermissionStatus> {
    return getPermissions().checkNotifications();
  }

  async requestNotifyPermission(): Promise<boolean> {
    return (await getPermissions().requestNotifications([...NOTIFY_OPTIONS])) === RESULTS.GRANTED;
  }

  /** Starts opening the settings and completes at once. */
  openSettings(): Promise<void> {
    getPermissions()
      .openSettings()
      .catch((e: unknown) => log.warn('cannot open the settings', e instanceof Error ? e.message : e));
    return Promise.resolve();
  }
}

export const Permission = new AppPermission();

/** Android only: whether the app's phone account exists and is enabled; nothing when the question fails. */
export async function ensurePhoneAccountEnabledAndroid(): Promise<boolean | undefined> {
  try {
    return await getPermissions().isPhoneAccountEnabled();
  } catch {
    return undefined;
  }
}
