'use strict';
// Voice calls in the preview: the in-JS voice module talks to the stand-in,
// whose control routes play the other party; the overlay stands in for the
// phone's own call screen.
const assert = require('node:assert/strict');
const { openAtTabs, openDialPad, openTab, pressDialKeys, waitForVoiceRegistration } = require('../app');
const { eventually } = require('../harness');

const control = (t, route, body) => t.preview.control(route, body);

/**
 * A locator is looked up afresh at each use, so this one expression serves both to find the call
 * screen and to wait until it has gone.
 */
const overlay = (page) => page.getByTestId('system-call-overlay');
/**
 * The handle keeps two cards apart when two calls are on screen at once. It must be written as the
 * call was announced or dialled, spaces included: the dial pad gives `+12025550123`, a contact
 * card `+1 202 555 0123`.
 */
const callCard = (page, handle) => overlay(page).getByLabel(`call ${handle}`);

/** The app at its tabs, its push token for call invites registered. */
async function openReadyForCalls(t) {
  // Registration is waited for after the tabs are up, so a road can send an invite or dial as soon
  // as this returns.
  const page = await openAtTabs(t);
  await waitForVoiceRegistration(t);
  return page;
}

/**
 * The running time is the sign that a call is connected: `00:07` matches, while "Calling…" and
 * "Incoming call" do not. The anchors want the whole text to be two digits, a colon and two
 * digits.
 */
async function waitForElapsed(card) {
  await card.getByText(/^\d\d:\d\d$/).waitFor();
}

// The `push` further down adds to this same array, so the incoming call stays first in the list.
module.exports = [
  {
    name: 'an incoming call shows its caller, connects when answered, outlives a second invite and ends when the caller hangs up',
    id: 'call-incoming',
    timeoutMs: 60000,
    async run(t) {
      const page = await openReadyForCalls(t);

      // The card's label is the number's name followed by the caller: "Work Line" and "John Doe"
      // here. The second invite below carries no `name`, so its label ends in the bare number,
      // "Home +447700900123". The reply is kept for its `callSid`.
      const first = await control(t, 'call-invite', { name: 'John Doe', number_name: 'Work Line', from: '+12025550147' });
      const card = callCard(page, 'Work Line John Doe');
      await card.getByText('Incoming call', { exact: true }).waitFor();
      await t.shot(page, 'invite');

      await card.getByRole('button', { name: 'Answer' }).click();
      await waitForElapsed(card);
      await t.shot(page, 'connected');

      // Sent while the first call is connected, so two cards share the overlay from here until the
      // decline.
      await control(t, 'call-invite', { number_name: 'Home', from: '+447700900123' });
      const second = callCard(page, 'Home +447700900123');
      await second.getByText('Incoming call', { exact: true }).waitFor();
      await t.shot(page, 'second invite');
      // The button is looked up inside the second card, so the press cannot land on the first
      // call.
      await second.getByRole('button', { name: 'Decline' }).click();
      // Waits for this card alone, because the overlay has to stay up for the first call.
      await second.waitFor({ state: 'detached' });
      // The first card must still show its time after the decline: turning down one call may not
      // end the other.
      await waitForElapsed(card);

      // The `callSid` says which call the other party ends. No button is pressed in the app, so
      // the screen has to close on the remote hang-up alone.
      await control(t, 'call-remote-hangup', { callSid: first.callSid });
      await overlay(page).waitFor({ state: 'detached' });
      await t.shot(page, 'ended');
    },
  },
];

