'use strict';
// The help centre and the tariffs, opened from the Account tab's menu.
const assert = require('node:assert/strict');
const { answerDialog, openAtTabs, openTab, screenText } = require('../app');
const { wheelTo } = require('../wheel');
const { eventually } = require('../harness');

/**
 * The exact name keeps out other buttons that merely contain the same words.
 */
function menuRow(page, text) {
  return page.getByRole('button', { name: text, exact: true });
}

/**
 * The row and the page it opens can bear different titles, so both are given: "Help & support"
 * leads to "How can we help?". Returning after the header is seen means the new page is up.
 */
async function openFromAccount(page, row, header) {
  await openTab(page, 'Account');
  await menuRow(page, row).click();
  await screenText(page, header).waitFor();
}

/** Waits until every picture on the page has loaded and has a size. */
async function picturesLoaded(page, testId) {
  await eventually(async () => {
    // `testId` names the box around a picture, not the `img`. `complete` is also true for an image
    // that failed to load, so a width above 0 is asked for as well. One that is not ready is
    // reported by its `src`, which ends up in the message of the assertion.
    const pictures = await page.evaluate((id) => {
      const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      return boxes.map((box) => [...box.querySelectorAll('img')].map((img) => (img.complete && img.naturalWidth > 0 ? 'loaded' : img.src)));
    }, testId);
    // The length is checked because `every` is true for an empty list: before any box is drawn,
    // the check would pass at once.
    assert.ok(pictures.length > 0 && pictures.flat().every((p) => p === 'loaded'), `pictures: ${JSON.stringify(pictures)}`);
  });
}

async function openSupport(t) {
  const page = await openAtTabs(t);
  await openFromAccount(page, 'Help & support', 'How can we help?');
  return page;
}

