'use strict';
// What the roads do with the app in the page.
const assert = require('node:assert/strict');
const { eventually } = require('./harness');

const TAB_LABELS = ['Home', 'Calls', 'Messages', 'Contacts', 'Account'];

/**
 * Lets a road start the page as a device without a network: the browser's
 * online flag (which the reachability service follows) reads from a switch
 * that `setOnline` turns, with the events the browser sends. The switch is kept
 * in the tab's session, so that it holds across the app's own reloads.
 */
async function emulateConnectivity(context, online) {
  await context.addInitScript((startOnline) => {
    if (!window.location.protocol.startsWith('http')) return;
    const saved = window.sessionStorage.getItem('e2e.online');
    window.__e2eOnline = saved === null ? startOnline : saved === 'true';
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => window.__e2eOnline,
    });
  }, online);
}

async function setOnline(page, online) {
  await page.evaluate((value) => {
    window.sessionStorage.setItem('e2e.online', String(value));
    window.__e2eOnline = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    // Where the browser has the network information API, reachability listens there instead.
    navigator.connection?.dispatchEvent(new Event('change'));
  }, online);
}

/** Seeds key-value storage before the app's script runs (values are stored as JSON text). */
async function seedStorage(context, values) {
  await context.addInitScript((entries) => {
    // The blank page a context opens first has no storage of its own.
    if (!window.location.protocol.startsWith('http')) return;
    for (const [key, value] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, Object.entries(values));
}

async function openApp(t) {
  const page = await t.context.newPage();
  await page.goto(t.preview.url, { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor();
  return page;
}

/** The tab bar's button of a tab, found by its label. */
function tabButton(page, label) {
  return page.getByRole('tab', { name: label });
}

async function waitForTabs(page) {
  for (const label of TAB_LABELS) await tabButton(page, label).waitFor();
}

/** A visible text outside the tab bar (a tab's label is also its header's text). */
function screenText(page, text) {
  return page
    .getByText(text, { exact: true })
    .and(page.locator(':not([role="tablist"] *)'))
    .filter({ visible: true })
    .first();
}

// What each tab's screen shows once open: its header, or on Home its list's title.
const TAB_SCREEN_TEXT = { Home: 'My numbers', Calls: 'Calls', Messages: 'Messages', Contacts: 'Contacts', Account: 'Settings' };

/** The labels of the tabs marked selected. */
function selectedTabs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((el) => el.textContent.trim()),
  );
}

async function openTab(page, label) {
  await tabButton(page, label).click();
  await eventually(async () => {
    const selected = await selectedTabs(page);
    assert.ok(selected.some((text) => text.includes(label)), `selected tabs: ${JSON.stringify(selected)}, not ${label}`);
  });
  await screenText(page, TAB_SCREEN_TEXT[label]).waitFor();
}

/** A start of a device that has finished the onboarding, up to its tabs. */
async function openAtTabs(t) {
  await seedStorage(t.context, { ONBOARD_SHOWN: true });
  const page = await openApp(t);
  await waitForTabs(page);
  return page;
}

/**
 * Waits until the app is subscribed to its user's real-time channel, so that
 * published events reach it: an event that changes nothing (a message state
 * without a message, which the app drops) is published until a socket receives it.
 */
async function waitForSocket(t) {
  await eventually(async () => {
    const { sockets } = await t.preview.state();
    const { delivered } = await t.preview.publish('new.message.state', {});
    assert.ok(delivered >= 1, `no socket is subscribed to the user's channel (${sockets} open)`);
  });
}

async function waitForErrorScreen(page) {
  await page.getByText('No Internet Connection', { exact: true }).waitFor();
  await page.getByText('Please check your network connection.', { exact: true }).waitFor();
}

/** The onboarding, which a start opens until it has been finished once. */
async function waitForOnboarding(page) {
  await page.getByRole('button', { name: 'Continue' }).waitFor();
}

/**
 * The app's alert that shows next (the web build draws its alerts itself):
 * its element id, type ("alert" with one button or none, else "confirm"),
 * text (title and message joined by a blank line) and buttons.
 */
async function nextAppDialog(page, timeoutMs) {
  const handle = await page.waitForFunction(
    () => {
      const box = document.querySelector('[id^="app-alert-"]');
      if (!box) return null;
      const text = (id) => box.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const buttons = [...box.querySelectorAll('[data-testid^="app-alert-button-"]')].map((b) => ({
        label: b.textContent,
        style: b.getAttribute('data-testid').slice('app-alert-button-'.length),
      }));
      return { id: box.id, title: text('app-alert-title'), message: text('app-alert-message'), buttons };
    },
    undefined,
    { timeout: Math.max(timeoutMs, 1) },
  );
  const dialog = await handle.jsonValue();
  return {
    ...dialog,
    type: dialog.buttons.length <= 1 ? 'alert' : 'confirm',
    text: [dialog.title, dialog.message].filter((part) => !!part).join('\n\n'),
  };
}

/** Presses the dialog's button at that place and waits until the dialog has gone. */
async function pressAppDialogButton(page, dialog, index) {
  const box = page.locator(`[id="${dialog.id}"]`);
  await box.locator('[data-testid^="app-alert-button-"]').nth(index).click();
  await box.waitFor({ state: 'detached' });
  return { type: dialog.type, message: dialog.text };
}

/**
 * Answers the next `count` alerts of the app, in order, and gives the type
 * and text of each. Accepting presses the last button that is not a cancel
 * one; refusing presses the cancel button, else the first. Start it before
 * the step that raises the first one.
 */
function answerDialogs(page, count, { accept = true, timeoutMs = 10000 } = {}) {
  const answered = (async () => {
    const seen = [];
    const until = Date.now() + timeoutMs;
    while (seen.length < count) {
      let dialog;
      try {
        dialog = await nextAppDialog(page, until - Date.now());
      } catch {
        throw new Error(`${seen.length} of ${count} dialogs showed within ${timeoutMs / 1000} s`);
      }
      const styles = dialog.buttons.map((b) => b.style);
      const actions = styles.map((style, i) => (style === 'cancel' ? -1 : i)).filter((i) => i >= 0);
      const index = accept ? (actions.length > 0 ? actions[actions.length - 1] : 0) : Math.max(styles.indexOf('cancel'), 0);
      seen.push(await pressAppDialogButton(page, dialog, index));
    }
    return seen;
  })();
  // A road whose step failed before it awaited this has its own error to report.
  answered.catch(() => undefined);
  return answered;
}

/** Answers the next alert of the app; gives its type and text. */
async function answerDialog(page, options) {
  return (await answerDialogs(page, 1, options))[0];
}

/**
 * Waits for the app's next alert and presses the button of that label; gives
 * its type, text and the labels of its buttons, in order.
 */
async function pressDialogButton(page, label, { timeoutMs = 10000 } = {}) {
  const dialog = await nextAppDialog(page, timeoutMs);
  const labels = dialog.buttons.map((b) => b.label);
  const index = labels.indexOf(label);
  if (index < 0) throw new Error(`the dialog "${dialog.text}" has no button "${label}" (it has ${labels.join(', ')})`);
  return { ...(await pressAppDialogButton(page, dialog, index)), buttons: labels };
}

/** Drags with the mouse from the middle of the element by dx points, in small moves as a finger would. */
async function swipe(page, locator, dx) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to swipe is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the app has registered its push token for call invites with the stand-in's voice side. */
async function waitForVoiceRegistration(t) {
  await eventually(async () =>
    assert.ok((await t.preview.control('voice-calls', {})).pushTokens >= 1, 'the app registered no push token for calls'),
  );
}

/** Opens the dial pad from the Calls tab. */
async function openDialPad(page) {
  await openTab(page, 'Calls');
  await page.getByRole('button', { name: 'Open the keypad' }).click();
  await page.getByTestId('dial-call').waitFor();
}

/** Presses the dial pad's keys in turn. */
async function pressDialKeys(page, keys) {
  for (const key of keys) await page.getByTestId(`dial-key-${key}`).click();
}

module.exports = {
  TAB_LABELS,
  openDialPad,
  pressDialKeys,
  waitForVoiceRegistration,
  answerDialog,
  answerDialogs,
  pressDialogButton,
  swipe,
  emulateConnectivity,
  setOnline,
  openApp,
  openAtTabs,
  openTab,
  screenText,
  tabButton,
  waitForTabs,
  waitForOnboarding,
  waitForErrorScreen,
  waitForSocket,
};
