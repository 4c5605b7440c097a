'use strict';
// The Calls tab: its segments, live calls, the missed counter on Home, and deleting a call.
const assert = require('node:assert/strict');
const { openAtTabs, openTab, screenText, swipe, waitForSocket } = require('../app');
const { eventually } = require('../harness');

// Home's rows stay in the page behind the tab: only the Calls tab's count.
const rows = (page) => page.getByTestId('calls-tab').getByTestId('swipe-row-front');

/**
 * `allInnerTexts` does not wait and gives an empty list while nothing is drawn, so callers retry.
 * The titles come in the order of the page, which lets one comparison check both content and
 * order.
 */
async function rowTitles(page) {
  return (await page.getByTestId('calls-tab').getByTestId('call-row-title').allInnerTexts()).map((text) => text.trim());
}

/** The counts on the Home row of number 101: unread messages, then missed calls when there are any. */
async function homeBadges(page) {
  // Badges run together in one text, split at white space: two counts give `['2', '2']`, a lone
  // one `['2']`. The filter drops the empty strings an empty group would leave, so that one gives
  // `[]`.
  return (await page.getByTestId('number-row-101').getByTestId('badge-group').innerText()).split(/\s+/).filter(Boolean);
}

module.exports = [
  {
    name: 'dial and calls: the Calls tab: the missed segment, a live call shown and updated, the missed counter cleared on leaving',
    id: 'calls-live',
    async run(t) {
      const page = await openAtTabs(t);
      await page.getByTestId('number-row-101').waitFor();
      // The starting point for the end of this road, where the second count has to be gone and the
      // first unchanged.
      await eventually(async () => assert.deepEqual(await homeBadges(page), ['2', '2']));

      await openTab(page, 'Calls');
      await screenText(page, 'Alice Martin').waitFor();
      await eventually(async () =>
        assert.deepEqual(await rowTitles(page), ['Alice Martin', 'Bob Stone', '+1 312 555 0177', 'Facebook', 'Carla Diaz']),
      );
      await t.shot(page, 'all calls');

      await page.getByRole('tab', { name: 'Missed', exact: true }).click();
      // Three rows here against a count of 2 on Home: the counter is not simply the length of this
      // list, so neither number can be worked out from the other.
      await eventually(async () => {
        assert.equal(await rows(page).count(), 3);
        assert.deepEqual(await rowTitles(page), ['Alice Martin', '+1 312 555 0177', 'Carla Diaz']);
      });
      await t.shot(page, 'missed calls');
      // Back to all calls before the live one: it is outbound, and the six rows expected below are
      // the five of this segment and the new one.
      await page.getByRole('tab', { name: 'All', exact: true }).click();

      // The new call reaches the open page over the socket, so the connection has to be up before
      // the event is sent.
      await waitForSocket(t);
      // The reply holds the stored call; its `id` ties the later update to this same row.
      const { call } = await t.preview.control('new-call', { phone_number_id: 101, remote_number: '+13125550177', direction: 'outbound', status: 'ringing' });
      await eventually(async () => {
        // The number already had a row, third in the list, so finding its title somewhere proves
        // nothing: the count must grow from five to six and the title must be at the top.
        assert.equal(await rows(page).count(), 6);
        assert.equal((await rowTitles(page))[0], '+1 312 555 0177');
      });
      await t.shot(page, 'live call');
      // The length is given in seconds: 65 is one minute and five seconds, shown as `01:05`.
      await t.preview.control('update-call', { id: call.id, status: 'completed', duration: 65 });
      await rows(page).first().getByText('01:05', { exact: true }).waitFor();
      await t.shot(page, 'call answered');

      // Leaving the tab marks the missed calls seen; the refreshed snapshot clears Home's counter.
      await openTab(page, 'Home');
      // The remaining '2' is the unread messages, which a visit to the calls must not touch. The
      // request is counted too: leaving the tab tells the back end exactly once.
      await eventually(async () => {
        assert.deepEqual(await homeBadges(page), ['2']);
        assert.equal((await t.preview.requestsTo('api/numbers/101/last-read/calls', 'GET')).length, 1);
      });
      await t.shot(page, 'counter cleared');
    },
  },
  {
    name: 'dial and calls: the Calls tab: a swiped call is deleted and stays gone after a reload',
    id: 'calls-delete',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Calls');
      const bob = rows(page).filter({ hasText: 'Bob Stone' });
      await bob.waitFor();
      // The negative distance drags the row to the left, which uncovers its Delete button.
      await swipe(page, bob, -150);
      await t.shot(page, 'swiped');
      // The button is not inside the front of the row, which is what `bob` finds, but beside it
      // under the same parent. Going up one step reaches it and still leaves out the Delete
      // buttons of other rows.
      await bob.locator('..').getByRole('button', { name: 'Delete', exact: true }).click();
      await bob.waitFor({ state: 'detached' });
      await eventually(async () => assert.deepEqual(await rowTitles(page), ['Alice Martin', '+1 312 555 0177', 'Facebook', 'Carla Diaz']));
      await t.shot(page, 'deleted');

      // The reload throws away what the page held in memory, so a call merely hidden on the screen
      // would come back.
      await page.reload({ waitUntil: 'load' });
      await openTab(page, 'Calls');
      await screenText(page, 'Alice Martin').waitFor();
      await eventually(async () => assert.deepEqual(await rowTitles(page), ['Alice Martin', '+1 312 555 0177', 'Facebook', 'Carla Diaz']));
    },
  },
  {
    name: 'dial and calls: the Calls tab: a number without calls shows the empty page of each segment',
    id: 'calls-empty',
    async run(t) {
      // Emptied before the app opens, so its first load already finds no calls.
      await t.preview.control('seed-calls', { phone_number_id: 101, count: 0 });
      const page = await openAtTabs(t);
      await openTab(page, 'Calls');
      await screenText(page, 'No calls yet').waitFor();
      await t.shot(page, 'no calls');
      await page.getByRole('tab', { name: 'Missed', exact: true }).click();
      await screenText(page, 'No missed calls').waitFor();
      await eventually(async () => assert.equal(await rows(page).count(), 0));
    },
  },
];
