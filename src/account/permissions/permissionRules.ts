// What the permission cards do and when the screen closes, as plain rules. A
// field holds the status text the app-state listener read, or the boolean
// answer of a request made since.
import type { PermissionValue } from '../../store/types';

const GRANTED = 'granted';
const DENIED = 'denied';
const BLOCKED = 'blocked';

/** A card counts the status granted, or a granted request, as granted. */
export function isGranted(value: PermissionValue | undefined): boolean {
  return value === GRANTED || value === true;
}

export type CardAction = 'request' | 'settings' | 'none';

/** Denied can still be asked; blocked only changes in the settings; anything else waits for a fresh read. */
export function notificationAction(value: PermissionValue): CardAction {
  if (value === DENIED) return 'request';
  if (value === BLOCKED) return 'settings';
  return 'none';
}

/**
 * The microphone and calling cards ask once per visit while denied, then lead
 * to the settings; `asked` is how often this visit asked already.
 */
export function requestOnceAction(value: PermissionValue, asked: number): CardAction {
  if (value === DENIED && asked === 0) return 'request';
  if (value === BLOCKED || asked > 0) return 'settings';
  return 'none';
}

export interface PermissionReadings {
  notificationPermission: PermissionValue;
  microphonePermission: PermissionValue;
  callPermission: PermissionValue;
  hasPhonePermission: boolean | undefined;
}

/**
 * Whether everything the platform needs reads granted. Only fresh status
 * texts count: a request's boolean answer shows on its card but closes nothing.
 */
export function allNeededGranted(os: string, p: PermissionReadings): boolean {
  const both = p.microphonePermission === GRANTED && p.notificationPermission === GRANTED;
  if (os === 'ios') return both;
  return both && p.callPermission === GRANTED && p.hasPhonePermission === true;
}

/** Android offers the phone-account button once the microphone and calling both read granted. */
export function phoneAccountReady(p: PermissionReadings): boolean {
  return p.microphonePermission === GRANTED && p.callPermission === GRANTED;
}
