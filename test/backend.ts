// Starting the stand-in back end for a test file: on a free port of
// 127.0.0.1, so that a test never reaches the preview's own back end.
import { apiClient, setAuthorization, setUserToken } from '../src/api/apiClient';
import { overrideBuildConfig } from '../src/platform/config';
import { updateAuthStorage } from '../src/store/credentials';
import type { CallOptions, CallReply, GuestAuth, StandInBackend } from '../backend/types';

export type { GuestAuth, StandInBackend };

const app = require('../backend/app') as { startBackend: typeof import('../backend/types').startBackend };
const support = require('../backend/testSupport') as {
  registerGuest: typeof import('../backend/types').registerGuest;
  call: typeof import('../backend/types').call;
  control: typeof import('../backend/types').control;
  restartBackend: typeof import('../backend/types').restartBackend;
};

export function startStandInBackend(): Promise<StandInBackend> {
  return app.startBackend({ port: 0, host: '127.0.0.1', staticDir: null });
}

/** The stand-in started again on its address, its signed-in devices kept; everything else starts afresh. */
export const restartStandInBackend = (backend: StandInBackend): Promise<StandInBackend> => support.restartBackend(backend);

export const registerGuest = (backend: StandInBackend, deviceCode?: string): Promise<GuestAuth> =>
  support.registerGuest(backend, deviceCode);

/** A request as the app would send it, for setting the stand-in's data up. */
export const callBackend = (backend: StandInBackend, method: string, path: string, options?: CallOptions): Promise<CallReply> =>
  support.call(backend, method, path, options);

/** POST __control/<name> on the stand-in; its answer. */
export async function controlStandIn<T = Record<string, unknown>>(backend: StandInBackend, name: string, body: object = {}): Promise<T> {
  return (await support.control(backend, name, body)).body as T;
}

/**
 * Registers a guest of this device code and signs the app in as it, as a
 * start would: the build's API address, the client's tokens and the stored
 * user token. The caller has installed a secure-storage double.
 */
export async function signInAsGuest(backend: StandInBackend, deviceCode: string): Promise<GuestAuth> {
  const auth = await registerGuest(backend, deviceCode);
  overrideBuildConfig({ API_URL: backend.url });
  setAuthorization(auth.device);
  setUserToken(auth.user);
  await updateAuthStorage({ userToken: auth.user });
  return auth;
}

/** Runs the stand-in back end for the file's tests, with the API client pointed at it; puts the client back after the file. */
export function runStandInBackend(): () => StandInBackend {
  let backend: StandInBackend | undefined;
  const baseURL = apiClient.defaults.baseURL;
  beforeAll(async () => {
    backend = await startStandInBackend();
    apiClient.defaults.baseURL = backend.url;
  });
  afterAll(async () => {
    apiClient.defaults.baseURL = baseURL;
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('the stand-in back end is not running');
    return backend;
  };
}

/** As runStandInBackend, with the API client signed in as a guest of this device code. */
export function signedInStandInBackend(deviceCode: string): { backend(): StandInBackend; auth(): GuestAuth } {
  const backend = runStandInBackend();
  let auth: GuestAuth | undefined;
  beforeAll(async () => {
    auth = await registerGuest(backend(), deviceCode);
    setAuthorization(auth.device);
    setUserToken(auth.user);
  });
  return {
    backend,
    auth: () => {
      if (!auth) throw new Error('no guest is signed in');
      return auth;
    },
  };
}
