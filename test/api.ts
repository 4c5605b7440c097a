// The API client without a server: for tests whose screens load data that the
// test does not look at. Each request fails as a refused connection would.
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../src/api/apiClient';

type Adapter = InternalAxiosRequestConfig['adapter'];

let installed: { before: Adapter; asked: string[] } | null = null;

afterEach(() => {
  if (!installed) return;
  (apiClient.defaults as { adapter?: Adapter }).adapter = installed.before;
  installed = null;
});

/** Until the test ends, every request of the API client fails in transport; gives the requests ("GET api/home"). */
export function refuseApiRequests(): string[] {
  const defaults = apiClient.defaults as { adapter?: Adapter };
  const asked: string[] = [];
  installed ??= { before: defaults.adapter, asked };
  defaults.adapter = (config) => {
    installed?.asked.push(`${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
    return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
  };
  return installed.asked;
}
