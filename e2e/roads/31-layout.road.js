'use strict';
// Screens taller than the window scroll inside themselves with the wheel, under
// a header that stays put, and their last item takes a press; the app in
// Arabic is mirrored whole. Every shot is also held to the page's layout
// checks (e2e/layoutChecks.js), in both directions.
const assert = require('node:assert/strict');
const { openAtTabs, openTab, screenText, waitForTabs } = require('../app');
const { eventually } = require('../harness');
const { wheelTo } = require('../wheel');

/**
 * The exact match matters: by default a role name matches any button whose label contains the
 * text, ignoring case.
 */
function menuRow(page, text) {
  return page.getByRole('button', { name: text, exact: true });
}

/** The top of the header's box: it stays put while the screen under it scrolls. */
async function headerTop(page) {
  // The visible filter and first() narrow this to one element, because boundingBox() throws when a
  // locator matches several. The y is measured from the window's top, so any shift of the header
  // changes it.
  return (await page.getByTestId('header-back').filter({ visible: true }).first().boundingBox()).y;
}

/** A reload of the page that the app asks for itself. */
async function restartedBy(page, action) {
  // The wait is set up before the action runs; a load that fired while the action was still
  // finishing would otherwise be missed and this would run into its 15 seconds.
  const reloaded = page.waitForEvent('load', { timeout: 15000 });
  await action();
  await reloaded;
}

/**
 * What shows in the strip just under the support centre's search field, after a scroll: the search block
 * itself, opaque and in the page's colour, never a card that scrolled up.
 */
