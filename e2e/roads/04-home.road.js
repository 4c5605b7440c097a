'use strict';
// The Home tab: the numbers, the active one, renaming and deleting.
const assert = require('node:assert/strict');
const { answerDialogs, openAtTabs, screenText, swipe, waitForTabs } = require('../app');
const { eventually } = require('../harness');

const WORK = '+1 202 555 0143';
const UNNAMED = '+44 7700 900123';
const TRAVEL = '+1 415 555 0161';
const CONFIRM_DELETE = 'Are you sure you want to delete this number? Its contacts, calls and messages will be deleted too.';
const DELETE_REFUSED = 'You can delete at most 2 numbers. Please contact support.';

/** A number's row on Home, found by a text it shows. */
function numberRow(page, text) {
  return page.locator('[data-testid^="number-row-"]').filter({ hasText: text });
}

/** The header's title, which opens the number picker. */
function header(page) {
  return page.getByTestId('number-control');
}

async function waitForHeader(page, title) {
  await header(page).getByText(title, { exact: true }).waitFor();
}

async function serverNumbers(preview) {
  return (await preview.state()).phoneNumbers;
}

/**
 * Swipes the row open and presses its delete control; answers the
 * confirmation yes and gives the texts of the `dialogs` that show.
 */
async function swipeDelete(page, text, dialogs = 1) {
  const front = page.getByTestId('swipe-row-front').filter({ hasText: text });
  await swipe(page, front, -150);
  const shown = answerDialogs(page, dialogs);
  await front.locator('..').getByRole('button', { name: 'Delete', exact: true }).click();
  return (await shown).map((d) => d.message);
}

/** The same from the row's actions sheet. */
async function sheetDelete(page, text, dialogs = 1) {
  await numberRow(page, text).click();
  const shown = answerDialogs(page, dialogs);
  await page.getByTestId('drop-up-sheet').getByRole('button', { name: 'Delete number' }).click();
  return (await shown).map((d) => d.message);
}

const confirmation = (number) => `Are you sure?\n\n${number} - ${CONFIRM_DELETE}`;

module.exports = [
  {
    name: 'Home lists the numbers; one is made active from the picker, renamed and deleted; the choice survives a reload',
    id: 'home',
    // The browser logs the refused deletes of 101.
    allowConsole: [/status of 422 \(Unprocessable Entity\)/],
    async run(t) {
      const page = await openAtTabs(t);
      await screenText(page, 'My numbers').waitFor();
      for (const text of ['Work', UNNAMED, 'Travel']) await numberRow(page, text).waitFor();
      // The number saved as "-" shows as the bare number, under no name.
      await eventually(async () => assert.equal(await numberRow(page, UNNAMED).innerText(), UNNAMED));
      await waitForHeader(page, 'Work');
      await t.shot(page, 'numbers');

      await header(page).click();
      const picker = page.getByRole('dialog');
      await picker.getByRole('button', { name: UNNAMED }).click();
      await waitForHeader(page, UNNAMED);
      await picker.waitFor({ state: 'detached' });
      await t.shot(page, 'picked');

      await numberRow(page, UNNAMED).click();
      const sheet = page.getByTestId('drop-up-sheet');
      await sheet.getByRole('button', { name: 'No name' }).click();
      await sheet.getByPlaceholder('Enter a name').fill('Holiday');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.getByText('Name changed', { exact: true }).waitFor();
      await t.shot(page, 'renamed');
      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'detached' });
      await numberRow(page, 'Holiday').waitFor();
      await waitForHeader(page, 'Holiday');
      await eventually(async () => assert.equal((await serverNumbers(t.preview)).find((n) => n.id === 102).name, 'Holiday'));

      await page.reload();
      await waitForTabs(page);
      await waitForHeader(page, 'Holiday');
      await numberRow(page, 'Travel').waitFor();
      await t.shot(page, 'after the reload');

      assert.deepEqual(await swipeDelete(page, 'Travel'), [confirmation(TRAVEL)]);
      await numberRow(page, 'Travel').waitFor({ state: 'detached' });
      await eventually(async () => assert.deepEqual((await serverNumbers(t.preview)).map((n) => n.id), [101, 102]));
      await t.shot(page, 'swiped away');

      // The back end refuses to delete 101; both ways say why and keep the row.
      assert.deepEqual(await swipeDelete(page, 'Work', 2), [confirmation(WORK), DELETE_REFUSED]);
      await numberRow(page, 'Work').waitFor();
      assert.deepEqual(await sheetDelete(page, 'Work', 2), [confirmation(WORK), DELETE_REFUSED]);
      await page.getByTestId('drop-up-sheet').getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('drop-up-sheet').waitFor({ state: 'detached' });
      await t.shot(page, 'refused');

      // Deleting the active number makes the one left active.
      assert.deepEqual(await sheetDelete(page, 'Holiday'), [confirmation(UNNAMED)]);
      await numberRow(page, 'Holiday').waitFor({ state: 'detached' });
      await waitForHeader(page, 'Work');
      await eventually(async () => assert.deepEqual((await serverNumbers(t.preview)).map((n) => n.id), [101]));
      await t.shot(page, 'one left');

      await page.reload();
      await waitForTabs(page);
      await waitForHeader(page, 'Work');
      await eventually(async () => assert.equal(await page.locator('[data-testid^="number-row-"]').count(), 1));
    },
  },
];
