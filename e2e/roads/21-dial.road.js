'use strict';
// The dial pad: typing a number with its flag and formatting, the checks of the call button.
const assert = require('node:assert/strict');
const { answerDialog, openAtTabs, openTab, screenText } = require('../app');

/** The number row's text as shown. */
async function shownNumber(page) {
  return (await page.getByTestId('dial-number').innerText()).trim();
}

async function flag(page) {
  return page.locator('[data-testid^="dial-flag-"]').first().getAttribute('data-testid');
}

async function typeKeys(page, keys) {
  for (const key of keys) await page.getByTestId(`dial-key-${key}`).click();
}

async function openDialPad(page) {
  await openTab(page, 'Calls');
  await page.getByRole('button', { name: 'Open the keypad' }).click();
  await page.getByTestId('dial-call').waitFor();
}

module.exports = [
  {
    name: 'dial and calls: the dial pad: the flag and the format follow the digits, the area code picks Canada, an impossible number is refused',
    id: 'dial',
    async run(t) {
      const page = await openAtTabs(t);
      await openDialPad(page);
      // The browser's region is the United States.
      assert.equal(await shownNumber(page), '+1');
      assert.equal(await flag(page), 'dial-flag-US');
      await screenText(page, 'Balance:').waitFor();
      await t.shot(page, 'opened');

      await typeKeys(page, ['4', '1', '6']);
      assert.equal(await flag(page), 'dial-flag-CA');
      await t.shot(page, 'canada');
      await typeKeys(page, ['backspace', 'backspace', 'backspace', '2', '0', '2', '5', '5', '5', '0', '1', '2', '3']);
      assert.equal(await shownNumber(page), '+1 202 555 0123');
      assert.equal(await flag(page), 'dial-flag-US');
      // Bob Stone's phone is saved as the same digits.
      await screenText(page, 'Bob Stone').waitFor();
      await t.shot(page, 'contact');

      await typeKeys(page, Array(7).fill('backspace'));
      assert.equal(await shownNumber(page), '+1 202');
      const refused = answerDialog(page);
      await page.getByTestId('dial-call').click();
      assert.equal((await refused).message, 'Invalid number\n\n+1202 is not a valid phone number.');
      await t.shot(page, 'refused');

      await page.getByTestId('dial-number').click();
      await page.getByRole('button', { name: 'Copy', exact: true }).waitFor();
      await t.shot(page, 'bubble');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await screenText(page, 'No calls yet').or(page.getByTestId('swipe-row-front').first()).waitFor();
    },
  },
];
