'use strict';
// The Account tab and what its menu opens: balances, sharing, pages, restart,
// the language screen with a change of direction, and the permissions screen.
const assert = require('node:assert/strict');
const { answerDialog, openAtTabs, openTab, screenText, waitForSocket, waitForTabs } = require('../app');
const { wheelTo } = require('../wheel');
const { eventually } = require('../harness');

/**
 * The exact match keeps a short label from also finding a button whose longer name contains it.
 */
function menuRow(page, text) {
  return page.getByRole('button', { name: text, exact: true });
}

/** The tab bar's Account button, whatever language its label is in. */
async function openAccountTab(page) {
  await page.getByTestId('tab-Account').click();
}

/** A reload of the page that the app asks for itself. */
async function restartedBy(page, action) {
  // The wait begins before the action, since a load event that fires before anyone listens is
  // lost. If the action causes no reload within 15 seconds, the wait rejects and the test fails.
  const reloaded = page.waitForEvent('load', { timeout: 15000 });
  await action();
  await reloaded;
}

/**
 * Reads the dir attribute of the root element, which is an empty string when unset, so waiting for
 * "ltr" also requires that the attribute has been written.
 */
const direction = (page) => page.evaluate(() => document.documentElement.dir);

async function waitForDirection(page, dir) {
  await eventually(async () => assert.equal(await direction(page), dir));
}

/** Whether the language's row carries the filled mark. */
async function isMarked(page, name) {
  // The count is taken at once, without waiting, and a row that is not on the page gives false as
  // well. Callers therefore retry it and first wait for a row of the list.
  return (await page.getByRole('button', { name, exact: true }).getByTestId('check-circle').count()) === 1;
}

/** The browser leaves the page and comes back, as a person does after changing a setting. */
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // An own property on the document hides the browser's read-only value. It must be
      // configurable, or the second pass could not redefine it. Changing the value fires no event,
      // so the next line dispatches one by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // A short pause lets the app react to each state before the next one replaces it.
    await page.waitForTimeout(200);
  }
}

