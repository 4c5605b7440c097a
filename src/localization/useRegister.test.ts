/**
 * @jest-environment node
 */
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { type MemorySecureStorage, createMemorySecureStorage } from '../platform/secureStorage.memory';
import { overrideBuildConfig, resetBuildConfig } from '../platform/config';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { apiClient } from '../api/apiClient';
import { deviceRegister } from '../api/foundation';
import { runRegister } from './useRegister';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { installDouble } from '../../test/ports';
import { secureStoragePort } from '../platform/secureStorage';
import { localePort } from '../platform/locale';
import { createMemoryLocale } from '../platform/locale.memory';
import { devicePort } from '../platform/device';
import { createMemoryDevice } from '../platform/device.memory';
import { rtlPort } from '../platform/rtl';
import { createMemoryRtl } from '../platform/rtl.memory';
import { startStandInBackend, type StandInBackend } from '../../test/backend';

let backend: StandInBackend;
let kv: MemoryKeyValueStorage;
let secure: MemorySecureStorage;
/**
 * Bodies as the code hands them to the client, in call order.
 */
let posted: { path: string; body: unknown }[];

async function failNext(path: string, status: number): Promise<void> {
  await fetch(`${backend.url}__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status }),
  });
}

beforeAll(async () => {
  backend = await startStandInBackend();
  overrideBuildConfig({ API_URL: backend.url });
  apiClient.defaults.baseURL = backend.url;
});

afterAll(async () => {
  await backend.close();
  resetBuildConfig();
});

beforeEach(() => {
  backend.state.reset();
  resetAppStore();
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  secure = installDouble(secureStoragePort, createMemorySecureStorage());
  installDouble(devicePort, createMemoryDevice({ appVersion: '2.1.0', uniqueId: 'device-code-xyz' }));
  installDouble(localePort, createMemoryLocale({ languageCode: 'en', regionCode: 'US' }));
  installDouble(rtlPort, createMemoryRtl());
  // The header outlives a test on the shared client; a token left there would spoil the check that
  // a failed registration leaves none.
  delete apiClient.defaults.headers.common.Authorization;
  posted = [];
  // Taken before the spy is installed; calling `apiClient.post` inside the mock would call the
  // mock again without end.
  const post = apiClient.post.bind(apiClient);
  jest.spyOn(apiClient, 'post').mockImplementation((path: string, body?: unknown) => {
    posted.push({ path, body });
    return post(path, body);
  });
});

// Puts the real `post` back; otherwise the next setup would wrap the previous spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Method, path and status in one string, so one comparison covers which requests were made, their
 * order and their outcome.
 */
const paths = () => backend.state.requests.map((r) => `${r.method} ${r.path} ${String(r.status)}`);

test('a registration sets and stores the device token, loads texts, FAQ version and configuration', async () => {
  const onFaqVersion = jest.fn();
  await runRegister({ onFaqVersion });

  const register = posted.find((p) => p.path === 'api/register')?.body as Record<string, unknown>;
  // Compares the names in order too, so a moved member fails as well as a missing one.
  expect(Object.keys(register)).toEqual([
    'time_zone', 'os_type', 'os_version', 'device_name', 'device_type', 'app_version',
    'client_device_code', 'language_code', 'country_code', 'idfa', 'idfv', 'code_push_version',
  ]);
  // `2.1.0` is sent as `210`, with the dots taken out. `idfa` and `idfv` are sent as those literal
  // words, and `code_push_version` as an empty string.
  expect(register).toMatchObject({
    time_zone: 'Europe/Berlin',
    app_version: '210',
    client_device_code: 'device-code-xyz',
    language_code: 'en',
    country_code: 'US',
    idfa: 'idfa',
    idfv: 'idfv',
    code_push_version: '',
  });

  const header = String(apiClient.defaults.headers.common.Authorization);
  const token = header.replace('Bearer ', '');
  // Guards the comparisons below, which an empty token could otherwise satisfy.
  expect(token).not.toBe('');
  expect(JSON.parse(secure.entries.get('AUTH_STORAGE') ?? '{}')).toMatchObject({ deviceCode: 'device-code-xyz', deviceToken: token });
  // The token is kept twice: inside the credential record and alone under its own key, as JSON
  // text, hence the parse.
  expect(JSON.parse(secure.entries.get('AUTHORIZATION_TOKEN_KEY') ?? 'null')).toBe(token);

  const state = useAppStore.getState();
  expect(Object.keys(state.localization.localization_list ?? {}).length).toBeGreaterThan(0);
  expect(onFaqVersion).toHaveBeenCalledWith(expect.any(Number));
  expect(state.appConfig).toHaveProperty('review_config');
  // Store and storage have to hold the same configuration, so the next start finds what this one
  // used.
  expect(JSON.parse(kv.entries.get('APP_CONFIG_KEY') ?? 'null')).toEqual(state.appConfig);
  // Storage starts without texts, so they are downloaded. The FAQ version only reaches the
  // callback, a mock here, so no FAQ request follows.
  expect(paths()).toEqual(['POST api/register 200', 'GET api/localization 200', 'POST api/app-config 200']);
});

// Columns: name, stored pick as JSON text, app version, expected language, expected version sent.
// Without a pick the language is the `en` of the locale double.
test.each([
  ['the stored pick wins over the device language', '"de"', '2.1.0', 'de', '210'],
  ['a version without dots is sent unchanged', null, '17', 'en', '17'],
])('%s', async (_name, pick, version, language, sentVersion) => {
  if (pick) kv.entries.set('LOCAL_LOCALIZATION_SELECT', pick);
  // Replaces the device double from the setup, and has to do so before the run reads the device's
  // facts.
  installDouble(devicePort, createMemoryDevice({ appVersion: version }));
  await runRegister({ onFaqVersion: () => undefined });
  // The registration is the first POST of the run, so index 0 is its body.
  expect(posted[0]?.body).toMatchObject({ language_code: language, app_version: sentVersion });
});

test('a failed registration still loads the configuration, and the routine completes', async () => {
  await failNext('api/register', 500);
  // The two steps fail separately: the error of the first is caught, so the second still runs and
  // the promise resolves.
  await expect(runRegister({ onFaqVersion: () => undefined })).resolves.toBeUndefined();
  // The header is set only after a usable reply, so a refused registration leaves it unset.
  expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  // Without a device token the back end refuses the configuration; the routine still asks for it.
  expect(paths()).toEqual(['POST api/register 500', 'POST api/app-config 401']);
});

test('a failed configuration keeps the stored and the in-store configuration', async () => {
  const old = { review_config: [{ location: 'home', count: 9 }] };
  kv.entries.set('APP_CONFIG_KEY', JSON.stringify(old));
  // The same object goes into the store as into storage, so the identity check below shows that
  // nothing was set again.
  useAppStore.getState().setAppConfig(old);
  // Registration succeeds here; only the configuration request fails, before anything is written.
  await failNext('api/app-config', 500);
  await runRegister({ onFaqVersion: () => undefined });
  expect(useAppStore.getState().appConfig).toBe(old);
  expect(JSON.parse(kv.entries.get('APP_CONFIG_KEY') ?? 'null')).toEqual(old);
});

test('the guest registration sends an envelope of the empty record and gives the user token', async () => {
  await runRegister({ onFaqVersion: () => undefined });
  const reply = await deviceRegister();
  expect(typeof reply?.result?.user_token).toBe('string');
  // The spy sees the body as handed to the client, still the bare empty record.
  expect(posted.at(-1)).toEqual({ path: 'api/auth/register/guest', body: {} });
  // The stand-in refuses any POST whose body is not an envelope.
  expect(paths().at(-1)).toBe('POST api/auth/register/guest 200');
});
