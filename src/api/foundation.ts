// The back end's foundation calls, and the device registration routine.
import { useCallback } from 'react';

import { chosenLanguage, fetchLocalization } from '../localization/fetchLocalization';
import { useFaqs } from '../localization/useFaqs';
import { getDeviceFacts } from '../platform/device';
import { getDeviceLocale } from '../platform/locale';
import { getSecureStorage } from '../platform/secureStorage';
import { getOrCreateAuthStorage, updateAuthStorage } from '../store/credentials';
import { setData } from '../store/storage';
import { APP_CONFIG_KEY, AUTHORIZATION_TOKEN_KEY } from '../store/storageKeys';
import type { AppConfig, RegisterResult, StaticPage } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { apiClient, setAuthorization } from './apiClient';
import { hasResult, redactForLog } from './apiError';
import type { ApiResponse } from './types';

export interface RegisterRequest {
  time_zone: string;
  os_type: string;
  os_version: string;
  device_name: string;
  device_type: string;
  app_version: string;
  client_device_code: string;
  language_code: string;
  country_code: string;
  idfa: string;
  idfv: string;
  code_push_version: string;
}

export interface GuestReply {
  user_token?: string;
}

export interface StaticPagesReply {
  static_pages?: StaticPage[];
}

type Reply = Promise<ApiResponse>;

/** The back end's service calls; each issues one request and completes with the client's result. */
export const API = {
  register(
    time_zone: string,
    os_type: string,
    os_version: string,
    device_name: string,
    device_type: string,
    app_version: string,
    client_device_code: string,
    language_code: string,
    country_code: string,
    idfa: string,
    idfv: string,
    code_push_version = '',
  ): Promise<ApiResponse<RegisterResult>> {
    const body: RegisterRequest = {
      time_zone,
      os_type,
      os_version,
      device_name,
      device_type,
      app_version,
      client_device_code,
      language_code,
      country_code,
      idfa,
      idfv,
      code_push_version,
    };
    return apiClient.post<RegisterResult>('api/register', body);
  },
  localization: (): Reply => apiClient.get('api/localization'),
  appConfig: (is_adjust: boolean): Promise<ApiResponse<AppConfig>> => apiClient.post<AppConfig>('api/app-config', { is_adjust }),
  staticPages: (): Promise<ApiResponse<StaticPagesReply>> => apiClient.get<StaticPagesReply>('api/pages'),
  sendDeviceInfo: (body: unknown): Reply => apiClient.post('api/v2/device-info', body),
  adjust: (body: unknown): Reply => apiClient.post('api/adjust', body),
  notificationToken: (body: unknown): Reply => apiClient.post('api/notification-token', body),
  firebaseInfo: (body: unknown): Reply => apiClient.post('api/firebase', body),
  sendContact: (body: unknown): Reply => apiClient.post('api/contact', body),
  generateUploadLink: (): Reply => apiClient.get('api/upload/link'),
  getFaqs: (): Reply => apiClient.get('/api/faq'),
} as const;

/** The shared client. */
export const Client = apiClient;

/** The version text without its dots: "2.1.0" is sent as "210". */
export function appVersionCode(version: string): string {
  return version.replace(/\./g, '');
}

/** Sends the device registration with the device's facts and the given device code. */
export async function registerDeviceInfo(deviceCode: string): Promise<ApiResponse<RegisterResult>> {
  const facts = getDeviceFacts();
  const locale = getDeviceLocale();
  const language = await chosenLanguage(locale.languageCode);
  return API.register(
    facts.timeZone,
    facts.osType,
    facts.osVersion,
    facts.deviceName,
    facts.deviceType,
    appVersionCode(facts.appVersion),
    deviceCode,
    language,
    locale.regionCode ?? '',
    'idfa',
    'idfv',
    '',
  );
}

export function sendDeviceInfo(body: unknown): Promise<ApiResponse> {
  return API.sendDeviceInfo(body);
}

export function fetchAppConfig(isAdjust = false): Promise<ApiResponse<AppConfig>> {
  return API.appConfig(isAdjust);
}

/** The guest registration; the body is the empty record, so an envelope is always sent. */
export function deviceRegister(): Promise<ApiResponse<GuestReply>> {
  return apiClient.post<GuestReply>('api/auth/register/guest', {});
}

export function getStaticPages(): Promise<ApiResponse<StaticPagesReply>> {
  return API.staticPages();
}

export interface RegisterDependencies {
  /** Hands the FAQ version to the FAQ cache; not awaited. */
  onFaqVersion(version: number): void;
}

async function registerDevice({ onFaqVersion }: RegisterDependencies): Promise<void> {
  const record = await getOrCreateAuthStorage();
  if (!record?.deviceCode) throw new Error('no credential record');
  const reply = await registerDeviceInfo(record.deviceCode);
  if (!hasResult<RegisterResult>(reply)) throw new Error('the registration reply holds no result');
  const { token, localization_version, faq_localization_version, language } = reply.result;
  if (typeof token !== 'string' || token === '') throw new Error('the registration reply holds no token');
  setAuthorization(token);
  await updateAuthStorage({ deviceToken: token });
  await fetchLocalization(localization_version, language);
  onFaqVersion(faq_localization_version);
  await getSecureStorage().setItem(AUTHORIZATION_TOKEN_KEY, JSON.stringify(token));
}

async function loadAppConfig(): Promise<void> {
  const reply = await fetchAppConfig(false);
  if (!hasResult<AppConfig>(reply)) throw new Error('the configuration reply holds no result');
  const config: AppConfig = { ...reply.result };
  await setData(APP_CONFIG_KEY, config);
  useAppStore.getState().setAppConfig(config);
}

/**
 * Registers the device, brings texts and FAQ up to date, and loads the app configuration.
 * Every failure is logged; what was done before it stays done. Never fails.
 */
export async function runRegister(dependencies: RegisterDependencies): Promise<void> {
  try {
    await registerDevice(dependencies);
  } catch (e) {
    console.log('[REGISTER] device registration failed', redactForLog(e));
  }
  try {
    await loadAppConfig();
  } catch (e) {
    console.log('[REGISTER] app configuration failed', redactForLog(e));
  }
}

export function useRegister(): { startRegister: () => Promise<void> } {
  const { getFaqRemoteVersion } = useFaqs();
  const startRegister = useCallback(() => runRegister({ onFaqVersion: getFaqRemoteVersion }), [getFaqRemoteVersion]);
  return { startRegister };
}
