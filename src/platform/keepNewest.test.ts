/*
 * Sends more entries than the limit through the in-JS analytics and crash reporting, then checks
 * that each list stopped at the limit and dropped its oldest entries.
 */
import { createInJsAnalytics } from './analyticsInJs';
import { createInJsCrashReporting } from './crashReportingInJs';
import { KEPT_ENTRIES } from './keepNewest';

// A long session must not grow what the in-JS services hold without bound.
test('the in-JS analytics and crash reporting keep only the newest entries of a long session', async () => {
  const analytics = createInJsAnalytics();
  const crashes = createInJsCrashReporting();
  crashes.start(() => true);
  // Twenty over the limit: with 500 kept, 520 are sent, numbered 0 to 519.
  const total = KEPT_ENTRIES + 20;
  for (let i = 0; i < total; i += 1) {
    await analytics.logEvent('EVENT', { i });
    await analytics.logAppEvent('APP_EVENT', { i });
    crashes.notify(new Error(`crash ${i}`), 'notify');
  }
  for (const list of [analytics.state.events, analytics.state.appEvents]) {
    expect(list).toHaveLength(KEPT_ENTRIES);
    // Entries 0 to 19 have been pushed out, so the list starts at 20 and ends with the last one
    // sent, 519.
    expect([list[0]?.params, list[list.length - 1]?.params]).toEqual([{ i: 20 }, { i: total - 1 }]);
  }
  expect(crashes.state.sent).toHaveLength(KEPT_ENTRIES);
  expect(crashes.state.sent[KEPT_ENTRIES - 1]?.message).toBe(`crash ${total - 1}`);
});