async function underSearchField(page) {
  // The callback runs in the page, so it can use nothing from this module and must return plain
  // data.
  return page.evaluate(() => {
    const block = document.querySelector('[data-testid="support-search-block"]');
    const field = block.querySelector('input').getBoundingClientRect();
    // Climbs from an element to the nearest ancestor with a background that is not fully
    // transparent, and gives null when there is none. Started at the block's parent, it gives the
    // colour the block has to blend into.
    const opaque = (el) => {
      for (let e = el; e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    };
    const hits = [];
    // Six points are probed, three across and two down. For a field from 20 to 370 with its bottom
    // at 150, they are x 24, 195 and 366 at y 151 and 156.
    for (const x of [field.left + 4, (field.left + field.right) / 2, field.right - 4]) {
      for (const dy of [1, 6]) {
        const el = document.elementFromPoint(x, field.bottom + dy);
        // elementFromPoint gives the topmost element, so a card drawn over the block is caught
        // even where the block lies beneath it. A point outside the window gives null, which
        // contains() answers with false, so it is listed too, with empty text.
        if (!block.contains(el)) hits.push(`"${(el?.textContent ?? '').trim().slice(0, 30)}" at ${Math.round(x)},${Math.round(field.bottom + dy)}`);
      }
    }
    return { hits, block: getComputedStyle(block).backgroundColor, page: opaque(block.parentElement) };
  });
}

/**
 * Gives back the first country's row once it is drawn; callers hand it to wheelTo, which places
 * the mouse by that row's box.
 */
async function openCountryList(page) {
  await page.getByText('Countries', { exact: true }).first().waitFor();
  const first = page.getByText('Afghanistan (+93)', { exact: true });
  await first.waitFor();
  return first;
}

// The runner flattens this array into its list of roads and filters them by name. Each road opens
// its own page through openAtTabs.
module.exports = [
  {
    name: 'Layout: the language list and the support centre scroll with the wheel under a fixed header, and their last items take a press',
    id: 'long-screens',
    timeoutMs: 60000,
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Account');
      await menuRow(page, 'Help & support').click();
      await screenText(page, 'How can we help?').waitFor();
      // Measured before any scrolling and used again for the language list below, so both screens
      // must have their header at the same height.
      const top = await headerTop(page);
      const contactUs = page.getByRole('button', { name: 'Contact us', exact: true });
      await wheelTo(page, screenText(page, 'Popular topics'), contactUs);
      await eventually(async () => assert.equal(await headerTop(page), top, 'the header moved with the screen'));
      const under = await underSearchField(page);
      assert.deepEqual(under.hits, [], 'what scrolled up shows right under the search field');
      assert.equal(under.block, under.page, 'the search block is in the page colour');
      await t.shot(page, 'support centre at its end');
      await contactUs.click();
      await page.getByLabel('Email', { exact: true }).waitFor();
      await page.getByTestId('header-back').filter({ visible: true }).click();

      // The press before this one left the contact form; this one leaves the support centre for
      // the menu that holds the Language row.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await menuRow(page, 'Language').click();
      const last = menuRow(page, 'Indonesian');
      await wheelTo(page, menuRow(page, 'English'), last);
      await eventually(async () => assert.equal(await headerTop(page), top, 'the header moved with the screen'));
      await t.shot(page, 'languages at their end');
      await last.click();
      // A language written the same way needs no restart: the list closes on the Account tab.
      await menuRow(page, 'Language').or(page.getByTestId('version-footer')).first().waitFor();
      // Polled, since the request may arrive after the list has closed. A single registration is
      // not enough to pass.
      await eventually(async () => {
        const chosen = await t.preview.requestsTo('api/register');
        assert.ok(chosen.length >= 2, `the last language was chosen (${chosen.length} registrations)`);
      });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    },
  },
  {
    name: 'Layout: the calling-code country lists from Tariffs and from the dial pad scroll with the wheel to their last country, which a press picks',
    id: 'country-lists',
    timeoutMs: 60000,
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Account');
      await menuRow(page, 'Tariffs').click();
      await page.getByTestId('tariffs-country').click();
      // A locator is looked up afresh at each use, so this one serves both country lists.
      const zimbabwe = page.getByText('Zimbabwe (+263)', { exact: true });
      await wheelTo(page, await openCountryList(page), zimbabwe);
      await t.shot(page, 'countries from tariffs at their end');
      await zimbabwe.click();
      // The picker shows the name without its calling code, so this text cannot be confused with
      // the list row "Zimbabwe (+263)".
      await page.getByTestId('tariffs-country').getByText('Zimbabwe', { exact: true }).waitFor();
      await t.shot(page, 'tariffs for the last country');
      await page.getByTestId('header-back').filter({ visible: true }).click();

      await openTab(page, 'Calls');
      await page.getByRole('button', { name: 'Open the keypad' }).click();
      await page.getByTestId('dial-country-picker').click();
      await wheelTo(page, await openCountryList(page), zimbabwe);
      await t.shot(page, 'countries from the dial pad at their end');
      await zimbabwe.click();
      await page.getByTestId('dial-flag-ZW').waitFor();
    },
  },
  {
    name: 'Layout: the conversation list scrolls with the wheel to its last conversation, which opens',
    id: 'long-list',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Messages');
      const rows = page.getByTestId('messages-screen').getByTestId('swipe-row-front');
      await rows.first().waitFor();
      // The list draws rows as they come near: wheel on until no new one shows.
      let count = 0;
      // With 12 rows drawn, the wheel goes to the twelfth; if 20 are drawn by then, it goes to the
      // twentieth, and a pass that adds none ends the loop. The wait above ensures at least one
      // row, so count ends at 1 or more.
      while ((await rows.count()) > count) {
        count = await rows.count();
        await wheelTo(page, rows.first(), rows.nth(count - 1));
      }
      const last = rows.nth(count - 1);
      // Read before the press, to compare with the opened conversation. Only the text up to the
      // first line break is kept.
      const title = (await last.getByTestId('inbox-first-line').innerText()).split('\n')[0].trim();
      await t.shot(page, 'conversations at their end');
      await last.click();
      await page.getByTestId('chat-list').waitFor();
      await screenText(page, title).waitFor();
    },
  },
  {
    name: 'Layout: in Arabic the tabs, Home, Messages, Contacts and the language list are mirrored, no wider than the window, with whole titles, tab labels on one line and rows clear of their pictures',
    id: 'arabic-layout',
    timeoutMs: 60000,
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Account');
      await menuRow(page, 'Language').click();
      // Unlike the choice of Indonesian, a change of writing direction reloads the page, so the
      // press is wrapped in the wait for that load.
      await restartedBy(page, () => menuRow(page, 'Arabic').click());
      await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await screenText(page, 'أرقامي').waitFor();
      // The tab bar spans the window, from its left edge: no strip beside it.
      await eventually(async () => {
        // Rounding forgives fractions of a pixel: x 0.3 and width 389.8 pass as 0 and 390, while a
        // bar starting at 8 fails.
        const bar = await page.getByRole('tablist').last().boundingBox();
        assert.deepEqual([Math.round(bar.x), Math.round(bar.width)], [0, 390]);
      });
      await t.shot(page, 'home');
      // Each pair holds the tab's test id ending, which stays the same in every language, and the
      // title expected in Arabic.
      for (const [tab, title] of [
        ['Calls', 'المكالمات'],
        ['Messages', 'الرسائل'],
        ['Contact', 'جهات الاتصال'],
      ]) {
        await page.getByTestId(`tab-${tab}`).click();
        await screenText(page, title).waitFor();
        // Waits for a row, so that the shot and its layout checks see a filled list.
        await page.getByTestId('swipe-row-front').filter({ visible: true }).first().waitFor();
        await t.shot(page, tab.toLowerCase());
      }
      await page.getByTestId('tab-Account').click();
      await menuRow(page, 'اللغة').click();
      // The language rows keep their own names, so English is found under this name in the Arabic
      // app too.
      await menuRow(page, 'English').waitFor();
      await t.shot(page, 'languages');
      await restartedBy(page, () => menuRow(page, 'English').click());
      await waitForTabs(page);
    },
  },
];
