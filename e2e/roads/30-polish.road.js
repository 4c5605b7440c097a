'use strict';
// The preview as a first-time user sees it: the app's own alerts, Home's page, the tab's title.
const assert = require('node:assert/strict');
const { openAtTabs, pressDialogButton, screenText } = require('../app');
const { eventually } = require('../harness');

module.exports = [
  {
    name: "an expired number's alert shows its own buttons, drawn by the app; Not now spends nothing",
    id: 'app-alert',
    async run(t) {
      const page = await openAtTabs(t);
      await screenText(page, 'My numbers').waitFor();
      // Taken before the row is pressed, to be compared once the alert has been dismissed.
      const before = (await t.preview.state()).credits;
      // The row is found by its "Travel" label among all number rows; the state read below knows
      // the same number by its id, 103.
      const row = page.locator('[data-testid^="number-row-"]').filter({ hasText: 'Travel' });
      await row.click();
      await page.getByTestId('app-alert').getByRole('button', { name: 'Renew' }).waitFor();
      await t.shot(page, 'expired number');
      // Presses the button and returns what the alert held, so its text and the order of its
      // buttons can be compared in one go.
      const answer = await pressDialogButton(page, 'Not now');
      assert.deepEqual(answer, {
        type: 'confirm',
        message: 'Number expired\n\nYour number has expired. Renew it to keep calling and texting with it.',
        buttons: ['Not now', 'Renew'],
      });
      // Nothing may be spent: read once, after the time a purchase would take.
      await page.waitForTimeout(500);
      // Asks the back end and not the screen. Retrying would be of no use: an unchanged balance
      // passes at the first reading, even if a purchase were still on its way.
      const after = await t.preview.state();
      assert.equal(after.credits, before);
      assert.equal(after.phoneNumbers.find((n) => n.id === 103).expired_at, '2025-05-01T00:00:00.000000Z');
      // Stricter than the balance: an attempt to buy that failed would leave the credits as they
      // were, but it would still be counted here.
      assert.equal((await t.preview.requestsTo('api/numbers/buy')).length, 0);
      await t.shot(page, 'not renewed');
    },
  },
  {
    name: "Home is drawn on the page colour of its cards, with one left edge; a stack screen's tab title and header",
    id: 'home-page',
    async run(t) {
      const page = await openAtTabs(t);
      await screenText(page, 'My numbers').waitFor();
      const button = page.getByRole('button', { name: 'Get another number' });
      await button.waitFor();
      await t.shot(page, 'home');
      // Rounded to whole pixels, so 15.6 and 16.4 both count as 16. `boundingBox` gives null for
      // an element that is not visible; reading `x` then throws, and the `eventually` around the
      // callers tries again.
      const left = async (locator) => Math.round((await locator.boundingBox()).x);
      // Where a text's glyphs start, inside any padding of its box.
      const textLeft = (locator) =>
        locator.evaluate((el) => {
          // The range covers the contents and not the element: a heading whose box starts at 0
          // with a padding of 16 gives 16, the edge the eye sees.
          const range = document.createRange();
          range.selectNodeContents(el);
          return Math.round(range.getBoundingClientRect().x);
        });
      await eventually(async () => {
        const edges = {
          card: await left(page.getByTestId('card-with-button').first()),
          heading: await textLeft(screenText(page, 'My numbers')),
          flag: await left(page.getByTestId('number-row-101').locator('svg').first()),
          button: await left(button),
        };
        // All four edges are compared with the flag's in one object, so a failure prints every
        // position and shows which one is off.
        assert.deepEqual(edges, { card: edges.flag, heading: edges.flag, flag: edges.flag, button: edges.flag });
      });
      // Below the last row and the button: the page itself.
      await eventually(async () => {
        const box = await button.boundingBox();
        // The function runs inside the page and cannot see the variables here, so the point is
        // passed as an argument. It lies 40 pixels under the button: one at 600 with a height of
        // 48 gives 688.
        const below = await page.evaluate(
          ({ x, y }) => {
            // The first drawn background under that point, from the element there outwards.
            for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
              const colour = getComputedStyle(el).backgroundColor;
              if (colour !== 'rgba(0, 0, 0, 0)') return colour;
            }
            // Reached when no element up to the root has a background, or when the point is
            // outside the window and `elementFromPoint` finds nothing.
            return 'none';
          },
          { x: 5, y: box.y + box.height + 40 },
        );
        assert.equal(below, 'rgb(255, 255, 255)');
      });
      // A function, so that each retry reads the title anew.
      const title = () => page.evaluate(() => document.title);
      await eventually(async () => assert.equal(await title(), 'Home · Ostrel'), { timeoutMs: 3000 });

      await button.click();
      await page.getByText('Choose a country', { exact: true }).first().waitFor();
      await eventually(async () => assert.equal(await title(), 'Choose a country · Ostrel'));
      // No line under the header: nothing near the top has a bottom border.
      await eventually(async () => {
        // Looks at every element that ends less than 120 pixels from the top of the window. The
        // start of its markup is returned, so a failed comparison tells which element draws the
        // line.
        const borders = await page.evaluate(() =>
          [...document.querySelectorAll('*')]
            .filter((el) => getComputedStyle(el).borderBottomWidth !== '0px' && el.getBoundingClientRect().bottom < 120)
            .map((el) => el.outerHTML.slice(0, 80)),
        );
        assert.deepEqual(borders, []);
      });
      await t.shot(page, 'country list');
    },
  },
];
