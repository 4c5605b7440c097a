// The back end's foundation calls: registration, texts, configuration, pages and device facts.
import type { AppConfig, RegisterResult, StaticPage } from '../store/types';
import { apiClient } from './apiClient';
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

/**
 * The token is optional, so a caller has to handle a successful reply that lacks it.
 */
export interface GuestReply {
  user_token?: string;
}

export interface StaticPagesReply {
  static_pages?: StaticPage[];
}

/**
 * For calls whose body type is not spelled out: members of the body are unknown until the caller
 * checks them.
 */
type Reply = Promise<ApiResponse>;

/** The back end's service calls; each issues one request and completes with the client's result. */
export const API = {
  // All twelve parameters are texts, so the compiler cannot notice two that are swapped; callers
  // must keep to this order.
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
    // The parameter names become the JSON member names, so renaming one changes what is sent. The
    // type annotation makes the compiler report a member that is left out.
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
  // A GET has no body, so nothing is sealed on the way out, but the reply still has to come in a
  // verified envelope.
  localization: (): Reply => apiClient.get('api/localization'),
  appConfig: (is_adjust: boolean): Promise<ApiResponse<AppConfig>> => apiClient.post<AppConfig>('api/app-config', { is_adjust }),
  staticPages: (): Promise<ApiResponse<StaticPagesReply>> => apiClient.get<StaticPagesReply>('api/pages'),
  sendDeviceInfo: (body: unknown): Reply => apiClient.post('api/v2/device-info', body),
  adjust: (body: unknown): Reply => apiClient.post('api/adjust', body),
  notificationToken: (body: unknown): Reply => apiClient.post('api/notification-token', body),
  firebaseInfo: (body: unknown): Reply => apiClient.post('api/firebase', body),
  sendContact: (body: unknown): Reply => apiClient.post('api/contact', body),
  generateUploadLink: (): Reply => apiClient.get('api/upload/link'),
  // The leading "/" makes no difference: axios puts exactly one "/" between the base address and a
  // relative path.
  getFaqs: (): Reply => apiClient.get('/api/faq'),
} as const;

/** The shared client. */
export const Client = apiClient;

/** The version text without its dots: "2.1.0" is sent as "210". */
export function appVersionCode(version: string): string {
  // The g flag removes every dot; without it only the first would go, and "2.1.0" would become
  // "21.0".
  return version.replace(/\./g, '');
}

export function sendDeviceInfo(body: unknown): Promise<ApiResponse> {
  return API.sendDeviceInfo(body);
}

/**
 * Called without an argument, it posts is_adjust as false. Failures are not caught here, and for
 * HTTP 429 the rejection value is null, so a caller's catch must not read members from it
 * unchecked.
 */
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
