'use strict';
// A conversation as a person uses it: paging back, sending with live ticks, a
// live answer, a picture from the file chooser, a new conversation that needs
// the US consent, and a refused send.
const assert = require('node:assert/strict');
const { answerDialog, openAtTabs, openTab, screenText } = require('../app');
const { eventually } = require('../harness');
const { wheelTo } = require('../wheel');

const ALICE = '+12025550199';

/**
 * Consent is recorded by default so that a send to a US number goes straight out. Both control
 * calls come before the app opens, so its first load already finds them in force.
 */
async function openConversation(t, title, { consent = true } = {}) {
  if (consent) await t.preview.control('consent', { number_id: 101 });
  // The growing delays spread out the states of a sent message, leaving time to see one tick
  // before the second comes.
  await t.preview.control('message-states', { delays: [700, 1600, 2600] });
  const page = await openAtTabs(t);
  await openTab(page, 'Messages');
  await page.getByTestId('messages-screen').getByText(title, { exact: true }).first().click();
  // The message field marks the conversation as open, so callers can write or scroll at once.
  await page.getByLabel('Message', { exact: true }).waitFor();
  return page;
}

const composer = (page) => page.getByLabel('Message', { exact: true });
/**
 * The exact name keeps 'Send message' and similar buttons from matching.
 */
const sendButton = (page) => page.getByRole('button', { name: 'Send', exact: true });
/**
 * Limiting the search to the chat list matters because the same text may also stand in the
 * composer while it is being sent.
 */
const chatText = (page, text) => page.getByTestId('chat-list').getByText(text, { exact: true });

/** Scrolls the conversation towards its oldest end until the older page `n` is asked for. */
async function scrollBackToPage(page, n) {
  // Listening starts before the first scroll; a request sent earlier than that would go unnoticed.
  const asked = page.waitForRequest((r) => r.url().includes('/detail/') && r.url().includes(`page=${n}`), { timeout: 15000 });
  let done = false;
  asked.then(() => (done = true), () => undefined);
  const list = page.getByTestId('chat-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (!done) {
    // A negative distance scrolls up towards older messages. The pause after each turn gives the
    // page time to react and ask for more.
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(200);
  }
  // The function ends when the page has been asked for, not when its rows are shown, so a caller
  // that needs the rows has to wait for them.
  await asked;
}

const rowCount = (page) => page.getByTestId('message-row').count();

/**
 * Nothing is awaited after the press, because the outcome differs by road: a bubble, a consent
 * dialog or a refusal.
 */
async function sendText(page, text) {
  await composer(page).fill(text);
  await sendButton(page).click();
}

