// Build configuration. Each value is read from an EXPO_PUBLIC_* variable, which
// Metro inlines at bundle time; jest and the preview set development values.
// Keep every access spelled out: Metro only inlines literal member reads.

import Constants from 'expo-constants';

export interface BuildConfig {
  API_URL: string;
  BACKEND_SECRET_KEY: string;
  PUSHER_APP_KEY: string;
  PUSHER_CLUSTER: string;
  ENV: string;
  /** The push service's application id, a 36-character UUID text. */
  ONESIGNAL_APP_ID: string;
}

let overrides: Partial<BuildConfig> = {};

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export function getBuildConfig(): BuildConfig {
  const env: BuildConfig = {
    API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
    BACKEND_SECRET_KEY: process.env.EXPO_PUBLIC_BACKEND_SECRET_KEY ?? '',
    PUSHER_APP_KEY: process.env.EXPO_PUBLIC_PUSHER_APP_KEY ?? '',
    PUSHER_CLUSTER: process.env.EXPO_PUBLIC_PUSHER_CLUSTER ?? 'eu',
    ENV: process.env.EXPO_PUBLIC_ENV ?? 'PRODUCTION',
    ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  };
  const merged = { ...env, ...overrides };
  return { ...merged, API_URL: withSlash(merged.API_URL) };
}

/** Tests and the preview point the app at another server. */
export function overrideBuildConfig(values: Partial<BuildConfig>): void {
  overrides = { ...overrides, ...values };
}

export function resetBuildConfig(): void {
  overrides = {};
}

export function isStaging(): boolean {
  return getBuildConfig().ENV === 'STAGING';
}

export function isDevelopment(): boolean {
  const env = getBuildConfig().ENV;
  return env === 'DEVELOPMENT' || (typeof __DEV__ !== 'undefined' && __DEV__);
}

/** The app's name, as the build's configuration gives it. */
export function appName(): string {
  return Constants.expoConfig?.name ?? '';
}
