'use strict';
// Getting a number the ordinary way: country, state, digits, the number, the summary.
const assert = require('node:assert/strict');
const { answerDialog, openAtTabs, screenText, waitForTabs } = require('../app');
const { eventually } = require('../harness');

/**
 * Written as the screens show it; the back end's state holds the same number without spaces, as
 * +12125550120.
 */
const PICKED = '+1 212 555 0120';

/** The text field of the screen on top (the screens beneath stay in the page). */
function searchField(page) {
  return page.getByRole('textbox').filter({ visible: true }).last();
}

module.exports = [
  {
    name: 'a number is got from Home: country, state, digits, the number, the summary; the success page; Home lists it',
    id: 'get-number',
    async run(t) {
      const page = await openAtTabs(t);
      await screenText(page, 'My numbers').waitFor();

      await page.getByRole('button', { name: 'Get another number' }).click();
      await screenText(page, 'United Kingdom').waitFor();
      await t.shot(page, 'countries');
      await page.getByRole('button', { name: /^United States/ }).click();

      await screenText(page, 'New York').click();
      // This number does not contain 212, so its going away later proves the filter. It has to be
      // seen first: waiting for a text to be hidden also succeeds when the text was never there.
      await screenText(page, '+1 646 555 0112').waitFor();
      await t.shot(page, 'numbers of New York');

      // Typed key by key, so the field passes through 2, 21 and 212, steps that filling it in one
      // go would skip.
      await searchField(page).pressSequentially('212');
      // Only the numbers holding the digits are left.
      await screenText(page, '+1 646 555 0112').waitFor({ state: 'hidden' });
      await screenText(page, PICKED).waitFor();
      await t.shot(page, 'numbers with 212');

      await screenText(page, PICKED).click();
      await page.getByRole('button', { name: 'Get a number' }).filter({ visible: true }).last().waitFor();
      await t.shot(page, 'summary');
      // Started before the click and awaited after it, because the dialog opens during the click
      // and must find its answer ready.
      const confirm = answerDialog(page);
      await page.getByRole('button', { name: 'Get a number' }).filter({ visible: true }).last().click();
      // The comparison is exact, down to the blank line and the two spaces after the number.
      assert.equal((await confirm).message, `Get this number?\n\n${PICKED}  will be added to your numbers.`);

      await screenText(page, 'Congratulations!').waitFor();
      await screenText(page, 'Your new number is ready to use.').waitFor();
      await t.shot(page, 'success');
      // The success page alone proves only what the app shows; this confirms that the back end
      // holds the number too.
      await eventually(async () => assert.ok((await t.preview.state()).phoneNumbers.some((n) => n.number === '+12125550120')));

      await page.getByRole('button', { name: 'Back to home' }).click();
      await waitForTabs(page);
      await page.locator('[data-testid^="number-row-"]').filter({ hasText: PICKED }).waitFor();
      await t.shot(page, 'home with the new number');
    },
  },
];
