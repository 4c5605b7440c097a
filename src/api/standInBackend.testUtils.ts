// Runs the stand-in back end for one test file, with the API client signed in to it as a guest.
import { apiClient, setAuthorization, setUserToken } from './apiClient';

export interface StandInBackend {
  url: string;
  close(): Promise<void>;
}

export interface GuestAuth {
  device: string;
  user: string;
}

const { startBackend } = require('../../backend/app') as { startBackend(o: object): Promise<StandInBackend> };
const { registerGuest } = require('../../backend/testSupport') as {
  registerGuest(b: StandInBackend, deviceCode?: string): Promise<GuestAuth>;
};

/** Starts the back end before the file's tests and stops it after, putting the client's base address back. */
export function signedInStandInBackend(deviceCode: string): { backend(): StandInBackend; auth(): GuestAuth } {
  let backend: StandInBackend | undefined;
  let auth: GuestAuth | undefined;
  const baseURL = apiClient.defaults.baseURL;

  beforeAll(async () => {
    backend = await startBackend({ port: 0, host: '127.0.0.1', staticDir: null });
    auth = await registerGuest(backend, deviceCode);
    apiClient.defaults.baseURL = backend.url;
    setAuthorization(auth.device);
    setUserToken(auth.user);
  });
  afterAll(async () => {
    apiClient.defaults.baseURL = baseURL;
    await backend?.close();
  });

  return {
    backend: () => {
      if (!backend) throw new Error('the stand-in back end is not running');
      return backend;
    },
    auth: () => {
      if (!auth) throw new Error('no guest is signed in');
      return auth;
    },
  };
}