module.exports.push(
  {
    name: 'a call placed from the dial pad rings, connects, mutes and ends, and the next call starts afresh',
    id: 'call-outgoing',
    timeoutMs: 60000,
    async run(t) {
      const page = await openReadyForCalls(t);
      await openDialPad(page);
      // The country code is already in the row, so the keys pressed next are the ten digits
      // without it.
      await page.getByTestId('dial-number').getByText('+1', { exact: true }).waitFor();
      await pressDialKeys(page, '2025550123');
      // The row shows the number with spaces, while the call itself goes out as `+12025550123`,
      // which is the handle looked for below.
      await page.getByTestId('dial-number').getByText('+1 202 555 0123', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Call', exact: true }).click();

      // The number is a saved contact's: the system screen shows the name above it.
      const card = callCard(page, '+12025550123');
      await card.getByText('Bob Stone', { exact: true }).waitFor();
      await card.getByText('Calling…', { exact: true }).waitFor();
      await t.shot(page, 'ringing');
      await waitForElapsed(card);
      const mute = card.getByRole('button', { name: 'Mute' });
      await mute.click();
      // `getAttribute` reads once and the press may take a moment to show, hence the retry. The
      // attribute is the string 'true', not a boolean.
      await eventually(async () => assert.equal(await mute.getAttribute('aria-pressed'), 'true'));
      await t.shot(page, 'connected and muted');

      await card.getByRole('button', { name: 'End' }).click();
      await overlay(page).waitFor({ state: 'detached' });
      await t.shot(page, 'ended');

      // Nothing of the last call holds the next one back.
      await page.getByRole('button', { name: 'Call', exact: true }).click();
      // The pad kept its number, so Call was pressed again without typing. This call is ended
      // without waiting for it to connect, unlike the first.
      await callCard(page, '+12025550123').getByText('Calling…', { exact: true }).waitFor();
      await callCard(page, '+12025550123').getByRole('button', { name: 'End' }).click();
      await overlay(page).waitFor({ state: 'detached' });
      await eventually(async () => {
        const { calls } = await control(t, 'voice-calls');
        if (calls.length !== 0) throw new Error(`the stand-in still holds ${calls.length} calls`);
      });
    },
  },
  {
    name: 'a call from a contact card shows the card busy while it runs, and at rest once it ends',
    id: 'call-contact-card',
    timeoutMs: 60000,
    async run(t) {
      const page = await openReadyForCalls(t);
      await openTab(page, 'Contacts');
      await page.getByTestId('swipe-row-front').filter({ hasText: 'Bob Stone' }).click();
      // More than one button can bear this name on the page, and a click on several matches is an
      // error, so the first is taken.
      await page.getByRole('button', { name: 'Call', exact: true }).first().click();
      // The card dials the contact's number as the phone library writes it.
      const card = callCard(page, '+1 202 555 0123');
      await card.getByText('Bob Stone', { exact: true }).waitFor();
      // The card's call tile spins while a call is in progress.
      await page.getByTestId('tile-spinner').waitFor();
      await waitForElapsed(card);
      await t.shot(page, 'call from the card');
      await card.getByRole('button', { name: 'End' }).click();
      await overlay(page).waitFor({ state: 'detached' });
      // A wait of its own, because the tile belongs to the contact card and not to the overlay
      // that has just closed.
      await page.getByTestId('tile-spinner').waitFor({ state: 'detached' });
      await t.shot(page, 'card at rest');
    },
  },
  {
    name: 'a call that fails to connect leaves the system call screen',
    id: 'call-failed',
    // The listener logs the failure as an error, as it should.
    allowConsole: [/connect failure error/],
    async run(t) {
      const page = await openReadyForCalls(t);
      // Comes before the dialling, so that the failure is already arranged when the call is
      // placed.
      await control(t, 'call-connect-fail');
      await openDialPad(page);
      await pressDialKeys(page, '2025550123');
      await page.getByRole('button', { name: 'Call', exact: true }).click();
      // The card must be seen first: waiting for the overlay to be detached is met at once if it
      // never appeared, and the road would then pass without any call.
      await callCard(page, '+12025550123').getByText('Calling…', { exact: true }).waitFor();
      await overlay(page).waitFor({ state: 'detached' });
      await t.shot(page, 'failed call gone');
    },
  },
  {
    name: 'the calling-code country list opens from the dial pad, searches, and a pick closes it with that country',
    id: 'country-list',
    async run(t) {
      const page = await openAtTabs(t);
      await openDialPad(page);
      await page.getByTestId('dial-country-picker').click();
      await page.getByText('Countries', { exact: true }).waitFor();
      await page.getByText('Afghanistan (+93)', { exact: true }).waitFor();
      await t.shot(page, 'list');
      // The search matches inside a name and not just at its start: "ger" finds Germany and also
      // Ni-ger-ia, the row waited for next.
      await page.getByPlaceholder('Search').fill('ger');
      await page.getByText('Nigeria (+234)', { exact: true }).waitFor();
      // Nigeria may have been in the list before the search, so the filter is proved by
      // Afghanistan going away. `isVisible` answers at once without waiting, hence the retry.
      await eventually(async () =>
        assert.ok(!(await page.getByText('Afghanistan (+93)', { exact: true }).isVisible()), 'the search kept a country without "ger"'),
      );
      await t.shot(page, 'searched');
      await page.getByText('Germany (+49)', { exact: true }).click();
      await page.getByText('Countries', { exact: true }).waitFor({ state: 'detached' });
      // The pick replaces the +1 the pad opened with; the exact match makes sure that no digit is
      // left behind it.
      await page.getByTestId('dial-number').getByText('+49', { exact: true }).waitFor();
      await page.getByTestId('dial-flag-DE').waitFor();
      await t.shot(page, 'picked');
    },
  },
);
