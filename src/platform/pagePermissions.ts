// The browser preview's permission service: browsers have none of the phone's
// permissions, so the page keeps a state of its own, which a person or a
// browser test can set (granted, denied, blocked) from the page's console. The
// state lives in the tab's session, so it holds across the app's reloads.
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import type { PermissionsPort, PermissionStatus, PlatformPermission } from './permissions';

/** The permissions by a short name; the preview goes as Android. */
export const PAGE_PERMISSION_NAMES = {
  microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
  calls: PERMISSIONS.ANDROID.CALL_PHONE,
  contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
  photos: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  accounts: PERMISSIONS.ANDROID.GET_ACCOUNTS,
} as const;

export type PagePermissionName = keyof typeof PAGE_PERMISSION_NAMES | 'notifications';

export interface PagePermissionState {
  statuses: Record<string, PermissionStatus>;
  notifications: PermissionStatus;
  phoneAccount: boolean;
}

/** What the page's console (and the browser tests) reach as `window.ostrelPermissions`. */
export interface PagePermissionControl {
  /** Sets one permission's status, by short name or platform name. */
  set(name: PagePermissionName | PlatformPermission, status: PermissionStatus): void;
  setPhoneAccount(enabled: boolean): void;
  state(): PagePermissionState;
}

/** Where the state is kept: the tab's session storage in the browser. */
export interface StateStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const PAGE_PERMISSIONS_KEY = 'ostrel.permissions';

const STATUSES = new Set<string>(Object.values(RESULTS));

function isStatus(value: unknown): value is PermissionStatus {
  return typeof value === 'string' && STATUSES.has(value);
}

// Everything granted unless the session says otherwise; anything unreadable is dropped.
function readState(store: StateStore | undefined): PagePermissionState {
  const state: PagePermissionState = { statuses: {}, notifications: RESULTS.GRANTED, phoneAccount: true };
  let saved: unknown;
  try {
    saved = JSON.parse(store?.getItem(PAGE_PERMISSIONS_KEY) ?? 'null');
  } catch {
    return state;
  }
  if (!saved || typeof saved !== 'object') return state;
  const { statuses, notifications, phoneAccount } = saved as Partial<Record<keyof PagePermissionState, unknown>>;
  if (statuses && typeof statuses === 'object') {
    for (const [name, status] of Object.entries(statuses)) if (isStatus(status)) state.statuses[name] = status;
  }
  if (isStatus(notifications)) state.notifications = notifications;
  if (typeof phoneAccount === 'boolean') state.phoneAccount = phoneAccount;
  return state;
}

function platformName(name: PagePermissionName | PlatformPermission): PlatformPermission | 'notifications' {
  if (name === 'notifications') return name;
  const short = (PAGE_PERMISSION_NAMES as Record<string, PlatformPermission | undefined>)[name];
  return short ?? (name as PlatformPermission);
}

/**
 * The stand-in and its control. A request of a denied permission grants it
 * (the person taps "Allow"); a blocked one stays blocked. Answers come
 * asynchronously, as the platform's do.
 */
export function createPagePermissions(
  store: StateStore | undefined,
  showSettings: () => void = () => undefined,
): { port: PermissionsPort; control: PagePermissionControl } {
  const state = readState(store);
  const save = (): void => {
    try {
      store?.setItem(PAGE_PERMISSIONS_KEY, JSON.stringify(state));
    } catch {
      // A full or closed storage only loses the state at the next reload.
    }
  };
  const answer = <T>(value: T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), 0));
  const status = (permission: PlatformPermission): PermissionStatus => state.statuses[permission] ?? RESULTS.GRANTED;
  const afterRequest = (current: PermissionStatus): PermissionStatus =>
    current === RESULTS.DENIED ? RESULTS.GRANTED : current;

  const port: PermissionsPort = {
    check: (permission) => answer(status(permission)),
    request: (permission) => {
      state.statuses[permission] = afterRequest(status(permission));
      save();
      return answer(state.statuses[permission]);
    },
    checkNotifications: () => answer(state.notifications),
    requestNotifications: () => {
      state.notifications = afterRequest(state.notifications);
      save();
      return answer(state.notifications);
    },
    // The browser has no settings page for these: the page says where they are set instead.
    openSettings: () => {
      showSettings();
      return answer(undefined);
    },
    isPhoneAccountEnabled: () => answer(state.phoneAccount),
  };

  const control: PagePermissionControl = {
    set(name, next) {
      if (!isStatus(next)) throw new Error(`not a permission status: ${String(next)}`);
      const target = platformName(name);
      if (target === 'notifications') state.notifications = next;
      else state.statuses[target] = next;
      save();
    },
    setPhoneAccount(enabled) {
      state.phoneAccount = enabled;
      save();
    },
    state: () => JSON.parse(JSON.stringify(state)) as PagePermissionState,
  };
  return { port, control };
}