module.exports = [
  {
    name: 'Account: the tab shows both balances and the version; a credits.updated event changes them at once',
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
      await t.shot(page, 'account tab');
      await wheelTo(page, menuRow(page, 'Language'), page.getByTestId('version-footer'));
      // The pattern is anchored at both ends and wants three numbers: "Version 1.2.3" passes,
      // "Version 1.2" does not.
      await eventually(async () => assert.match(await page.getByTestId('version-footer').innerText(), /^Version \d+\.\d+\.\d+$/));
      await t.shot(page, 'version footer');

      // An event published before the socket has subscribed would reach nobody, so the
      // subscription is awaited first. Checking the delivery then tells a lost event apart from a
      // balance that was not redrawn.
      await waitForSocket(t);
      const { delivered } = await t.preview.publish('credits.updated', {
        credits: { credits: 30.456, extra_credits: 5, total_credits: 35.456 },
      });
      assert.ok(delivered, 'the event reached no subscribed socket');
      // The amounts are shown with two decimals: 30.456 becomes 30.46 and 5 becomes 5.00. Both
      // differ from the starting 12.50 and 2.00, so the old texts cannot satisfy these waits.
      await screenText(page, '30.46').waitFor({ timeout: 5000 });
      await screenText(page, '5.00').waitFor();
      await t.shot(page, 'new balances');
    },
  },
  {
    name: 'Account: the share entry copies the text where the browser has no share sheet; the privacy and terms entries open their pages; the restart entry restarts',
    id: 'account-menu',
    async run(t) {
      // Writing is for the app's copy and reading for the check below; granted up front, neither
      // depends on a permission prompt.
      await t.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const page = await openAtTabs(t);
      await openTab(page, 'Account');
      // The copy is only the fallback for a missing share sheet, so a browser that has one must
      // fail here with a clear reason and not later at the notice.
      const canShare = await page.evaluate(() => typeof navigator.share === 'function');
      assert.equal(canShare, false, 'this browser has a share sheet: the copy road is not taken');
      await menuRow(page, 'Share Ostrel').click();
      await screenText(page, 'Copied: paste it wherever you like').waitFor();
      await t.shot(page, 'copied notice');
      await eventually(async () =>
        assert.equal(
          await page.evaluate(() => navigator.clipboard.readText()),
          'I use Ostrel for my second phone number. \nGet a number in minutes and call or text from anywhere.\nDownload it here: https://ostrel.app',
        ),
      );
      // Nothing here closes the notice; it has to go by itself before the next rows are pressed.
      await screenText(page, 'Copied: paste it wherever you like').waitFor({ state: 'hidden' });

      for (const [row, title] of [
        ['Privacy Policy', 'Privacy Policy'],
        ['Terms of Use', 'Terms of Use'],
      ]) {
        await menuRow(page, row).click();
        // The page's text lives in an iframe, which locators on the page itself do not search.
        const frame = page.frameLocator('iframe');
        await frame.getByRole('heading', { name: title }).waitFor();
        await t.shot(page, `${row} page`);
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        // Seeing a menu row again shows that the page has closed before the next pass presses its
        // own row.
        await menuRow(page, 'Share Ostrel').waitFor();
      }

      await restartedBy(page, () => menuRow(page, 'Refresh the app').click());
      await waitForTabs(page);
      await screenText(page, 'My numbers').waitFor();
      await t.shot(page, 'after the restart');
    },
  },
  {
    name: 'Account: a change to a right-to-left language changes the texts, restarts into a right-to-left layout that survives a reload, and changes back',
    id: 'language',
    async run(t) {
      const page = await openAtTabs(t);
      await waitForDirection(page, 'ltr');
      await openTab(page, 'Account');
      await menuRow(page, 'Language').click();
      await page.getByRole('button', { name: 'English', exact: true }).waitFor();
      await t.shot(page, 'languages');
      await eventually(async () => {
        assert.ok(await isMarked(page, 'English'), 'English is marked');
        assert.ok(!(await isMarked(page, 'Arabic')), 'Arabic is not marked');
      });

      // The languages are listed as "English" and "Arabic" in either interface, so the same names
      // find the rows on the way there and back.
      await restartedBy(page, () => page.getByRole('button', { name: 'Arabic', exact: true }).click());
      await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
      await waitForDirection(page, 'rtl');
      await screenText(page, 'أرقامي').waitFor();
      await t.shot(page, 'home in arabic');

      // This reload is the test's own, not the app's, so the language and the direction must come
      // back from what the app has kept.
      await page.reload();
      await page.getByRole('tab', { name: 'الحساب' }).waitFor();
      await waitForDirection(page, 'rtl');
      await openAccountTab(page);
      await screenText(page, 'الإعدادات').waitFor();
      await screenText(page, 'الرصيد').waitFor();
      await t.shot(page, 'account in arabic after a reload');

      await menuRow(page, 'اللغة').click();
      await page.getByRole('button', { name: 'English', exact: true }).waitFor();
      await eventually(async () => assert.ok(await isMarked(page, 'Arabic'), 'Arabic is marked'));
      await t.shot(page, 'languages in arabic');
      await restartedBy(page, () => page.getByRole('button', { name: 'English', exact: true }).click());
      await waitForTabs(page);
      await waitForDirection(page, 'ltr');
      await screenText(page, 'My numbers').waitFor();
      await t.shot(page, 'back in english');
      await eventually(async () => {
        // The first start accounts for one registration and each of the two changes for another,
        // which makes 3. More are accepted, as the page is also reloaded in between. The path is
        // matched whole, so the guest registration is not counted.
        const registered = (await t.preview.requestsTo('api/register')).length;
        assert.ok(registered >= 3, `the two changes registered again (${registered} registrations)`);
      });
    },
  },
  {
    name: "Account: the permissions screen with the microphone denied shows its card; blocked, the card leads to the settings; granting it in the page's permission state makes the screen go back by itself",
    id: 'permissions',
    async run(t) {
      // An init script runs before the page's own scripts, so the app finds the microphone denied
      // from its very first read.
      await t.context.addInitScript(() => {
        // Documents that are not served over http, such as about:blank, are skipped, as session
        // storage may not be accessible there.
        if (!window.location.protocol.startsWith('http')) return;
        // The script runs again on every load; writing only when the key is absent keeps a later
        // load from overwriting the state already stored.
        if (window.sessionStorage.getItem('ostrel.permissions') === null) {
          window.sessionStorage.setItem(
            'ostrel.permissions',
            JSON.stringify({ statuses: { 'android.permission.RECORD_AUDIO': 'denied' } }),
          );
        }
      });
      const page = await openAtTabs(t);
      await screenText(page, 'Ostrel needs the microphone for calls.').waitFor();
      await page.getByRole('button', { name: 'Allow' }).first().click();
      await screenText(page, 'Ostrel needs a few permissions to work properly.').waitFor();
      await screenText(page, 'Microphone').waitFor();
      await eventually(async () => {
        // One "Allow" and three "Allowed" mean that of four permissions only the microphone is
        // missing. Without the exact match, "Allow" would find "Allowed" too.
        assert.equal(await page.getByRole('button', { name: 'Allow', exact: true }).count(), 1);
        assert.equal(await page.getByText('Allowed', { exact: true }).count(), 3);
      });
      await t.shot(page, 'microphone denied');

      // Blocked, the card leads to the settings, which the preview stands in for with a note.
      await page.evaluate(() => window.ostrelPermissions.set('microphone', 'blocked'));
      // The state was changed behind the screen's back; the return to the page is the occasion for
      // the app to read it again.
      await leaveAndReturn(page);
      const settings = answerDialog(page);
      await page.getByRole('button', { name: 'Allow', exact: true }).click();
      assert.match((await settings).message, /^Settings\n\nThe browser preview has no system settings/);

      await page.evaluate(() => window.ostrelPermissions.set('microphone', 'granted'));
      await leaveAndReturn(page);
      // No button is pressed after the grant, so the screen has to leave by itself. Its own text
      // must be hidden as well, because Home's title alone would not prove that it has gone.
      await screenText(page, 'My numbers').waitFor();
      await screenText(page, 'Ostrel needs a few permissions to work properly.').waitFor({ state: 'hidden' });
      await t.shot(page, 'back on home');
    },
  },
];
