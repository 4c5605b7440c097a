// The voice wrapper: joins the voice module, the system call interface and the
// call pushes into one model of calls. It pairs each call's id in the system
// call interface with the voice service's call sid, forwards what the user does
// on the system call screen, and registers this device's push token.
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { fcmPort, voipPushPort, type FcmMessage, type VoipPushPayload } from '../../platform/callPush';
import type { Subscription } from '../../platform/eventHub';
import { createLogger } from '../../platform/logger';
import { END_CALL_REASONS, systemCallPort, type EndCallReason, type SystemCallOptions } from '../../platform/systemCall';
import { EventType, TwilioPhone, twilioPhoneEmitter, type CallStartParams } from '../../platform/voice';
import { inviteDisplayText } from './inviteDisplayText';

// The browser preview takes the Android road wherever the platforms differ.

const log = createLogger('[RNTwilioPhone]');

export type CallUiOptions = SystemCallOptions;
export type AccessTokenFetcher = () => Promise<string>;
export type Undo = () => void;

export interface CallEntry {
  uuid: string | null;
  sid: string | null;
  payload: VoipPushPayload | null;
}

/** The outgoing call whose two ids are not both known yet. */
interface PendingCall extends CallEntry {
  /** The id the call was started with, for ending it before it pairs. */
  placedId: string;
  /** The user hung up before the voice service gave the call's sid. */
  hangUpRequested: boolean;
  /** Mute and hold pressed on the system screen before the sid came. */
  muted?: boolean;
  held?: boolean;
}

export interface InitializeOptions {
  requestPermissionsOnInit?: boolean;
}

const newCallId = (): string => uuidv4().toLowerCase();

function withoutAps(payload: VoipPushPayload): VoipPushPayload {
  const { aps: _aps, ...rest } = payload;
  return rest;
}

const failure = (e: unknown): unknown => (e instanceof Error ? e.message : e);

export class RNTwilioPhone {
  static calls: CallEntry[] = [];
  static activeCall: PendingCall | null = null;
  static deviceToken: string | null = null;
  static fetchAccessToken: AccessTokenFetcher | null = null;

  // Only the wrapper's own subscriptions: other owners keep theirs.
  private static voiceSubscriptions: Subscription[] = [];
  private static systemSubscriptions: Subscription[] = [];
  private static backgroundInstalled = false;

  static initialize(options: CallUiOptions, fetchAccessToken: AccessTokenFetcher, init: InitializeOptions = {}): Undo {
    const undoCallKeep = RNTwilioPhone.initializeCallKeep(options, fetchAccessToken, {
      requestPermissionsOnInit: init.requestPermissionsOnInit ?? true,
    });
    const undoAndroid = RNTwilioPhone.registerAndroid();
    const undoIOS = RNTwilioPhone.registerIOS();
    return () => {
      undoCallKeep();
      undoAndroid();
      undoIOS();
    };
  }

  static initializeCallKeep(options: CallUiOptions, fetchAccessToken: AccessTokenFetcher, init: Required<InitializeOptions>): Undo {
    RNTwilioPhone.fetchAccessToken = fetchAccessToken;
    const system = systemCallPort.get();
    if (Platform.OS !== 'ios' && !init.requestPermissionsOnInit) {
      RNTwilioPhone.prepareAndroidAccount(options);
    } else {
      system.setup(options).then(
        () => system.setAvailable(true),
        (e: unknown) => log.error('system call set-up failed', failure(e)),
      );
    }
    const undoVoice = RNTwilioPhone.listenTwilioPhone();
    const undoSystem = RNTwilioPhone.listenCallKeep();
    return () => {
      undoVoice();
      undoSystem();
    };
  }

  /** Android: call pushes that arrive while no screen runs. Nothing on iOS. */
  static handleBackgroundState(options: CallUiOptions): void {
    if (Platform.OS === 'ios' || RNTwilioPhone.backgroundInstalled) return;
    RNTwilioPhone.backgroundInstalled = true;
    fcmPort.get().setBackgroundMessageHandler(async (message: FcmMessage) => {
      if (!message.data) return;
      RNTwilioPhone.prepareAndroidAccount(options);
      RNTwilioPhone.listenTwilioPhone();
      RNTwilioPhone.listenCallKeep();
      TwilioPhone.handleMessage(message.data);
    });
  }

