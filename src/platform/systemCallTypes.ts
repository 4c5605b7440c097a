// The system call interface (the phone's own call screen): its options, its
// operations and the events it reports.
import type { VoipPushPayload } from './callPush';
import type { EventHub } from './eventHub';

export interface SystemCallOptions {
  ios: { appName: string; supportsVideo: boolean };
  android: {
    alertTitle?: string;
    alertDescription?: string;
    cancelButton?: string;
    okButton?: string;
    additionalPermissions: string[];
    foregroundService: { channelId: string; channelName: string; notificationTitle: string };
  };
}

/** The reason codes of an end report. */
export const END_CALL_REASONS = {
  FAILED: 1,
  REMOTE_ENDED: 2,
  UNANSWERED: 3,
  ANSWERED_ELSEWHERE: 4,
  DECLINED_ELSEWHERE: 5,
  MISSED: 6,
} as const;

export type EndCallReason = (typeof END_CALL_REASONS)[keyof typeof END_CALL_REASONS];

export interface SystemCallEvents {
  /** iOS: the system showed an incoming call for a VoIP push. */
  incomingCallShown: { callId: string; payload: VoipPushPayload };
  providerReset: Record<string, never>;
  audioActivated: Record<string, never>;
  audioDeactivated: Record<string, never>;
  /** The system accepted the start of an outgoing call. */
  startCallAction: { callId: string; handle: string };
  answerCallAction: { callId: string };
  endCallAction: { callId: string };
  muteAction: { callId: string; muted: boolean };
  holdAction: { callId: string; hold: boolean };
  tonesAction: { callId: string; digits: string };
}

export interface PhoneAccountTexts {
  alertTitle: string;
  alertDescription: string;
  cancelButton: string;
  okButton: string;
}

export interface SystemCallPort {
  readonly events: EventHub<SystemCallEvents>;
  setup(options: SystemCallOptions): Promise<void>;
  /** Android: registers the app's phone account without asking for a permission. */
  registerPhoneAccount(options: SystemCallOptions): void;
  /** Android: starts delivering the events above. */
  startEventDelivery(): void;
  setAvailable(available: boolean): void;
  /** Android: whether the app's phone account exists. */
  hasPhoneAccount(): Promise<boolean>;
  /** Android: checks the default phone account, asking with the texts when it is not set. */
  checkDefaultPhoneAccount(texts: PhoneAccountTexts): Promise<boolean>;
  startCall(callId: string, handle: string, contactName: string | undefined, handleType: 'generic' | 'number'): void;
  displayIncomingCall(callId: string, handle: string): void;
  setCurrentCallActive(callId: string): void;
  reportEndCallWithUUID(callId: string, reason: EndCallReason): void;
  /** Ends one call from the app's side. */
  endCall(callId: string): void;
  endAllCalls(): void;
}

/** One call as the system call screen shows it. */
/** How the call screen writes a handle: the app gives its own phone-number formatting. */
export type HandleText = (handle: string) => string;

export interface SystemCallOverlayProps {
  showHandle?: HandleText;
}

export interface SystemCallView {
  callId: string;
  handle: string;
  name?: string;
  incoming: boolean;
  /** When the call was marked active (ms), or null while it rings. */
  activeSince: number | null;
  muted: boolean;
  speaker: boolean;
}
