/*
 * Checks which log levels and application id configurePushService hands to an in-memory push
 * service, for several build environments and for a blank id. The build configuration and the
 * __DEV__ global outlive a single test, so both are put back after each one.
 */
import { overrideBuildConfig, resetBuildConfig } from '../platform/config';
import { configurePushService } from './pushSetup';
import { createMemoryPushService } from '../platform/pushService.memory';
import { testLog } from '../../test/log';

const APP_ID = '158b02c8-1d37-4de5-a558-963f1f853118';
const globals = globalThis as { __DEV__?: boolean };
const dev = globals.__DEV__;

afterEach(() => {
  resetBuildConfig();
  globals.__DEV__ = dev;
});

describe('configurePushService', () => {
  // PRODUCTION with __DEV__ true still gives 6, so either sign of development is enough; with
  // neither, the level drops to 0.
  test.each([
    ['DEVELOPMENT', true, 6],
    ['DEVELOPMENT', false, 6],
    ['PRODUCTION', true, 6],
    ['PRODUCTION', false, 0],
    ['STAGING', false, 0],
  ])('ENV %s with __DEV__ %p logs at console level %p, no alerts', (ENV, isDev, level) => {
    globals.__DEV__ = isDev;
    overrideBuildConfig({ ENV, ONESIGNAL_APP_ID: APP_ID });
    const push = createMemoryPushService();
    configurePushService(push);
    expect(push.state()).toMatchObject({ logLevel: { console: level, alert: 0 }, appId: APP_ID });
  });

  test('without an application id nothing is set and a warning says so', () => {
    overrideBuildConfig({ ONESIGNAL_APP_ID: '' });
    const push = createMemoryPushService();
    configurePushService(push);
    expect(push.state().appId).toBeNull();
    expect(testLog.lines.filter((l) => l.level === 'warn')).toHaveLength(1);
  });
});