  static async startCall(to: string, calleeName?: string, from?: string, extra: Record<string, string> = {}): Promise<void> {
    const fetchAccessToken = RNTwilioPhone.fetchAccessToken;
    if (!fetchAccessToken) throw new Error('the voice wrapper is not initialised');
    const accessToken = await fetchAccessToken();
    const params: CallStartParams = { to, ...(from ? { from } : {}), ...extra };
    TwilioPhone.startCall(accessToken, params);
    const placedId = newCallId();
    RNTwilioPhone.activeCall = { uuid: null, sid: null, payload: null, placedId, hangUpRequested: false };
    systemCallPort.get().startCall(placedId, to, calleeName, 'generic');
  }

  /**
   * Ends the outgoing call that is being placed, when there is one: at once when
   * its sid is known, else as soon as the voice service gives it. Yields whether
   * there was such a call.
   */
  static endCallBeingPlaced(): boolean {
    const pending = RNTwilioPhone.activeCall;
    if (!pending) return false;
    if (pending.sid) TwilioPhone.endCall(pending.sid);
    else pending.hangUpRequested = true;
    return true;
  }

  /**
   * Ends, on the system call screen, the call of this sid, paired or being
   * placed, and forgets it; other calls stay.
   */
  static endSystemCall(sid: string | null | undefined, reason: EndCallReason = END_CALL_REASONS.FAILED): void {
    const pending = RNTwilioPhone.activeCall;
    // A sid of no paired call, while the call being placed has none yet, is that call's.
    const ofPending = !sid || pending?.sid === sid || (pending?.sid === null && !RNTwilioPhone.getCallUUID(sid));
    if (pending && ofPending) {
      RNTwilioPhone.activeCall = null;
      systemCallPort.get().reportEndCallWithUUID(pending.uuid ?? pending.placedId, reason);
      return;
    }
    if (!sid) return;
    const uuid = RNTwilioPhone.getCallUUID(sid);
    if (!uuid) return;
    systemCallPort.get().reportEndCallWithUUID(uuid, reason);
    RNTwilioPhone.removeCall(uuid);
  }

  /** Whether this call id is the one of the outgoing call being placed. */
  static isBeingPlaced(callId: string): boolean {
    const pending = RNTwilioPhone.activeCall;
    return !!pending && (pending.uuid === callId || pending.placedId === callId);
  }

  static async unregister(): Promise<void> {
    const { deviceToken, fetchAccessToken } = RNTwilioPhone;
    if (!deviceToken || !fetchAccessToken) return;
    const accessToken = await fetchAccessToken();
    TwilioPhone.unregister(accessToken, deviceToken);
  }

  static registerAndroid(): Undo {
    if (Platform.OS === 'ios') return () => undefined;
    const fcm = fcmPort.get();
    fcm.getToken().then(
      (token) => RNTwilioPhone.registerTwilioPhone(token),
      (e: unknown) => log.error('no push token', failure(e)),
    );
    const stopRefresh = fcm.onTokenRefresh((token) => void RNTwilioPhone.registerTwilioPhone(token));
    const stopMessages = fcm.onMessage((message) => {
      if (message.data) TwilioPhone.handleMessage(message.data);
    });
    return () => {
      stopRefresh();
      stopMessages();
    };
  }

