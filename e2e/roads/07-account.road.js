'use strict';
// The Account tab: balances, the menu's entries and the version footer.
const assert = require('node:assert/strict');
const { openAtTabs, openTab, screenText } = require('../app');

/** Waits until the back end has a real-time socket for the user, so that published events arrive. */
async function waitForSocket(t, page) {
  const until = Date.now() + 10000;
  while ((await t.preview.state()).sockets < 1) {
    if (Date.now() > until) throw new Error('the app opened no real-time socket');
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
}

function menuRow(page, text) {
  return page.getByRole('button', { name: text, exact: true });
}

module.exports = [
  {
    name: 'the Account tab shows both balances and the version; a credits.updated event changes them at once',
    id: 'account-tab',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Account');
      await screenText(page, '12.50').waitFor();
      await screenText(page, '2.00').waitFor();
      await screenText(page, 'Credits').waitFor();
      await screenText(page, 'Extra credits').waitFor();
      for (const row of ['Share Ostrel', 'Language', 'Help & support', 'Tariffs', 'Privacy Policy', 'Terms of Use', 'Refresh the app']) {
        await menuRow(page, row).waitFor();
      }
      await page.getByTestId('version-footer').scrollIntoViewIfNeeded();
      const footer = await page.getByTestId('version-footer').innerText();
      assert.match(footer, /^Version \d+\.\d+\.\d+$/);
      await t.shot(page, 'account tab');

      await waitForSocket(t, page);
      const { delivered } = await t.preview.publish('credits.updated', {
        credits: { credits: 30.456, extra_credits: 5, total_credits: 35.456 },
      });
      assert.ok(delivered, 'the event reached no subscribed socket');
      await screenText(page, '30.46').waitFor({ timeout: 5000 });
      await screenText(page, '5.00').waitFor();
      await t.shot(page, 'new balances');
    },
  },
];
