// The call listener at the root: prepares the system call interface on Android
// once calling is allowed, starts the voice wrapper once the app has loaded,
// takes the iOS VoIP pushes, and turns the voice events into the store's call fields.
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { hasResult } from '../../api/apiError';
import { voipPushPort } from '../../platform/callPush';
import type { Subscription } from '../../platform/eventHub';
import { createLogger } from '../../platform/logger';
import { END_CALL_REASONS, systemCallPort } from '../../platform/systemCall';
import { ACCESS_TOKEN_INVALID, EventType, TwilioPhone, twilioPhoneEmitter } from '../../platform/voice';
import { useAppStore } from '../../store/useAppStore';
import { getVoiceToken } from '../api';
import { RNTwilioPhone, type CallUiOptions } from './RNTwilioPhone';

const log = createLogger('[TwilioListener]');

function getOptions(): CallUiOptions {
  return {
    ios: { appName: 'Ostrel', supportsVideo: false },
    android: {
      alertTitle: 'Permissions required',
      alertDescription: 'This application needs to access your phone accounts',
      cancelButton: 'Cancel',
      okButton: 'OK',
      additionalPermissions: [],
      foregroundService: {
        channelId: 'com.brellox.ostrel',
        channelName: 'Foreground service for my app',
        notificationTitle: 'My app is running on background',
      },
    },
  };
}

const failure = (e: unknown): unknown => (e instanceof Error ? e.message : e);

/** A voice access token; fails when the back end gives none, so that nothing registers with a made-up one. */
export async function fetchAccessToken(): Promise<string> {
  let reply: unknown;
  try {
    reply = await getVoiceToken();
  } catch (e) {
    log.error('no voice token', failure(e));
    throw new Error('no voice token');
  }
  const token = hasResult<{ token?: unknown }>(reply) ? reply.result.token : undefined;
  if (typeof token !== 'string' || token === '') {
    log.error('the voice token reply holds no token');
    throw new Error('no voice token');
  }
  return token;
}

/** Ends the call being placed, else the call of the sid. */
export function hangup(callSid: string | null = null): void {
  if (RNTwilioPhone.endCallBeingPlaced()) return;
  if (callSid) TwilioPhone.endCall(callSid);
}

function international(text: unknown): string {
  if (typeof text !== 'string') return '';
  return parsePhoneNumberFromString(text)?.formatInternational() ?? '';
}

/** Whether the end of this call leaves no call in progress: it was the current one, or none other is left. */
function endsCallInProgress(callSid: string | undefined): boolean {
  if (!callSid || useAppStore.getState().currentCall === callSid) return true;
  const pending = RNTwilioPhone.activeCall;
  return RNTwilioPhone.calls.every((entry) => entry.sid === callSid) && (!pending || pending.sid === callSid);
}

function useAndroidPreparation(): void {
  const microphonePermission = useAppStore((state) => state.microphonePermission);
  const callPermission = useAppStore((state) => state.callPermission);
  useEffect(() => {
    if (Platform.OS === 'ios' || microphonePermission !== 'granted' || callPermission !== 'granted') return;
    try {
      const system = systemCallPort.get();
      // A refused set-up leaves the app without calls, nothing more.
      system.setup(getOptions()).catch((e: unknown) => log.error('system call set-up failed', failure(e)));
      system.setAvailable(true);
    } catch (e) {
      log.error('system call set-up failed', failure(e));
    }
  }, [microphonePermission, callPermission]);
}

function useVoiceEvents(): void {
  const appLoaded = useAppStore((state) => state.appLoaded);
  useEffect(() => {
    if (!appLoaded) return undefined;
    RNTwilioPhone.initialize(getOptions(), fetchAccessToken, { requestPermissionsOnInit: false });
    const store = useAppStore.getState;
    const voip = voipPushPort.get();
    // One new registration for a refused token, until a registration succeeds again.
    let renewing = false;
    const subscriptions: Subscription[] = [
      voip.events.addListener('notification', (payload) => {
        store().setComingCall(international(payload.twi_from));
        TwilioPhone.handleMessage(payload);
        if (typeof payload.uuid === 'string') voip.onVoipNotificationCompleted(payload.uuid);
      }),
      twilioPhoneEmitter.addListener(EventType.CallRinging, (payload) => {
        log.log('ring', payload);
        store().setCallInProgress(true);
        store().setCurrentCall(payload.callSid);
      }),
      twilioPhoneEmitter.addListener(EventType.CallConnected, (payload) => {
        log.log('connected', payload);
        const s = store();
        s.setCurrentCall(payload.callSid);
        s.setActiveCall(true);
        s.setCallInProgress(true);
        s.setCalling(false);
      }),
      twilioPhoneEmitter.addListener(EventType.CallDisconnected, ({ callSid }) => {
        // Only this call: a second call waiting on the system screen stays.
        const ended = endsCallInProgress(callSid);
        RNTwilioPhone.endSystemCall(callSid, END_CALL_REASONS.REMOTE_ENDED);
        if (ended) store().setCallInProgress(false);
      }),
      twilioPhoneEmitter.addListener(EventType.RegistrationFailure, ({ errorCode, errorMessage }) => {
        log.warn('registration failed', errorMessage);
        // The back end's key changed (a restart): a new token, registered as at the start.
        const pushToken = RNTwilioPhone.deviceToken;
        if (errorCode !== ACCESS_TOKEN_INVALID || renewing || !pushToken) return;
        renewing = true;
        // No token came, so no answer will: the next refusal may try again.
        void RNTwilioPhone.registerTwilioPhone(pushToken).then((asked) => {
          if (!asked) renewing = false;
        });
      }),
      twilioPhoneEmitter.addListener(EventType.RegistrationSuccess, () => {
        renewing = false;
      }),
      twilioPhoneEmitter.addListener(EventType.CallConnectFailure, (payload) => {
        log.error('connect failure error', payload);
        const ended = endsCallInProgress(payload.callSid);
        RNTwilioPhone.endSystemCall(payload.callSid, END_CALL_REASONS.FAILED);
        if (ended) store().setCallInProgress(false);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [appLoaded]);
}

/** Draws nothing; mounted once at the root. */
export function TwilioListener(): null {
  useAndroidPreparation();
  useVoiceEvents();
  return null;
}