  static registerIOS(): Undo {
    if (Platform.OS !== 'ios') return () => undefined;
    const voip = voipPushPort.get();
    const subscriptions = [
      voip.events.addListener('register', ({ token }) => void RNTwilioPhone.registerTwilioPhone(token)),
      voip.events.addListener('notification', (payload) => TwilioPhone.handleMessage(withoutAps(payload))),
    ];
    voip.registerVoipToken();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  /** Resolves whether the registration was asked of the voice module; never fails. */
  static async registerTwilioPhone(deviceToken: string): Promise<boolean> {
    try {
      const fetchAccessToken = RNTwilioPhone.fetchAccessToken;
      if (!fetchAccessToken) throw new Error('no access-token fetcher');
      const accessToken = await fetchAccessToken();
      TwilioPhone.register(accessToken, deviceToken);
      RNTwilioPhone.deviceToken = deviceToken;
      return true;
    } catch (e) {
      log.error('push token not registered', failure(e));
      return false;
    }
  }

  static listenTwilioPhone(): Undo {
    RNTwilioPhone.removeTwilioPhoneListeners();
    const on = twilioPhoneEmitter.addListener;
    const subscriptions = [
      on(EventType.CallInvite, ({ callSid, from, twi_params }) => {
        if (Platform.OS === 'ios') return;
        const uuid = newCallId();
        RNTwilioPhone.addCall({ uuid, sid: callSid, payload: null });
        systemCallPort.get().displayIncomingCall(uuid, inviteDisplayText(twi_params, from));
      }),
      on(EventType.CancelledCallInvite, ({ callSid }) => RNTwilioPhone.reportEnd(callSid, END_CALL_REASONS.MISSED)),
      on(EventType.CallRinging, ({ callSid }) => RNTwilioPhone.pairSid(callSid)),
      on(EventType.CallConnected, ({ callSid }) => {
        const uuid = RNTwilioPhone.getCallUUID(callSid);
        if (uuid) systemCallPort.get().setCurrentCallActive(uuid);
      }),
      on(EventType.CallDisconnected, ({ callSid }) => RNTwilioPhone.reportEnd(callSid, END_CALL_REASONS.REMOTE_ENDED)),
      on(EventType.CallDisconnectedError, ({ callSid }) => RNTwilioPhone.reportEnd(callSid, END_CALL_REASONS.FAILED)),
    ];
    RNTwilioPhone.voiceSubscriptions = subscriptions;
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  static listenCallKeep(): Undo {
    RNTwilioPhone.removeCallKeepListeners();
    const { events } = systemCallPort.get();
    const withSid = (callId: string, run: (sid: string) => void): void => {
      const sid = RNTwilioPhone.getCallSid(callId);
      if (sid) run(sid);
    };
    const subscriptions: Subscription[] = [];
    if (Platform.OS === 'ios') {
      subscriptions.push(
        events.addListener('incomingCallShown', ({ callId, payload }) => {
          const rest = withoutAps(payload);
          const sid = typeof rest.twi_call_sid === 'string' ? rest.twi_call_sid : null;
          RNTwilioPhone.addCall({ uuid: callId, sid, payload: rest });
        }),
        events.addListener('providerReset', () => TwilioPhone.deactivateAudio()),
        events.addListener('audioActivated', () => TwilioPhone.activateAudio()),
        events.addListener('audioDeactivated', () => TwilioPhone.deactivateAudio()),
      );
    }
    subscriptions.push(
      events.addListener('startCallAction', ({ callId }) => RNTwilioPhone.pairUuid(callId)),
      events.addListener('answerCallAction', ({ callId }) => withSid(callId, (sid) => TwilioPhone.acceptCallInvite(sid))),
      events.addListener('endCallAction', ({ callId }) => {
        // The call being placed may have no sid yet: it ends as soon as the sid comes.
        if (RNTwilioPhone.isBeingPlaced(callId)) RNTwilioPhone.endCallBeingPlaced();
        else withSid(callId, (sid) => TwilioPhone.endCall(sid));
        RNTwilioPhone.removeCall(callId);
      }),
      events.addListener('muteAction', ({ callId, muted }) => {
        if (!RNTwilioPhone.rememberForPlaced(callId, { muted })) withSid(callId, (sid) => TwilioPhone.toggleMuteCall(sid, muted));
      }),
      events.addListener('holdAction', ({ callId, hold }) => {
        if (!RNTwilioPhone.rememberForPlaced(callId, { held: hold })) withSid(callId, (sid) => TwilioPhone.toggleHoldCall(sid, hold));
      }),
      events.addListener('tonesAction', ({ callId, digits }) => withSid(callId, (sid) => TwilioPhone.sendDigits(sid, digits))),
    );
    RNTwilioPhone.systemSubscriptions = subscriptions;
    return () => RNTwilioPhone.removeCallKeepListeners();
  }

  /** Removes the wrapper's own voice handlers; those of other owners stay. */
  static removeTwilioPhoneListeners(): void {
    RNTwilioPhone.voiceSubscriptions.forEach((subscription) => subscription.remove());
    RNTwilioPhone.voiceSubscriptions = [];
  }

  /** Removes the wrapper's own handlers of the system call interface. */
  static removeCallKeepListeners(): void {
    RNTwilioPhone.systemSubscriptions.forEach((subscription) => subscription.remove());
    RNTwilioPhone.systemSubscriptions = [];
  }

  static addCall(entry: CallEntry): void {
    RNTwilioPhone.calls.push(entry);
  }

  static removeCall(uuid: string): void {
    const at = RNTwilioPhone.calls.findIndex((entry) => entry.uuid === uuid);
    if (at !== -1) RNTwilioPhone.calls.splice(at, 1);
  }

  static getCallUUID(sid: string): string | null {
    return RNTwilioPhone.calls.find((entry) => entry.sid === sid)?.uuid ?? null;
  }

  static getCallSid(uuid: string): string | null {
    return RNTwilioPhone.calls.find((entry) => entry.uuid === uuid)?.sid ?? null;
  }

  private static prepareAndroidAccount(options: CallUiOptions): void {
    const system = systemCallPort.get();
    system.registerPhoneAccount(options);
    system.startEventDelivery();
    system.setAvailable(true);
  }

  private static reportEnd(sid: string, reason: EndCallReason): void {
    const uuid = RNTwilioPhone.getCallUUID(sid);
    if (!uuid) return;
    systemCallPort.get().reportEndCallWithUUID(uuid, reason);
    RNTwilioPhone.removeCall(uuid);
  }

  private static pairUuid(uuid: string): void {
    const pending = RNTwilioPhone.activeCall;
    if (!pending) return;
    pending.uuid = uuid;
    RNTwilioPhone.completePairing(pending);
  }

  /** Keeps a toggle of the call being placed until its sid comes; yields whether it was that call's. */
  private static rememberForPlaced(callId: string, toggle: { muted?: boolean; held?: boolean }): boolean {
    const pending = RNTwilioPhone.activeCall;
    if (!pending || !RNTwilioPhone.isBeingPlaced(callId)) return false;
    if (!pending.sid) Object.assign(pending, toggle);
    else if (toggle.muted !== undefined) TwilioPhone.toggleMuteCall(pending.sid, toggle.muted);
    else if (toggle.held !== undefined) TwilioPhone.toggleHoldCall(pending.sid, toggle.held);
    return true;
  }

  private static pairSid(sid: string): void {
    const pending = RNTwilioPhone.activeCall;
    if (!pending) return;
    pending.sid = sid;
    if (pending.hangUpRequested) TwilioPhone.endCall(sid);
    else {
      if (pending.muted !== undefined) TwilioPhone.toggleMuteCall(sid, pending.muted);
      if (pending.held !== undefined) TwilioPhone.toggleHoldCall(sid, pending.held);
    }
    RNTwilioPhone.completePairing(pending);
  }

  private static completePairing(pending: PendingCall): void {
    if (!pending.uuid || !pending.sid) return;
    RNTwilioPhone.calls.push({ uuid: pending.uuid, sid: pending.sid, payload: pending.payload });
    RNTwilioPhone.activeCall = null;
  }

  /** Forgets every call and handler; for tests. */
  static reset(): void {
    RNTwilioPhone.removeTwilioPhoneListeners();
    RNTwilioPhone.removeCallKeepListeners();
    RNTwilioPhone.calls = [];
    RNTwilioPhone.activeCall = null;
    RNTwilioPhone.deviceToken = null;
    RNTwilioPhone.fetchAccessToken = null;
    RNTwilioPhone.backgroundInstalled = false;
  }
}
