'use strict';
// The dial pad: typing a number with its flag and formatting, the checks of the call button.
const assert = require('node:assert/strict');
const { answerDialog, openAtTabs, openDialPad, openTab, pressDialKeys, screenText, waitForVoiceRegistration } = require('../app');
const { eventually } = require('../harness');

/** The number row's text as shown. */
async function shownNumber(page) {
  // One reading without any check of its value, so callers compare it inside `eventually` while
  // the row is still changing.
  return (await page.getByTestId('dial-number').innerText()).trim();
}

/**
 * Returns the whole test id, such as `dial-flag-US`. The selector matches on the prefix, so
 * whichever country is shown is found, and a wrong one appears by name in the failed comparison.
 */
async function flag(page) {
  return page.locator('[data-testid^="dial-flag-"]').first().getAttribute('data-testid');
}

/**
 * Kept to the Calls tab, because rows with the same test id are used elsewhere, in the contacts
 * list for one.
 */
const callRows = (page) => page.getByTestId('calls-tab').getByTestId('swipe-row-front');
const rowTitle = (row) => row.getByTestId('call-row-title');

module.exports = [
  {
    name: 'dial and calls: the dial pad: the flag and the format follow the digits, the area code picks Canada, an impossible number is refused',
    id: 'dial',
    async run(t) {
      const page = await openAtTabs(t);
      await openDialPad(page);
      // The browser's region is the United States.
      await eventually(async () => {
        // Number and flag are checked in one attempt, so both have to be right at the same moment.
        assert.equal(await shownNumber(page), '+1');
        assert.equal(await flag(page), 'dial-flag-US');
      });
      await screenText(page, 'Balance:').waitFor();
      await t.shot(page, 'opened');

      // The United States and Canada share +1, so the flag cannot change until the area code is
      // there; 416 is a Canadian one.
      await pressDialKeys(page, ['4', '1', '6']);
      await eventually(async () => assert.equal(await flag(page), 'dial-flag-CA'));
      await t.shot(page, 'canada');
      // Three backspaces take away 416 and leave the +1, then ten digits make a full number. The
      // flag has to come back to the United States.
      await pressDialKeys(page, ['backspace', 'backspace', 'backspace', '2', '0', '2', '5', '5', '5', '0', '1', '2', '3']);
      await eventually(async () => {
        assert.equal(await shownNumber(page), '+1 202 555 0123');
        assert.equal(await flag(page), 'dial-flag-US');
      });
      // Bob Stone's phone is saved as the same digits.
      await screenText(page, 'Bob Stone').waitFor();
      await t.shot(page, 'contact');

      // Seven of the ten typed digits go, which leaves 202 after the country code. A backspace
      // removes a digit, and the spaces of the format go with it.
      await pressDialKeys(page, Array(7).fill('backspace'));
      await eventually(async () => assert.equal(await shownNumber(page), '+1 202'));
      // Started before the click and awaited after it: the listener has to be in place when the
      // alert comes, and awaiting it here would wait for an alert that nothing has caused yet.
      const refused = answerDialog(page);
      await page.getByTestId('dial-call').click();
      // The title and the text of the alert are joined by an empty line. The number is quoted
      // without the spaces of the row: `+1202`, not `+1 202`.
      assert.equal((await refused).message, 'Invalid number\n\n+1202 is not a valid phone number.');
      await t.shot(page, 'refused');

      // A press on the number row itself opens the bubble with Copy.
      await page.getByTestId('dial-number').click();
      await page.getByRole('button', { name: 'Copy', exact: true }).waitFor();
      await t.shot(page, 'bubble');
      await page.getByRole('button', { name: 'Cancel' }).click();
      // With the pad closed, either the empty page or a first row will do: this road does not
      // depend on the call history.
      await screenText(page, 'No calls yet').or(page.getByTestId('swipe-row-front').first()).waitFor();
    },
  },
  {
    name: 'dial and calls: a call from the dial pad shows in the Calls tab at once and changes as it goes',
    id: 'dial-call',
    timeoutMs: 60000,
    async run(t) {
      const page = await openAtTabs(t);
      await waitForVoiceRegistration(t);
      await openTab(page, 'Calls');
      // `count` does not wait, so without this the number below could be taken from a list that
      // has not loaded, and `before + 1` would be wrong.
      await callRows(page).first().waitFor();
      const before = await callRows(page).count();
      await page.getByRole('button', { name: 'Open the keypad' }).click();
      await pressDialKeys(page, [...'2025550123']);
      await page.getByTestId('dial-call').click();
      const card = page.getByTestId('system-call-overlay').getByLabel('call +12025550123');
      await card.waitFor();
      // new.call: the ringing call is on top of the list under the dial pad.
      await eventually(async () => {
        // Compared with the earlier count, so the check holds however many calls the history
        // starts with. The new row bears the contact's name, though just digits were dialled.
        assert.equal(await callRows(page).count(), before + 1);
        assert.equal(await rowTitle(callRows(page).first()).innerText(), 'Bob Stone');
      });
      await card.getByText(/^\d\d:\d\d$/).waitFor();
      await t.shot(page, 'connected');
      await card.getByRole('button', { name: 'End' }).click();
      // Closes the dial pad, which has stayed open under the call screen, to get back to the list.
      await page.getByRole('button', { name: 'Cancel' }).click();
      // call.updated: the answered call now shows its length.
      await callRows(page).first().getByText(/seconds?$/).waitFor();
      await t.shot(page, 'in the history');
    },
  },
  {
    name: 'dial and calls: a number copied from the address book with the contacts key is saved as a contact from the dial pad',
    id: 'dial-contact',
    async run(t) {
      const page = await openAtTabs(t);
      await openDialPad(page);
      // The key opens the phone's address book. Its entry is not yet a contact of the app, which
      // is why "Add to contacts" is offered below.
      await page.getByTestId('dial-key-+').click();
      await page.getByText('Emma Wilson', { exact: true }).click();
      await page.getByTestId('dial-number').getByText('+1 202 555 0175', { exact: true }).waitFor();
      await t.shot(page, 'copied');

      await page.getByRole('button', { name: 'Add to contacts' }).click();
      // The name is typed in by hand: the pad has taken over the number from the address book, and
      // the form is filled here.
      await page.getByPlaceholder('Enter a name').fill('Emma Wilson');
      await t.shot(page, 'form');
      await page.getByRole('button', { name: 'Done' }).click();
      // Back on the dial pad with the same number, which now has a name.
      await page.getByTestId('dial-contact-name').getByText('Emma Wilson', { exact: true }).waitFor();
      await eventually(async () => assert.equal(await shownNumber(page), '+1 202 555 0175'));
      // Goes away once the number has a name; a button still there would offer to save the same
      // number twice.
      await page.getByRole('button', { name: 'Add to contacts' }).waitFor({ state: 'detached' });
      await t.shot(page, 'saved');

      // The copied number is used once: the next opening starts from the country again.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Open the keypad' }).click();
      await page.getByTestId('dial-number').getByText('+1', { exact: true }).waitFor();
    },
  },
];
