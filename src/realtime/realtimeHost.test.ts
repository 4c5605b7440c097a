/*
 * Checks that a DEVELOPMENT environment or a true __DEV__ is enough on its own to dial the host
 * and port of the given address without TLS; with neither, the result holds nothing but forceTLS.
 */
import { overrideBuildConfig, resetBuildConfig } from '../platform/config';
import { realtimeHost } from './pusherSetup';

const globals = globalThis as { __DEV__?: boolean };
/**
 * Read before the first case overwrites it, so afterEach can restore it.
 */
const devFlag = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = devFlag;
  resetBuildConfig();
});

test.each([
  // ENV, __DEV__, where the client dials
  ['DEVELOPMENT', false, { wsHost: '127.0.0.1', wsPort: 8765, wssPort: 8765, forceTLS: false }],
  ['PRODUCTION', true, { wsHost: '127.0.0.1', wsPort: 8765, wssPort: 8765, forceTLS: false }],
  ['PRODUCTION', false, { forceTLS: true }],
  ['STAGING', false, { forceTLS: true }],
])('ENV %s with __DEV__ %p dials %p', (env, dev, expected) => {
  globals.__DEV__ = dev;
  overrideBuildConfig({ ENV: env });
  expect(realtimeHost('http://127.0.0.1:8765/')).toEqual(expected);
});
