// Every storage key; each key's name is also its stored name.

/** true once the onboarding has been completed. */
export const ONBOARD_SHOWN = 'ONBOARD_SHOWN';
/** The language code picked on the language screen. */
export const LOCAL_LOCALIZATION_SELECT = 'LOCAL_LOCALIZATION_SELECT';
/** Version number of the stored texts. */
export const LOCALIZATION_VERSION = 'LOCALIZATION_VERSION';
/** The stored texts. */
export const LOCALIZATION_DATA = 'LOCALIZATION_DATA';
/** Version number of the cached FAQ. */
export const FAQ_VERSION = 'FAQ_VERSION';
/** The cached FAQ topics. */
export const FAQ_DATA = 'FAQ_DATA';
/** The back end's app configuration. */
export const APP_CONFIG_KEY = 'APP_CONFIG_KEY';
/** The snapshot of store fields. */
export const APP_DATA = 'APP_DATA';
/** The whole record of the active number. */
export const ACTIVE_NUMBER_STORE_KEY = 'ACTIVE_NUMBER_STORE_KEY';
/** When the last store-review request completed, as ISO text. */
export const REVIEW_DATETIME_NEW_KEY = 'REVIEW_DATETIME_NEW_KEY';
/** The device code. */
export const DEVICE_UNIQUE_CODE = 'DEVICE_UNIQUE_CODE';
/** The credential record; secure storage (an older plain copy may sit in key-value storage). */
export const AUTH_STORAGE = 'AUTH_STORAGE';
/** The device token once more; secure storage. */
export const AUTHORIZATION_TOKEN_KEY = 'AUTHORIZATION_TOKEN_KEY';

export const STORAGE_KEYS = {
  ONBOARD_SHOWN,
  LOCAL_LOCALIZATION_SELECT,
  LOCALIZATION_VERSION,
  LOCALIZATION_DATA,
  FAQ_VERSION,
  FAQ_DATA,
  APP_CONFIG_KEY,
  APP_DATA,
  ACTIVE_NUMBER_STORE_KEY,
  REVIEW_DATETIME_NEW_KEY,
  DEVICE_UNIQUE_CODE,
  AUTH_STORAGE,
  AUTHORIZATION_TOKEN_KEY,
} as const;
