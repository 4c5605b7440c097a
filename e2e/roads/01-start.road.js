'use strict';
// A person's first starts of the app, and its tabs.
const assert = require('node:assert/strict');
const { TAB_LABELS, openApp, openAtTabs, openTab, screenText, waitForOnboarding, waitForTabs } = require('../app');
const { eventually } = require('../harness');

/**
 * The count comes from the back end's own state, so it shows what was registered there and not
 * what the page believes.
 */
async function registeredDevices(preview) {
  return (await preview.state()).devices;
}

module.exports = [
  {
    name: 'a first start registers the device and leads through the onboarding and the express offer to the tabs',
    id: 'first-start',
    async run(t) {
      const page = await openApp(t);
      await waitForOnboarding(page);
      await t.shot(page, 'onboarding');
      // One device together with one guest request shows that the start registered once; the
      // device count alone would not reveal a repeated request.
      await eventually(async () => {
        assert.equal(await registeredDevices(t.preview), 1);
        assert.equal((await t.preview.requestsTo('api/auth/register/guest')).length, 1);
      });

      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Get this number' }).waitFor();
      await t.shot(page, 'express offer');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await waitForTabs(page);
      await screenText(page, 'My numbers').waitFor();
      await t.shot(page, 'tabs');
      // Counted again at the end, because passing through the onboarding and closing the offer
      // must not register another device.
      await eventually(async () => assert.equal(await registeredDevices(t.preview), 1));
    },
  },
  {
    name: 'after the onboarding a start reaches the tabs, and each of the five tabs opens',
    id: 'tabs',
    async run(t) {
      const page = await openAtTabs(t);
      await t.shot(page, 'tabs');
      // From the last tab back to the first, so that every tab is a change.
      for (const label of [...TAB_LABELS.slice(1), TAB_LABELS[0]]) {
        // With five labels the order is index 1, 2, 3, 4 and then 0.
        await openTab(page, label);
        await t.shot(page, `${label} tab`);
      }
    },
  },
  {
    name: 'a reload keeps the registration: no second device registers',
    id: 'reload',
    async run(t) {
      const page = await openAtTabs(t);
      const storedCode = () => page.evaluate(() => window.localStorage.getItem('DEVICE_UNIQUE_CODE'));
      // The code must be in storage before the reload, or there would be nothing to compare; the
      // value returned here is the baseline.
      const deviceCode = await eventually(async () => {
        const code = await storedCode();
        assert.ok(code, 'the first start stored a device code');
        return code;
      });
      await page.reload();
      await waitForTabs(page);
      await t.shot(page, 'tabs after the reload');
      // Both checks are needed: the unchanged code shows that the page kept its identity, and the
      // count of 1 that the back end saw no new device.
      await eventually(async () => {
        assert.equal(await storedCode(), deviceCode);
        assert.equal(await registeredDevices(t.preview), 1, 'the reload registered a second device');
      });
    },
  },
];
