'use strict';
// Roads that once went wrong: the express offer's clock and failure, the end of
// the custom road, a saved account read offline, and a forged reply.
const assert = require('node:assert/strict');
const { answerDialog, openApp, openAtTabs, screenText, waitForOnboarding, waitForTabs } = require('../app');
const { eventually } = require('../harness');

const PICKED = '+1 212 555 0120';

/** From the onboarding to the express offer's last slide and its "Choose another number". */
async function chooseAnotherNumber(page) {
  await waitForOnboarding(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  const another = page.getByRole('button', { name: 'Choose another number' });
  // Slide on until the last slide shows; a press while a slide still moves is given again.
  await eventually(
    async () => {
      if (await another.isVisible()) return;
      await page.getByRole('button', { name: 'next' }).click({ timeout: 2000 });
      throw new Error('the last slide of the offer is not shown');
    },
    { intervalMs: 300 },
  );
  await another.click();
  await screenText(page, 'United Kingdom').waitFor();
}

/** From the country list to the success page, getting PICKED in New York. */
async function getNumberFromCountryList(page) {
  await page.getByRole('button', { name: /^United States/ }).click();
  await screenText(page, 'New York').click();
  await page.getByRole('textbox').filter({ visible: true }).last().pressSequentially('212');
  await screenText(page, PICKED).click();
  const buy = page.getByRole('button', { name: 'Get a number' }).filter({ visible: true }).last();
  await buy.waitFor();
  const confirm = answerDialog(page);
  await buy.click();
  await confirm;
  await screenText(page, 'Congratulations!').waitFor();
}

/** No screen of the road is left anywhere in the page, not even hidden under the tabs. */
async function assertOnlyTabsLeft(page) {
  await waitForTabs(page);
  await eventually(async () => {
    assert.equal(await page.getByText('Congratulations!', { exact: true }).count(), 0, 'the success page is still in the stack');
    assert.equal(await page.getByRole('button', { name: 'Get a number', exact: true }).count(), 0, 'the summary is still in the stack');
    assert.equal(await page.getByRole('button', { name: 'Choose another number' }).count(), 0, 'the express offer is still in the stack');
  });
}

module.exports = [
  {
    name: 'the express offer left for another number: five minutes on, the country list stays; the road then ends on the tabs alone',
    id: 'express-clock',
    async run(t) {
      const page = await t.context.newPage();
      await page.clock.install();
      await page.goto(t.preview.url, { waitUntil: 'load' });
      await chooseAnotherNumber(page);
      await page.clock.fastForward('05:10');
      // What the clock would have changed has had time to show.
      await page.waitForTimeout(500);
      await screenText(page, 'United Kingdom').waitFor();
      await t.shot(page, 'country list after five minutes');

      await getNumberFromCountryList(page);
      await page.getByRole('button', { name: 'Back to home' }).click();
      await assertOnlyTabsLeft(page);
      await page.locator('[data-testid^="number-row-"]').filter({ hasText: PICKED }).waitFor();
      await t.shot(page, 'home after the road');
    },
  },
  {
    name: 'a number got on the custom road of the first run ends on a stack of the tabs alone',
    id: 'custom-road-end',
    async run(t) {
      const page = await openApp(t);
      await chooseAnotherNumber(page);
      await getNumberFromCountryList(page);
      await page.getByRole('button', { name: 'Back to home' }).click();
      await assertOnlyTabsLeft(page);
      await page.locator('[data-testid^="number-row-"]').filter({ hasText: PICKED }).waitFor();
    },
  },
  {
    name: 'an express offer that cannot be loaded says so and leads on to the tabs',
    id: 'express-failed',
    allowConsole: [/status of 500/],
    async run(t) {
      await t.preview.fail({ path: 'api/numbers/express', status: 500 });
      const page = await openApp(t);
      await waitForOnboarding(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await screenText(page, 'The reserved numbers could not be loaded.').waitFor();
      await screenText(page, 'You can get a number from Home at any time.').waitFor();
      await t.shot(page, 'offer failed');
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitForTabs(page);
    },
  },
  {
    name: 'a saved account whose states are a list and whose credits are text shows at once, with the back end out of reach',
    id: 'odd-snapshot-offline',
    // With the back end out of reach, every load logs its failure: that is expected here.
    allowConsole: [/./],
    async run(t) {
      const page = await openAtTabs(t);
      await page.locator('[data-testid^="number-row-"]').first().waitFor();
      await eventually(async () =>
        assert.notEqual(await page.evaluate(() => JSON.parse(window.localStorage.getItem('APP_DATA') ?? '{}').user?.id), undefined),
      );
      await page.evaluate(() => {
        const saved = JSON.parse(window.localStorage.getItem('APP_DATA'));
        saved.states = [];
        saved.userCredits = { credits: '5.00', extra_credits: '0.00', total_credits: '5.00' };
        window.localStorage.setItem('APP_DATA', JSON.stringify(saved));
      });
      // The device reports a network, but nothing reaches the back end: the saved account is all there is.
      await t.context.route((url) => /\/(api|broadcasting)\//.test(url.pathname), (route) => route.abort('internetdisconnected'));
      await page.reload({ waitUntil: 'load' });
      await waitForTabs(page);
      await page.locator('[data-testid^="number-row-"]').first().waitFor();
      await screenText(page, '5.00').waitFor();
      await t.shot(page, 'account offline');
    },
  },
  {
    name: 'a forged reply outside the envelope changes nothing on screen',
    id: 'forged-reply',
    allowConsole: [/did not come in a verified envelope/],
    async run(t) {
      await t.preview.forge({
        path: 'api/home',
        reply: { response: { result: { phoneNumbers: [{ id: 999, number: '+12025550999', name: 'Forged', country: 'US' }], credits: 999, extra_credits: 0, total_credits: 999, user: { id: 1 } } } },
      });
      const page = await openAtTabs(t);
      // The forged reply answers the first snapshot request; the app drops it.
      await eventually(async () => assert.equal((await t.preview.requestsTo('api/home', 'GET')).length >= 1, true));
      await t.shot(page, 'home after the forgery');
      // What must never show is read once, on the screen at rest.
      assert.equal(await page.getByText('Forged', { exact: true }).count(), 0);
      assert.equal(await page.getByText('999.00', { exact: true }).count(), 0);
      // The next load is answered by the back end itself, and its numbers show.
      await page.reload({ waitUntil: 'load' });
      await page.locator('[data-testid^="number-row-"]').first().waitFor();
      await t.shot(page, 'home after a reload');
      assert.equal(await page.getByText('Forged', { exact: true }).count(), 0);
    },
  },
];
