// The device registration at start-up: the device's facts to the back end,
// then texts, the FAQ version and the app configuration brought up to date.
import { useCallback } from 'react';

import { createLogger } from '../platform/logger';
import { setAuthorization } from '../api/apiClient';
import { hasResult } from '../api/apiError';
import { API, appVersionCode, fetchAppConfig } from '../api/foundation';
import type { ApiResponse } from '../api/types';
import { chosenLanguage, fetchLocalization } from './fetchLocalization';
import { useFaqs } from './useFaqs';
import { getDeviceFacts } from '../platform/device';
import { getDeviceLocale } from '../platform/locale';
import { getSecureStorage } from '../platform/secureStorage';
import { getOrCreateAuthStorage, updateAuthStorage } from '../store/credentials';
import { setData } from '../store/storage';
import { APP_CONFIG_KEY, AUTHORIZATION_TOKEN_KEY } from '../store/storageKeys';
import type { AppConfig, RegisterResult } from '../store/types';
import { useAppStore } from '../store/useAppStore';

const log = createLogger('[REGISTER]');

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
    log.log('device registration failed', e);
  }
  try {
    await loadAppConfig();
  } catch (e) {
    log.log('app configuration failed', e);
  }
}

export function useRegister(): { startRegister: () => Promise<void> } {
  const { getFaqRemoteVersion } = useFaqs();
  const startRegister = useCallback(() => runRegister({ onFaqVersion: getFaqRemoteVersion }), [getFaqRemoteVersion]);
  return { startRegister };
}
