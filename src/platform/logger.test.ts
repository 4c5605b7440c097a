/*
 * Checks which levels the logger writes for a given ENV and __DEV__, and that logged values are
 * redacted before they reach testLog. The cases change global build state, which afterEach puts
 * back so that one case can't set the threshold of the next.
 */
import { overrideBuildConfig, resetBuildConfig } from './config';
import { createLogger } from './logger';
import { testLog } from '../../test/log';

const globals = globalThis as { __DEV__?: boolean };
const devFlag = globals.__DEV__;

afterEach(() => {
  resetBuildConfig();
  globals.__DEV__ = devFlag;
});

function logEveryLevel(): string[] {
  const log = createLogger('[LEVELS]');
  log.debug('d');
  log.log('l');
  log.warn('w');
  log.error('e');
  // The exact comparisons below hold only if testLog was empty when this helper began.
  return testLog.lines.map((line) => line.level);
}

describe('the level threshold', () => {
  test('a test run writes debug lines', () => {
    expect(logEveryLevel()).toEqual(['debug', 'log', 'warn', 'error']);
  });

  test.each([
    // ENV, __DEV__, the levels written
    ['PRODUCTION', false, ['log', 'warn', 'error']],
    ['STAGING', false, ['log', 'warn', 'error']],
    ['PRODUCTION', true, ['debug', 'log', 'warn', 'error']],
    ['DEVELOPMENT', false, ['debug', 'log', 'warn', 'error']],
  ])('ENV %s with __DEV__ %p writes %p', (ENV, dev, levels) => {
    // Both settings must be in place before logging, since the threshold is worked out at each
    // write: PRODUCTION with false gives "log" (rank 1), which drops debug (rank 0).
    globals.__DEV__ = dev;
    overrideBuildConfig({ ENV });
    expect(logEveryLevel()).toEqual(levels);
  });
});

test('a line that is written is redacted first', () => {
  createLogger('[AUTH]').log('sent', { Authorization: 'Bearer secret-token' });
  expect(JSON.stringify(testLog.lines)).not.toContain('secret-token');
});
