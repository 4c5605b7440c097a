// Whether an outgoing call may start, and what the call screen opens with.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { CallScreenParam } from '../../navigation/routes';
import { isUsableNumber } from '../../numbers';
import type { PermissionValue, PhoneNumber } from '../../store/types';

export interface CallContact {
  name?: string | null;
  phone?: string | null;
}

export interface CallStartState {
  os: string;
  activeNumber: PhoneNumber | null;
  microphonePermission: PermissionValue;
  callPermission: PermissionValue;
  hasPhonePermission: boolean;
}

export type CallStartDecision = 'gate' | 'stop' | 'permissions' | 'start';

/** The checks of a call start, in their order; the first that fails decides. */
export function callStartDecision(
  state: CallStartState,
  number: string | null | undefined,
  contact: CallContact | null | undefined,
  from: string | null | undefined,
): CallStartDecision {
  // Comes first, so a missing or expired active number gives 'gate' even when the dialled number
  // is empty too.
  if (!isUsableNumber(state.activeNumber)) return 'gate';
  // Just the empty string stops here; a contact whose phone is null or absent goes on to the
  // number check.
  if (contact && contact.phone === '') return 'stop';
  if (!number || !from) return 'stop';
  const microphone = state.microphonePermission === 'granted';
  // Returns before the phone account and call permission are looked at, so those two count on the
  // other platforms alone.
  if (state.os === 'ios') return microphone ? 'start' : 'permissions';
  return microphone && state.hasPhonePermission && state.callPermission === 'granted' ? 'start' : 'permissions';
}

/**
 * A number that the library cannot parse, such as '12', leaves phone and name undefined, while the
 * title falls back to an empty string.
 */
export function callScreenParamFor(number: string, contact: CallContact | null | undefined): CallScreenParam {
  const international = parsePhoneNumberFromString(number)?.formatInternational();
  return { title: contact?.name || '', phone: international, name: international };
}