module.exports = [
  {
    name: 'Conversation: the newest page shows at the bottom, scrolling up loads older pages, a sent text gets its ticks live and an answer arrives live',
    id: 'conversation',
    timeoutMs: 60000,
    async run(t) {
      const page = await openConversation(t, 'Alice Martin');
      await chatText(page, 'Great, see you there.').waitFor();
      await t.shot(page, 'newest page');
      // The seeded history runs over three pages.
      const before = await rowCount(page);
      await scrollBackToPage(page, 2);
      // The count from before the scroll is the measure here, as the request alone does not show
      // that older rows were added.
      await eventually(async () => assert.ok((await rowCount(page)) > before, `still ${before} rows after the older page came`));
      await scrollBackToPage(page, 3);
      await t.shot(page, 'older pages');
      // Back to the newest message with the wheel, as a user would before writing.
      await wheelTo(page, page.getByTestId('chat-list'), chatText(page, 'Great, see you there.'), { deltaY: 1500 });

      await sendText(page, 'Running five minutes late');
      await chatText(page, 'Running five minutes late').waitFor();
      await eventually(async () => assert.equal(await composer(page).inputValue(), ''));
      // The single tick is awaited before the double one because it is passing: once the message
      // is delivered it may be gone.
      await page.getByTestId('tick-single').waitFor({ timeout: 5000 });
      await t.shot(page, 'sent with one tick');
      // Earlier messages may carry two ticks as well, so the last one, nearest the bottom, is
      // taken.
      await page.getByTestId('tick-double').last().waitFor({ timeout: 5000 });
      await t.shot(page, 'delivered with two ticks');

      await t.preview.control('message', { number_id: 101, destination_number: ALICE, text: 'No problem, see you soon!' });
      await chatText(page, 'No problem, see you soon!').waitFor({ timeout: 5000 });
      await t.shot(page, 'live answer');
    },
  },
  {
    name: 'Conversation: a picture picked in the file chooser is shrunk under 5 MiB, uploaded, sent, shown in its bubble and opened full screen',
    id: 'conversation-picture',
    timeoutMs: 60000,
    async run(t) {
      const page = await openConversation(t, 'Alice Martin');
      // A photo-like JPEG of about 4000 x 3000 at full quality: well above 5 MiB.
      const bytes = await page.evaluate(async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 4000;
        canvas.height = 3000;
        const ctx = canvas.getContext('2d');
        const img = ctx.createImageData(4000, 3000);
        // The data holds four bytes a pixel, so i / 4 is the pixel and its remainder by 4000 the
        // column: i = 16000 is pixel 4000, column 0 of the second row. Random noise is mixed in
        // because JPEG would shrink a smooth picture far below the size needed.
        for (let i = 0; i < img.data.length; i += 4) {
          const x = (i / 4) % 4000;
          // The mask wraps values over 255 round instead of letting them stick at white: column
          // 100 with a noise of 50 gives 750, which becomes 238.
          img.data[i] = (x * 7 + Math.random() * 120) & 255;
          img.data[i + 1] = (i / 9000 + Math.random() * 120) & 255;
          img.data[i + 2] = Math.random() * 255;
          img.data[i + 3] = 255;
        }
        ctx.putImageData(img, 0, 0);
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
        // Only serialisable values come back from the page, so the picture travels as base64 text.
        // The part before the comma is the data URL's header and is dropped.
        return new Promise((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result).split(',')[1]);
          reader.readAsDataURL(blob);
        });
      });
      const picked = Buffer.from(bytes, 'base64');
      // The picture must start above 5,242,880 bytes, or the size check on the upload would pass
      // without any shrinking.
      assert.ok(picked.length > 5 * 1024 * 1024, `the test picture is only ${picked.length} bytes`);
      // The chooser event is awaited from before the press, since it fires as a result of it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add a picture', exact: true }).click();
      await (await chooser).setFiles({ name: 'harbour.jpg', mimeType: 'image/jpeg', buffer: picked });
      await page.getByTestId('picked-picture').waitFor();
      await t.shot(page, 'picture picked');
      await sendText(page, 'The harbour this morning');
      // The longer limit leaves room for the shrinking and the upload that come before the bubble.
      await chatText(page, 'The harbour this morning').waitFor({ timeout: 20000 });
      await eventually(async () => {
        const { uploads } = await t.preview.control('uploads');
        assert.equal(uploads.length, 1, 'one upload');
        // The lower bound rules out an empty upload, which would otherwise satisfy the limit.
        assert.ok(uploads[0].size > 0 && uploads[0].size <= 5 * 1024 * 1024, `the upload was ${uploads[0].size} bytes`);
        assert.equal(uploads[0].type, 'image/jpeg');
      });
      const bubble = page.getByTestId('bubble-picture').last();
      await bubble.waitFor();
      await eventually(async () => {
        // A picture that is not laid out has no box and counts as height 0, so the check is
        // repeated until it takes up real space.
        const height = (await bubble.boundingBox())?.height ?? 0;
        assert.ok(height > 20, `the sent picture is ${height} px high`);
      });
      await t.shot(page, 'picture sent');
      await page.getByRole('button', { name: 'Open picture' }).last().click();
      await page.getByTestId('picture-viewer-image').waitFor();
      await t.shot(page, 'picture full screen');
      await page.getByRole('button', { name: 'Close picture' }).click();
      await page.getByTestId('picture-viewer-image').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'New message: a US number from a number without consent shows the consent dialog; after consenting the send goes through and the conversation shows on the Messages tab',
    id: 'new-message-consent',
    timeoutMs: 60000,
    async run(t) {
      // The app is opened directly here because openConversation would record the consent that
      // this road needs to be absent.
      const page = await openAtTabs(t);
      await openTab(page, 'Messages');
      await page.getByRole('button', { name: 'New message' }).click();
      // The "To" field starts with the device's calling code; kept by its element once typed in.
      const field = await page.locator('input[value="+1"]').elementHandle();
      await t.shot(page, 'new message');
      await field.fill('Bob');
      await page.getByTestId('recipient-results').getByText('Bob Stone', { exact: true }).waitFor();
      await t.shot(page, 'contacts and conversations found');
      // Filling replaces 'Bob', so the search leaves nothing behind and the message goes to the
      // typed number.
      await field.fill('+1 212 555 0123');
      await sendText(page, 'Hello from my new number');
      await page.getByTestId('consent-dialog').waitFor();
      await t.shot(page, 'consent dialog');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
      // Consenting does not send the message: the text waits in the composer until Send is pressed
      // again below.
      await eventually(async () => assert.equal(await composer(page).inputValue(), 'Hello from my new number'));
      // The consent reaches the active number with the next snapshot, which the app saves once it holds it.
      await eventually(async () => {
        assert.ok((await t.preview.state()).phoneNumbers.find((n) => n.id === 101).campaigned_at, 'the consent was not recorded');
        // With nothing saved yet the fallbacks lead to an undefined number, which fails the check
        // and is tried again instead of ending the road.
        const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('APP_DATA') ?? '{}'));
        const active = (saved.myNumbers ?? []).find((n) => n.id === 101);
        assert.ok(active?.campaigned_at, 'the app does not hold the consent yet');
      });
      // The second press comes only after both the back end and the app's saved account show the
      // consent.
      await sendButton(page).click();
      await page.getByTestId('chat-list').getByText('Hello from my new number', { exact: true }).waitFor({ timeout: 10000 });
      await t.shot(page, 'conversation opened');
      await page.getByTestId('header-back').click();
      // No contact has this number, so the new conversation is listed under the number itself.
      await page.getByTestId('messages-screen').getByText('+1 212 555 0123', { exact: true }).waitFor();
      await t.shot(page, 'on the messages tab');
    },
  },
  {
    name: 'Conversation: a send the back end refuses shows its message and the typed text stays in the composer',
    id: 'conversation-refused',
    timeoutMs: 45000,
    // The browser reports each refused request itself.
    allowConsole: [/status of 422/],
    async run(t) {
      // With consent already given, the refusal below is about the text and not about a missing
      // consent.
      const page = await openConversation(t, 'Alice Martin');
      await sendText(page, 'Claim your FREE MONEY today');
      // This refusal appears as an alert inside the page, while the next one comes as a dialog
      // that has to be answered.
      await page.getByRole('alert').filter({ hasText: 'because of its content' }).first().waitFor({ timeout: 5000 });
      await eventually(async () => assert.equal(await composer(page).inputValue(), 'Claim your FREE MONEY today'));
      await t.shot(page, 'refused as unwanted');

      // The failure is limited to POST on this path, so loading the conversation is not affected.
      await t.preview.fail({ path: 'api/chats/messages', method: 'POST', status: 422, message: 'api.error.number.expired' });
      await composer(page).fill('Are you there?');
      const dialog = answerDialog(page);
      await sendButton(page).click();
      const { message } = await dialog;
      assert.match(message, /expired/i);
      await eventually(async () => assert.equal(await composer(page).inputValue(), 'Are you there?'));
      await t.shot(page, 'refused with its message');
      // The visibility is read without waiting, hence the polling. The older message shows that
      // the refusal left the conversation open.
      await eventually(async () => assert.ok(await screenText(page, 'Great, see you there.').isVisible()));
    },
  },
];
