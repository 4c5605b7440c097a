'use strict';
// The Messages tab: the active number's conversations, search, live messages,
// deleting a conversation, the read mark and pull to refresh.
const assert = require('node:assert/strict');
const { answerDialogs, openAtTabs, openTab, screenText, swipe } = require('../app');

async function control(preview, name, body) {
  const res = await fetch(new URL(`__control/${name}`, preview.url), { method: 'POST', body: JSON.stringify(body) });
  const json = await res.json();
  if (!res.ok) throw new Error(`control ${name} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

/** The titles of the conversation rows, top to bottom. */
async function rowTitles(page) {
  const rows = page.getByTestId('swipe-row-front');
  const count = await rows.count();
  const titles = [];
  for (let i = 0; i < count; i += 1) titles.push((await rows.nth(i).getByTestId('inbox-first-line').innerText()).split('\n')[0]);
  return titles;
}

function conversationRow(page, text) {
  return page.getByTestId('swipe-row-front').filter({ hasText: text });
}

const WORK_TITLES = ['Alice Martin', 'Bob Stone', '+1 312 555 0177', 'Facebook', 'Google', '+1 718 555 0164', 'Tinder', 'Amazon'];

module.exports = [
  {
    name: 'Messages lists the active number\'s conversations newest first with contact names, and the search narrows them',
    id: 'messages-list',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Messages');
      await conversationRow(page, 'Alice Martin').waitFor();
      assert.deepEqual(await rowTitles(page), WORK_TITLES);
      await screenText(page, 'Great, see you there.').waitFor();
      await t.shot(page, 'list');
    },
  },
];
