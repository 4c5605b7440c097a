'use strict';
// A back end that serves none of the keys the app brought in itself: the
// buttons' labels and the composer still read in English, never as keys.
const assert = require('node:assert/strict');
const { openAtTabs, openTab, screenText } = require('../app');
const { eventually } = require('../harness');

const APP_KEYS = [
  'view.call.keypad.backspace',
  'view.call.keypad.call',
  'view.call.keypad.contacts',
  'view.calls.open.keypad',
  'view.contact.deleted.reload.failed',
  'view.contact.saved.reload.failed',
  'view.diallcall.hangup',
  'view.expressnumber.unavailable',
  'view.expressnumber.unavailable.hint',
  'view.general.close',
  'view.general.loading',
  'view.message.details.camera',
  'view.message.details.composer',
  'view.message.details.info',
  'view.message.details.picture.close',
  'view.message.details.picture.open',
  'view.message.details.picture.remove',
  'view.message.details.picture.too.large',
  'view.message.details.picture.upload.failed',
  'view.message.details.send',
  'view.messages.new.message',
  'view.search.no.match',
  'view.settings.share.copied',
];

/** Takes the keys out of the texts the stand-in serves (the seed comes back at the next road's reset). */
function serveWithoutAppKeys(t) {
  const { texts, languages } = t.preview.backend.state.data;
  for (const key of APP_KEYS) {
    delete texts[key];
    for (const language of Object.values(languages)) delete language.texts?.[key];
  }
}

// Run in the page: the shown texts, labels and placeholders that read as keys.
function keysOnPage() {
  const key = /^[a-z]+(\.[A-Za-z0-9_-]+){2,}$/;
  const found = new Set();
  for (const el of document.querySelectorAll('body *')) {
    if (!el.getClientRects().length || el.closest('[aria-hidden="true"]')) continue;
    const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent);
    for (const text of [...own, el.getAttribute('aria-label'), el.getAttribute('placeholder')]) {
      if (text && key.test(text.trim())) found.add(text.trim());
    }
  }
  return [...found];
}

/** Waits until nothing on the page reads as a key; names what is left when it does not come to that. */
async function waitForNoKeys(page, what) {
  await eventually(async () => assert.deepEqual(await page.evaluate(keysOnPage), [], `${what} shows keys`));
}

module.exports = [
  {
    name: "Texts: with the app's own keys missing from the served texts, their labels and the composer read in English",
    id: 'app-texts',
    async run(t) {
      serveWithoutAppKeys(t);
      const page = await openAtTabs(t);
      // The served texts are in use: Home's title comes from them.
      await screenText(page, 'My numbers').waitFor();

      await openTab(page, 'Messages');
      await page.getByRole('button', { name: 'New message', exact: true }).waitFor();
      await waitForNoKeys(page, 'the Messages tab');
      await t.shot(page, 'messages');

      await page.getByTestId('messages-screen').getByText('Alice Martin', { exact: true }).first().click();
      await page.getByLabel('Message', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Send', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Add a picture', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Contact details', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
      await waitForNoKeys(page, 'the conversation');
      await t.shot(page, 'conversation');
      await page.getByTestId('header-back').click();

      await openTab(page, 'Calls');
      await page.getByRole('button', { name: 'Open the keypad', exact: true }).click();
      await page.getByTestId('dial-call').waitFor();
      for (const label of ['Call', 'Delete', 'Copy a number from your contacts']) {
        await page.getByRole('button', { name: label, exact: true }).waitFor();
      }
      await waitForNoKeys(page, 'the dial pad');
      await t.shot(page, 'dial pad');

      // The stand-in really served none of them.
      const served = t.preview.backend.state.data.texts;
      assert.deepEqual(
        APP_KEYS.filter((key) => key in served),
        [],
      );
    },
  },
];
