'use strict';
// The Messages tab: the active number's conversations, search, live messages,
// deleting a conversation, the read mark and pull to refresh.
const assert = require('node:assert/strict');
const { answerDialogs, openAtTabs, openTab, swipe } = require('../app');
const { eventually } = require('../harness');

/**
 * The helpers below look inside this screen because the Contacts tab uses the same test id for its
 * rows and the same placeholder for its search.
 */
function messagesScreen(page) {
  return page.getByTestId('messages-screen');
}

/**
 * The text may come from any part of the row, so a conversation can be found by its title or by
 * the message line it shows.
 */
function conversationRow(page, text) {
  return messagesScreen(page).getByTestId('swipe-row-front').filter({ hasText: text });
}

/** The titles of the conversation rows, top to bottom. */
async function rowTitles(page) {
  const lines = await messagesScreen(page).getByTestId('inbox-first-line').allInnerTexts();
  // The element's text can run over several lines, and the title is the first: 'Bob Stone'
  // followed by a line break and more text gives 'Bob Stone'.
  return lines.map((line) => line.split('\n')[0].trim());
}

async function waitForTitles(page, expected) {
  // Order, names and number of rows must all match. The titles are read without waiting, so the
  // comparison is repeated until the list has settled.
  await eventually(async () => assert.deepEqual(await rowTitles(page), expected));
}

/** The unread count Home shows for a number, 0 when it shows none. */
async function unreadOnHome(page, id) {
  // Read without waiting: the badge may go between a count and a read.
  const [text] = await page.getByTestId(`number-row-${id}`).getByTestId('icon-badge-comment').locator('..').allInnerTexts();
  // Without a badge the list of texts is empty and text is undefined, which counts as 0. A badge
  // reading '2' gives the number 2, as the strict comparison needs.
  return text === undefined ? 0 : Number(text);
}

async function waitForUnread(page, id, count) {
  await eventually(async () => assert.equal(await unreadOnHome(page, id), count, `the unread count of number ${id}`));
}

/** A finger's pull down from the top of the list. */
async function pullDown(page) {
  // The first row gives the place to press, so the list must show at least one row before a pull.
  const box = await messagesScreen(page).getByTestId('swipe-row-front').first().boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 140 pixels are covered in 12 moves of about 12 pixels each, so the page sees a drag in
  // progress rather than a single jump.
  await page.mouse.move(x, y + 140, { steps: 12 });
  await page.mouse.up();
}

/**
 * The order is part of the expectation, newest first. A title need not be the number: the message
 * with +16505550142 below lands in the row titled Facebook.
 */
const WORK_TITLES = ['Alice Martin', 'Bob Stone', '+1 312 555 0177', 'Facebook', 'Google', '+1 718 555 0164', 'Tinder', 'Amazon'];

