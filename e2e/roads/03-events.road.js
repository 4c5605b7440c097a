'use strict';
// Real-time events that the back end publishes, as a person sees them.
const assert = require('node:assert/strict');
const { openAtTabs, openTab, screenText, waitForSocket } = require('../app');
const { eventually, SLOWDOWN } = require('../harness');

/** The account snapshot requests so far, once none has been asked for during `quietMs`. */
async function settledHomeRequests(t, quietMs = 1500 * SLOWDOWN) {
  let count = (await t.preview.requestsTo('api/home', 'GET')).length;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = (await t.preview.requestsTo('api/home', 'GET')).length;
    if (now === count) return count;
    count = now;
  }
}

/** The unread count the app has saved for a number. */
async function savedUnread(page, id) {
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('APP_DATA') ?? '{}'));
  return Number((saved.myNumbers ?? []).find((n) => n.id === id)?.messages_count ?? 0);
}

module.exports = [
  {
    name: 'a credits.updated event shows the new balance at once',
    id: 'credits',
    async run(t) {
      const page = await openAtTabs(t);
      await screenText(page, '14.50').waitFor();
      await waitForSocket(t);
      const { delivered } = await t.preview.publish('credits.updated', {
        credits: { credits: 20, extra_credits: 1.25, total_credits: 21.25 },
      });
      if (!delivered) throw new Error('the event reached no subscribed socket');
      await screenText(page, '21.25').waitFor({ timeout: 5000 });
      await t.shot(page, 'new balance');
    },
  },
  {
    name: 'a live message for another number asks for the account snapshot at most once, on Home and on Account',
    id: 'snapshot-per-message',
    async run(t) {
      const page = await openAtTabs(t);
      await waitForSocket(t, page);
      // Mount the Account tab too, so that its reload on every change of the numbers runs as well.
      await openTab(page, 'Account');
      for (const [tab, destination] of [
        ['Home', '+447700900789'],
        ['Account', '+447700900123'],
      ]) {
        await openTab(page, tab);
        const before = await settledHomeRequests(t);
        const unread = await savedUnread(page, 102);
        await t.preview.control('message', { number_id: 102, destination_number: destination, text: `Seen on ${tab}` });
        // The message has reached the app (its number's count is raised and saved) before the requests are counted.
        await eventually(async () => assert.equal(await savedUnread(page, 102), unread + 1, 'the unread count of number 102'));
        const after = await settledHomeRequests(t);
        assert.ok(after - before <= 1, `one live message on ${tab} asked for the snapshot ${after - before} times`);
      }
    },
  },
];
