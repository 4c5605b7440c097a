/*
 * Exercises the push service through the double's factory, building a fresh service in each test
 * so that no observer, handler or setting carries over. Settings are read back through `state()`,
 * while the emit calls stand in for the hosted side. Those calls wait for a zero-delay timer
 * before they invoke anything, so their promises are awaited before the outcome is checked.
 */
import { type PushNotification } from './pushService';
import { createMemoryPushService } from './pushService.memory';

const note: PushNotification = { notificationId: 'n1', title: 'Hello', body: 'World' };

describe('the push service layer', () => {
  test('keeps what it was last asked', () => {
    const push = createMemoryPushService();
    push.setLogLevel(6, 0);
    push.setAppId('158b02c8-1d37-4de5-a558-963f1f853118');
    push.setExternalUserId('device-1');
    push.setLanguage('en');
    push.setLanguage('de');
    push.addSubscriptionObserver(() => {});
    expect(push.state()).toEqual({
      logLevel: { console: 6, alert: 0 },
      appId: '158b02c8-1d37-4de5-a558-963f1f853118',
      externalUserId: 'device-1',
      language: 'de',
      observerCount: 1,
    });
  });

  test('reports a subscription change to every observer, later', async () => {
    const push = createMemoryPushService();
    const seen: unknown[] = [];
    push.addSubscriptionObserver((c) => seen.push(['a', c.to.userId]));
    push.addSubscriptionObserver((c) => seen.push(['b', c.to.userId]));
    const delivered = push.emitSubscriptionChange({ from: {}, to: { userId: 'sub-1' } });
    // Still empty, because the emit is parked on its timer; a service that called observers
    // synchronously would fail here.
    expect(seen).toEqual([]);
    await delivered;
    expect(seen).toEqual([
      ['a', 'sub-1'],
      ['b', 'sub-1'],
    ]);
  });

  test.each([
    ['shows it unchanged without a handler', undefined, note],
    ['shows what the handler completes with', (n: PushNotification) => n, note],
    ['shows nothing when the handler completes empty', () => undefined, undefined],
  ])('a foreground notification %s', async (_label, choose, shown) => {
    const push = createMemoryPushService();
    // Without a handler the service resolves with the notification itself. With one, the promise
    // settles only through `complete`, so a handler that never called it would leave this test
    // hanging.
    if (choose) push.setNotificationWillShowInForegroundHandler((e) => e.complete(choose(e.getNotification())));
    await expect(push.emitForegroundNotification(note)).resolves.toEqual(shown);
  });

  test('an opened notification reaches the handler', async () => {
    const push = createMemoryPushService();
    const opened = jest.fn();
    push.setNotificationOpenedHandler(opened);
    await push.emitOpenedNotification(note);
    expect(opened).toHaveBeenCalledWith({ notification: note, action: { type: 'opened' } });
  });
});
