'use strict';
// What the roads do with the app in the page.

const TAB_LABELS = ['Home', 'Calls', 'Messages', 'Contacts', 'Account'];

/**
 * Lets a road start the page as a device without a network: the browser's
 * online flag (which the reachability service follows) reads from a switch
 * that `setOnline` turns, with the online and offline events the browser sends.
 */
async function emulateConnectivity(context, online) {
  await context.addInitScript((startOnline) => {
    const w = window;
    if (w.__e2eOnline === undefined) w.__e2eOnline = startOnline;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => w.__e2eOnline,
    });
  }, online);
}

async function setOnline(page, online) {
  await page.evaluate((value) => {
    window.__e2eOnline = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

/** Seeds key-value storage before the app's script runs (values are stored as JSON text). */
async function seedStorage(context, values) {
  await context.addInitScript((entries) => {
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
  return page.getByRole('tab', { name: label }).or(page.getByRole('link', { name: label })).or(page.getByRole('button', { name: label }));
}

async function waitForTabs(page) {
  for (const label of TAB_LABELS) await tabButton(page, label).first().waitFor();
}

async function waitForRoute(page, route) {
  await page.getByTestId(`placeholder-${route}`).waitFor();
}

module.exports = { TAB_LABELS, emulateConnectivity, setOnline, seedStorage, openApp, tabButton, waitForTabs, waitForRoute };