module.exports = [
  {
    name: 'Support: the sections by type and the tabs by category, a search with the typed text marked, a topic page with its pictures between the paragraphs',
    id: 'support-centre',
    async run(t) {
      const page = await openSupport(t);
      for (const heading of ['Popular topics', 'More topics', 'All topics', 'From our blog']) await screenText(page, heading).waitFor();
      await picturesLoaded(page, 'topic-picture');
      await t.shot(page, 'sections');
      await wheelTo(page, screenText(page, 'Popular topics'), page.getByRole('button', { name: 'Contact us', exact: true }));
      await t.shot(page, 'closing block');

      // A name given as a string also matches longer names, so the filter wants the whole text to
      // be "Account". Of the tabs still left, the last one in the page is the category.
      await page.getByRole('tab', { name: 'Account' }).filter({ hasText: /^Account$/ }).last().click();
      await screenText(page, 'How do credits work?').waitFor();
      // A category lists its questions in place of the sections, so the section headings have to
      // go.
      await screenText(page, 'Popular topics').waitFor({ state: 'detached' });
      await t.shot(page, 'category tab');
      // Returns to the first tab before the search; this is the choice the page has to remember
      // until the topic is closed at the end.
      await page.getByRole('tab', { name: 'All', exact: true }).click();
      await screenText(page, 'Popular topics').waitFor();

      const search = page.getByPlaceholder('Search help topics');
      await search.click();
      // The heading leaves as soon as the field is pressed, before anything is typed.
      await screenText(page, 'How can we help?').waitFor({ state: 'detached' });
      await search.fill('credits');
      const marks = page.getByTestId('search-mark');
      // The mark keeps the letters as the topic has them, so "Credits" is as good as "credits";
      // lowering the case accepts both.
      await eventually(async () => assert.equal((await marks.first().innerText()).toLowerCase(), 'credits'));
      await t.shot(page, 'search marked');
      // An opening bracket without its partner is not a valid regular expression, so a search that
      // used the typed text as a pattern would throw. The mark must hold these very characters.
      await search.fill('(and');
      await eventually(async () => assert.equal(await marks.first().innerText(), '(and'));
      await t.shot(page, 'search with pattern characters');

      await search.fill('first week');
      // A pattern is used because the button's name may hold more than the title. The first match
      // is opened.
      await page.getByRole('button', { name: /Your first week with Ostrel/ }).first().click();
      const topic = page.getByTestId('topic-page');
      await topic.getByText('Your first week with Ostrel', { exact: true }).waitFor();
      await picturesLoaded(page, 'topic-page-picture');
      // The featured picture, then the two from the markers, each between its paragraphs.
      await eventually(async () => {
        assert.equal(await topic.getByTestId('topic-page-picture').count(), 3);
        // `querySelectorAll` returns pictures and texts in page order, so one list shows how they
        // alternate. Texts are cut to 12 characters: "Your first week with Ostrel" becomes "Your
        // first w".
        const order = await topic.evaluate((root) =>
          [...root.querySelectorAll('[data-testid="topic-page-picture"], [dir="auto"]')].map((el) =>
            el.getAttribute('data-testid') === 'topic-page-picture' ? 'picture' : el.textContent.slice(0, 12),
          ),
        );
        // The title, then three pictures, each followed by its own paragraph. Two pictures in a
        // row or one at the very end would both fail here.
        assert.deepEqual(order, ['Your first w', 'picture', 'Start by get', 'picture', 'Then send yo', 'picture', 'Need a numbe']);
      });
      await t.shot(page, 'topic page');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await topic.waitFor({ state: 'detached' });
      // Back to browsing, on the tab chosen before the search.
      await screenText(page, 'How can we help?').waitFor();
      await screenText(page, 'Popular topics').waitFor();
    },
  },
  {
    name: 'Support: a ticket with a bad address is refused on the form; a refused ticket keeps what was typed; a good one is sent and confirmed',
    id: 'support-ticket',
    // The back end's refusal of the address is a 422 reply, which the browser reports.
    allowConsole: [/status of 422 \(Unprocessable Entity\)/],
    async run(t) {
      const page = await openSupport(t);
      const contactUs = page.getByRole('button', { name: 'Contact us', exact: true });
      await wheelTo(page, screenText(page, 'Popular topics'), contactUs);
      await contactUs.click();
      const name = page.getByLabel('Name', { exact: true });
      const email = page.getByLabel('Email', { exact: true });
      const message = page.getByLabel('Message', { exact: true });
      await name.waitFor();
      await screenText(page, 'What can we help you with?').waitFor();
      await t.shot(page, 'form');

      await name.fill('Ann Lee');
      // The two dots leave an empty part in the domain, which the form itself notices.
      await email.fill('ann@example..com');
      await message.fill('My number does not ring.');
      // A function, since the button is pressed three times in this road and is looked up anew
      // each time.
      const send = () => page.getByRole('button', { name: 'Send', exact: true }).click();
      // The wait for an alert begins before the press that causes it. Each attempt needs a new
      // one, which is why the variable is assigned again below.
      let dialog = answerDialog(page);
      await send();
      assert.match((await dialog).message, /Please enter a valid email address\./);
      await t.shot(page, 'bad address refused');

      // Fine for the form, refused by the back end: its top-level domain holds a digit.
      await email.fill('ann@example.c0m');
      dialog = answerDialog(page);
      await send();
      // The general message, in contrast to the form's own text about the address: this is how the
      // two refusals are told apart.
      assert.match((await dialog).message, /Something went wrong/);
      // All three fields are read, including the address that was refused, so the user can correct
      // it without typing the rest again.
      await eventually(async () =>
        assert.deepEqual(
          [await name.inputValue(), await email.inputValue(), await message.inputValue()],
          ['Ann Lee', 'ann@example.c0m', 'My number does not ring.'],
        ),
      );
      await t.shot(page, 'refused, texts kept');

      // Just the address is changed. The name and the message sent now are those that outlived the
      // two refusals.
      await email.fill('ann@example.com');
      dialog = answerDialog(page);
      await send();
      assert.match((await dialog).message, /Message sent/);
      await screenText(page, 'How can we help?').waitFor();
      await eventually(async () => {
        const { tickets } = await t.preview.control('tickets');
        // The list holds a single ticket, so neither refused attempt was stored. The subject was
        // not chosen in this road: 'general' is what the form sends when it is left alone.
        assert.deepEqual(
          tickets.map((x) => [x.name, x.email, x.message, x.subject]),
          [['Ann Lee', 'ann@example.com', 'My number does not ring.', 'general']],
        );
      });
      await t.shot(page, 'sent, back at the centre');
    },
  },
  {
    name: 'Support, tariffs: the active number\'s country first; another country from the calling-code list changes the prices; of two quick picks the last one is shown',
    id: 'tariffs',
    async run(t) {
      const page = await openAtTabs(t);
      await openFromAccount(page, 'Tariffs', 'Your balance');
      const country = page.getByTestId('tariffs-country');
      // No country has been picked yet: the page starts from the one of the active number.
      await country.getByText('United States', { exact: true }).waitFor();
      await screenText(page, '0.02').waitFor();
      await screenText(page, 'TOLL FREE').waitFor();
      await screenText(page, '14.50').waitFor();
      await t.shot(page, 'united states, calls');
      // Other tabs of the app can have the same name, so the last one in the page is taken; the
      // same goes for Calls below.
      await page.getByRole('tab', { name: 'Messages', exact: true }).last().click();
      await screenText(page, '0.005').waitFor();
      await t.shot(page, 'united states, messages');
      await page.getByRole('tab', { name: 'Calls', exact: true }).last().click();

      // The text narrows the list and the code decides the row. For 49 the pattern matches "(+49)"
      // literally; with both brackets in it, a longer code that begins with the same digits is not
      // taken by mistake.
      const pick = async (search, code) => {
        await country.click();
        await page.getByPlaceholder('Search').fill(search);
        await page.getByRole('button', { name: new RegExp(`\\(\\+${code}\\)`) }).first().click();
      };
      await pick('germany', 49);
      await country.getByText('Germany', { exact: true }).waitFor();
      await screenText(page, '0.08').waitFor();
      await t.shot(page, 'germany');

      // France answers late: the United Kingdom, picked after it, keeps the screen.
      await t.preview.control('tariff-delay', { country: 'FR', ms: 2500 });
      await pick('france', 33);
      // The name changes at once, without waiting for the prices. This leaves time to pick the
      // next country while the French reply, held back for 2500 ms, is still on its way.
      await country.getByText('France', { exact: true }).waitFor();
      await pick('united kingdom', 44);
      await country.getByText('United Kingdom', { exact: true }).waitFor();
      // These prices arrive first, although they were asked for last.
      await screenText(page, '0.06').waitFor();
      // The late reply must never show: read once, after it has come.
      await page.waitForTimeout(3000);
      // The pause of 3000 ms is longer than the delay of 2500, so the French reply has come by
      // now. The exact match matters: "0.1" would otherwise be found inside any longer price that
      // contains it.
      assert.equal(await page.getByText('0.1', { exact: true }).count(), 0, 'the late French prices were shown');
      // Checked again after the late reply, because the count of 0 above would also pass on a page
      // that had lost its prices.
      await screenText(page, '0.06').waitFor();
      await t.shot(page, 'united kingdom after the late reply');
    },
  },
];
