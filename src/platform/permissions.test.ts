/*
 * Checks the in-memory permission double: how a request changes a status, which calls it records,
 * and that its answers take a timer turn. Real timers run here, so a plain await is enough.
 */
import { createMemoryPermissions } from './permissions.memory';

describe('createMemoryPermissions', () => {
  const MIC = 'android.permission.RECORD_AUDIO' as const;

  test('a request grants a denied permission and records the prompt', async () => {
    const port = createMemoryPermissions('denied');
    expect(await port.check(MIC)).toBe('denied');
    expect(await port.request(MIC)).toBe('granted');
    expect(await port.check(MIC)).toBe('granted');
    // Two checks and one request leave a single entry, because only requests and opening the
    // settings are recorded.
    expect(port.asked).toEqual([MIC]);
  });

  test('a blocked permission stays blocked', async () => {
    const port = createMemoryPermissions();
    port.setStatus(MIC, 'blocked');
    expect(await port.request(MIC)).toBe('blocked');
    port.setNotificationStatus('blocked');
    expect(await port.requestNotifications(['alert'])).toBe('blocked');
    expect(port.asked).toEqual([MIC, 'notifications']);
  });

  test('answers later, as the platform does', async () => {
    const port = createMemoryPermissions();
    let answered = false;
    const pending = port.check(MIC).then(() => {
      answered = true;
    });
    // Lets pending microtasks run; the answer waits for a zero-delay timer, so it can't have
    // arrived yet. An already resolved promise would fail here.
    await Promise.resolve();
    expect(answered).toBe(false);
    await pending;
    expect(answered).toBe(true);
  });
});
