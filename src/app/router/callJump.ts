import type { CallScreenParam } from '../../navigation/routes';

export interface CallJumpState {
  os: string;
  activeCall: boolean;
  callInProgress: boolean | null;
}

/**
 * Whether the router brings the call screen forward. `activeCall` stays true
 * after a call ends, so it only counts while a call is in progress.
 */
export function shouldJumpToCallScreen({ os, activeCall, callInProgress }: CallJumpState): boolean {
  return os === 'ios' && activeCall === true && callInProgress === true;
}

export function callScreenParams(comingCall: string | null | undefined): CallScreenParam {
  const text = comingCall ?? '';
  return { title: text, phone: text, name: text };
}
