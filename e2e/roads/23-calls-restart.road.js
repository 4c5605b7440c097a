'use strict';
// A restart of the back end in the middle of a call: the call still ends from
// the app, and the next call connects.
const assert = require('node:assert/strict');
const { openAtTabs, openDialPad, pressDialKeys, waitForVoiceRegistration } = require('../app');
const { eventually } = require('../harness');

const overlay = (page) => page.getByTestId('system-call-overlay');
const callCard = (page) => overlay(page).getByLabel('call +12025550123');
const elapsed = (page) => callCard(page).getByText(/^\d\d:\d\d$/);

module.exports = [
  {
    name: 'a call from the dial pad ends with the end button after the back end restarted while it was connected, and the next call connects',
    id: 'call-restart',
    timeoutMs: 90000,
    // The app says what it met: the cut poll and socket, and the refused voice token.
    allowConsole: [/poll failed/, /registration failed/, /PUSHER/, /Failed to load resource/, /ERR_CONNECTION/, /voice-end failed/],
    async run(t) {
      const page = await openAtTabs(t);
      await waitForVoiceRegistration(t, page);
      await openDialPad(page);
      await pressDialKeys(page, '2025550123');
      await page.getByRole('button', { name: 'Call', exact: true }).click();
      await elapsed(page).waitFor();
      await t.shot(page, 'connected');

      await t.preview.restart();
      // The restarted back end knows no call; the overlay still shows the app's one.
      await callCard(page).getByRole('button', { name: 'End' }).click();
      await overlay(page).waitFor({ state: 'detached' });
      await t.shot(page, 'ended after the restart');

      // The app has registered again on its own with a new token.
      await waitForVoiceRegistration(t, page);
      await page.getByRole('button', { name: 'Call', exact: true }).click();
      await elapsed(page).waitFor();
      await t.shot(page, 'next call connected');
      await callCard(page).getByRole('button', { name: 'End' }).click();
      await overlay(page).waitFor({ state: 'detached' });
      await eventually(async () => {
        const { calls } = await t.preview.control('voice-calls');
        assert.equal(calls.length, 0, 'the calls the restarted stand-in still holds');
      });
    },
  },
];
