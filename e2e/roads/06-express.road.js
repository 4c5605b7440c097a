'use strict';
// The express offer on a first run: a reserved number taken with one press.
const assert = require('node:assert/strict');
const { openApp, screenText, waitForOnboarding, waitForTabs } = require('../app');
const { eventually } = require('../harness');

// The first number the back end reserves: New York's first one on offer.
const RESERVED = '+1 212 555 0110';

module.exports = [
  {
    name: 'on a first run the express offer takes the reserved number on show; the tabs list it',
    id: 'express',
    async run(t) {
      const page = await openApp(t);
      await waitForOnboarding(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await screenText(page, RESERVED).waitFor();
      await t.shot(page, 'express offer');

      await page.getByRole('button', { name: 'Get this number' }).click();
      await waitForTabs(page);
      await page.locator('[data-testid^="number-row-"]').filter({ hasText: RESERVED }).waitFor();
      await t.shot(page, 'tabs with the number');

      await eventually(async () => {
        const buys = await t.preview.requestsTo('api/numbers/buy');
        assert.equal(buys.length, 1);
        assert.ok((await t.preview.state()).phoneNumbers.some((n) => n.number === '+12125550110'));
      });
    },
  },
];
