'use strict';
// Voice calls in the preview: the in-JS voice module talks to the stand-in,
// whose control routes play the other party; the overlay stands in for the
// phone's own call screen.
const { openAtTabs } = require('../app');

async function control(t, route, body = {}) {
  const res = await fetch(new URL(`__control/${route}`, t.preview.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok) throw new Error(`control ${route} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

/** Waits until the app has registered its push token for call invites. */
async function waitForVoiceRegistration(t, page) {
  const until = Date.now() + 10000;
  while ((await control(t, 'voice-calls')).pushTokens < 1) {
    if (Date.now() > until) throw new Error('the app registered no push token for calls');
    await page.waitForTimeout(100);
  }
}

const overlay = (page) => page.getByTestId('system-call-overlay');
const callCard = (page, handle) => overlay(page).getByLabel(`call ${handle}`);

async function waitForElapsed(card) {
  await card.getByText(/^\d\d:\d\d$/).waitFor();
}

module.exports = [
  {
    name: 'an incoming call shows its caller, connects when answered, outlives a second invite and ends when the caller hangs up',
    id: 'call-incoming',
    timeoutMs: 60000,
    async run(t) {
      const page = await openAtTabs(t);
      await waitForVoiceRegistration(t, page);

      const first = await control(t, 'call-invite', { name: 'John Doe', number_name: 'Work Line', from: '+12025550147' });
      const card = callCard(page, 'Work Line John Doe');
      await card.getByText('Incoming call', { exact: true }).waitFor();
      await t.shot(page, 'invite');

      await card.getByRole('button', { name: 'Answer' }).click();
      await waitForElapsed(card);
      await t.shot(page, 'connected');

      await control(t, 'call-invite', { number_name: 'Home', from: '+447700900123' });
      const second = callCard(page, 'Home +447700900123');
      await second.getByText('Incoming call', { exact: true }).waitFor();
      await t.shot(page, 'second invite');
      await second.getByRole('button', { name: 'Decline' }).click();
      await second.waitFor({ state: 'detached' });
      await waitForElapsed(card);

      await control(t, 'call-remote-hangup', { callSid: first.callSid });
      await overlay(page).waitFor({ state: 'detached' });
      await t.shot(page, 'ended');
    },
  },
];