module.exports = [
  {
    name: 'Messages tab: it lists the active number\'s conversations newest first with contact names, and the search narrows them by name and digits',
    id: 'messages-list',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Messages');
      await conversationRow(page, 'Alice Martin').waitFor();
      await waitForTitles(page, WORK_TITLES);
      await conversationRow(page, 'Great, see you there.').waitFor();
      await conversationRow(page, 'Photo').waitFor();
      await t.shot(page, 'list');

      const search = messagesScreen(page).getByPlaceholder('Search');
      await search.click();
      await search.fill('ali');
      await waitForTitles(page, ['Alice Martin']);
      await t.shot(page, 'search by name');
      // Capitals must still find 'Facebook', and the full comparison also proves that the other
      // rows have gone.
      await search.fill('FACE');
      await waitForTitles(page, ['Facebook']);
      await search.fill('0177');
      await waitForTitles(page, ['+1 312 555 0177']);
      await t.shot(page, 'search by digits');
      await messagesScreen(page).getByRole('button', { name: 'Cancel' }).click();
      await waitForTitles(page, WORK_TITLES);
    },
  },
  {
    name: 'Messages tab: a new message for the active number moves its conversation to the top and raises Home\'s count; one for another number changes only that count',
    id: 'messages-live',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Messages');
      await waitForTitles(page, WORK_TITLES);
      // The conversation with this number starts in third place, so its move to the top is visible
      // while the others keep their order.
      await t.preview.control('message', { number_id: 101, destination_number: '+13125550177', text: 'Your parcel is on its way.' });
      await waitForTitles(page, ['+1 312 555 0177', 'Alice Martin', 'Bob Stone', 'Facebook', 'Google', '+1 718 555 0164', 'Tinder', 'Amazon']);
      await conversationRow(page, 'Your parcel is on its way.').waitFor();
      await t.shot(page, 'moved to the top');

      // Home counts what comes in while it is shown.
      await openTab(page, 'Home');
      // The count has to be seen at 0 first, since the number starts with unread messages; only
      // then does the 1 below stand for the new message alone.
      await waitForUnread(page, 101, 0);
      await t.preview.control('message', { number_id: 101, destination_number: '+16505550142', text: 'Your Facebook code is 118822.' });
      await waitForUnread(page, 101, 1);
      await t.preview.control('message', { number_id: 102, destination_number: '+447700900789', text: 'Running late' });
      await waitForUnread(page, 102, 1);
      // Number 101 is checked again after the message for 102, to show that the other number's
      // message did not raise its count.
      await waitForUnread(page, 101, 1);
      await t.shot(page, 'counts on home');

      await openTab(page, 'Messages');
      // Facebook now leads and the earlier arrival is second. The message for number 102 adds no
      // row, because the tab lists the active number's conversations.
      await waitForTitles(page, ['Facebook', '+1 312 555 0177', 'Alice Martin', 'Bob Stone', 'Google', '+1 718 555 0164', 'Tinder', 'Amazon']);
      await conversationRow(page, 'Your Facebook code is 118822.').waitFor();
    },
  },
  {
    name: 'Messages tab: a swiped and confirmed conversation is deleted at the back end, a reload does not bring it back, and leaving the tab clears Home\'s count',
    id: 'messages-delete',
    async run(t) {
      const page = await openAtTabs(t);
      // Seeing the 2 first gives the later wait for 0 its meaning: the count was there and then
      // went.
      await waitForUnread(page, 101, 2);
      await openTab(page, 'Messages');
      await waitForTitles(page, WORK_TITLES);
      const front = conversationRow(page, 'Bob Stone');
      await swipe(page, front, -150);
      await t.shot(page, 'swiped');
      const shown = answerDialogs(page, 1);
      await front.locator('..').getByRole('button', { name: 'Delete', exact: true }).click();
      // The whole record is compared, so the dialog must be one that asks for a confirmation, not
      // a plain alert.
      assert.deepEqual(await shown, [{ type: 'confirm', message: 'Are you sure?\n\nBob Stone  Are you sure you want to delete the whole conversation?' }]);
      await waitForTitles(page, WORK_TITLES.filter((title) => title !== 'Bob Stone'));
      // The row leaves the screen either way, so the request log is what shows that the back end
      // was told.
      await eventually(async () => assert.equal((await t.preview.requestsTo('api/chats/messages/all/707', 'DELETE')).length, 1));

      await openTab(page, 'Home');
      await waitForUnread(page, 101, 0);
      // Going from Messages to Home is what sends the read mark, so the request is looked for only
      // after the tab change.
      await eventually(async () => assert.equal((await t.preview.requestsTo('api/numbers/101/last-read/messages', 'GET')).length, 1));
      await t.shot(page, 'read on home');

      // The reload drops what the page held in memory, so a deletion made on screen alone would
      // come undone here.
      await page.reload();
      await openTab(page, 'Messages');
      await waitForTitles(page, WORK_TITLES.filter((title) => title !== 'Bob Stone'));
    },
  },
  {
    name: 'Messages tab: a pull reloads the list; with the back end failing it shows the failure once and keeps the list',
    id: 'messages-refresh',
    // The browser logs the refused reload.
    allowConsole: [/status of 500 \(Internal Server Error\)/],
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Messages');
      await waitForTitles(page, WORK_TITLES);
      // This changes the back end's conversations behind the app's back. The three titles awaited
      // after the pull can come only from a fresh load.
      const { destinations } = await t.preview.control('conversations', { number_id: 101, count: 3 });
      assert.equal(destinations.length, 3);
      await pullDown(page);
      await waitForTitles(page, ['+1 202 555 0000', '+1 202 555 0001', '+1 202 555 0002']);
      await t.shot(page, 'reloaded');

      // The failure is set after the good reload, so there is a loaded list that the second pull
      // must leave in place.
      await t.preview.fail({ path: 'api/chats/101', method: 'GET', status: 500, message: 'api.error.server' });
      const shown = answerDialogs(page, 1);
      await pullDown(page);
      assert.deepEqual(await shown, [{ type: 'alert', message: 'Could not refresh\n\nYour messages could not be loaded. Please try again.' }]);
      // No second alert comes, and the list stays.
      await page.waitForTimeout(500);
      await waitForTitles(page, ['+1 202 555 0000', '+1 202 555 0001', '+1 202 555 0002']);
      await t.shot(page, 'kept after failure');
    },
  },
];
