'use strict';
// The Contact tab: adding from the form and from the address book, the search,
// the card, editing and deleting, and the list following the active number.
const assert = require('node:assert/strict');
const { answerDialogs, openAtTabs, openTab, screenText, swipe } = require('../app');
const { eventually } = require('../harness');

/**
 * Both helpers here talk to the preview back end directly, past the app, so a road can set up data
 * or check what was stored without trusting the screen.
 */
const control = (t, name, body) => t.preview.control(name, body);

/**
 * This reads once and does not wait, so callers poll it with eventually while the app's own
 * request may still be on its way.
 */
const serverContacts = async (t, numberId) => (await control(t, 'contacts', { numberId })).contacts;

/** A row of the contact list, found by a text it shows. */
function contactRow(page, text) {
  // A string given to hasText matches any part of the row's text in either case. The text must
  // single out one row, because clicking or waiting on a locator that matches two elements throws.
  return page.getByTestId('swipe-row-front').filter({ hasText: text });
}

/**
 * The name is used twice: as part of a button's name in the picker, then as the exact text of the
 * control. It therefore has to be the full text that the control shows for the number.
 */
async function pickNumber(page, name) {
  await page.getByTestId('number-control').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name }).click();
  // The dialog has to be gone before the caller presses a tab, or it could still take the click.
  // The control showing the name then tells that the switch has reached the screen.
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('number-control').getByText(name, { exact: true }).waitFor();
}

/**
 * Looking inside the sheet keeps buttons and titles of the screen behind it from matching.
 */
const sheet = (page) => page.getByTestId('drop-up-sheet');

// The roads check the back end by number id: 101 is the number active when the app opens, and 102
// is the one picked as +44 7700 900123.
module.exports = [
  {
    name: 'Contacts: one is added from the form, found by name and digits, opened, renamed and swiped away',
    id: 'contacts-form',
    async run(t) {
      // The contacts are cleared before the app opens, so its first load already shows the empty
      // state and the later check can expect exactly one contact.
      await control(t, 'clear-contacts', { numberId: 101 });
      const page = await openAtTabs(t);
      await openTab(page, 'Contacts');
      await screenText(page, 'No contacts yet').waitFor();
      await t.shot(page, 'empty');

      await page.getByRole('button', { name: 'Add your first contact for this number.' }).click();
      await sheet(page).getByText('Add a contact', { exact: true }).waitFor();
      await t.shot(page, 'add sheet');
      await sheet(page).getByRole('button', { name: 'Create a new contact' }).click();
      const phone = page.getByLabel('Phone', { exact: true });
      await phone.waitFor();
      // The device's country gives the start of the number.
      await eventually(async () => assert.equal(await phone.inputValue(), '+1'));
      await page.getByLabel('Name', { exact: true }).fill('Aaron Ames');
      // Nine digits follow the +1 where a US number has ten, so the form has to mark this as
      // invalid.
      await phone.fill('+1415555013');
      await page.getByRole('button', { name: 'Invalid number' }).waitFor();
      await t.shot(page, 'form, number too short');
      // The field formats what was typed on its next render. A fill that lands
      // while the page is still busy with the first one is given once more.
      await phone.fill('+14155550134');
      // Each try judges the value it read before any refill. If it reads '+14155550134' it fills
      // again and fails, and the try 300 ms later passes once it reads '+1 415 555 0134'.
      await eventually(
        async () => {
          const shown = await phone.inputValue();
          if (shown !== '+1 415 555 0134') await phone.fill('+14155550134');
          assert.equal(shown, '+1 415 555 0134');
        },
        { intervalMs: 300 },
      );
      // The mark must go once the tenth digit is in; its absence means something because the short
      // number was seen to raise it.
      await page.getByRole('button', { name: 'Invalid number' }).waitFor({ state: 'detached' });
      await t.shot(page, 'form filled');
      await page.getByRole('button', { name: 'Done' }).click();

      await contactRow(page, 'Aaron Ames').waitFor();
      // A row on screen does not prove that the back end has the contact. The whole list is
      // compared, so an extra contact would fail too, and the phone is expected in its spaced
      // form.
      await eventually(async () =>
        assert.deepEqual(
          (await serverContacts(t, 101)).map((c) => [c.name, c.phone]),
          [['Aaron Ames', '+1 415 555 0134']],
        ),
      );
      await control(t, 'clear-contacts', { numberId: 102 });
      await t.shot(page, 'added');

      const search = page.getByPlaceholder('Search');
      // Lower case against 'Aaron Ames' shows that the search ignores case.
      await search.fill('aaron');
      await contactRow(page, 'Aaron Ames').waitFor();
      // A search without a match shows the same text as a number without contacts, so this wait
      // says nothing about whether the contact still exists.
      await search.fill('zz');
      await screenText(page, 'No contacts yet').waitFor();
      await t.shot(page, 'search finds nothing');
      await search.fill('0134');
      await contactRow(page, 'Aaron Ames').waitFor();
      // These digits run across the space in '+1 415 555 0134', so a plain text comparison with
      // the shown number would not find them.
      await search.fill('+1415');
      await contactRow(page, 'Aaron Ames').waitFor();
      await t.shot(page, 'found by digits');
      await page.getByRole('button', { name: 'Cancel' }).click();
      // The value is read at once, without waiting, so it is polled until Cancel has emptied the
      // field and the list is whole again.
      await eventually(async () => assert.equal(await search.inputValue(), ''));

      await contactRow(page, 'Aaron Ames').click();
      // The Edit button doubles as the sign that a saved contact's card is open, and the same
      // locator is pressed further down.
      const card = page.getByRole('button', { name: 'Edit' });
      await card.waitFor();
      await screenText(page, '+1 415 555 0134').waitFor();
      await t.shot(page, 'card');
      await card.click();
      await screenText(page, 'Edit contact').waitFor();
      await page.getByLabel('Name', { exact: true }).fill('Aaron Smith');
      await t.shot(page, 'editing');
      await page.getByRole('button', { name: 'Done' }).click();
      await contactRow(page, 'Aaron Smith').waitFor();
      // Index 0 is enough because this number holds a single contact, and the edit must change
      // that one rather than add another.
      await eventually(async () => assert.equal((await serverContacts(t, 101))[0].name, 'Aaron Smith'));
      await t.shot(page, 'renamed');

      const row = contactRow(page, 'Aaron Smith');
      // The negative distance swipes to the left, which uncovers the Delete button behind the row.
      await swipe(page, row, -150);
      // The answer is set up before the press and awaited after it. Playwright dismisses a dialog
      // that has no listener, so starting later would lose the confirmation.
      const shown = answerDialogs(page, 1);
      // The button is not inside the front of the row but beside it, so the search climbs to the
      // parent and stays within this one row.
      await row.locator('..').getByRole('button', { name: 'Delete', exact: true }).click();
      assert.deepEqual((await shown).map((d) => d.message), [
        'Delete contact\n\nAaron Smith  Are you sure you want to delete this contact?',
      ]);
      await screenText(page, 'No contacts yet').waitFor();
      await page.getByRole('button', { name: 'Add your first contact for this number.' }).waitFor();
      // The empty text alone could come from the screen's own state, so the back end's list is
      // checked as well.
      await eventually(async () => assert.deepEqual(await serverContacts(t, 101), []));
      await t.shot(page, 'empty again');
    },
  },
  {
    name: 'Contacts: a number picked from the address book opens its card and is saved from there',
    id: 'contacts-picker',
    // The browser logs the refused duplicate.
    allowConsole: [/status of 422 \(Unprocessable Entity\)/],
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Contacts');
      await contactRow(page, 'Alice Martin').waitFor();
      await t.shot(page, 'list');

      await page.getByRole('button', { name: 'Add new' }).click();
      await sheet(page).getByRole('button', { name: 'Choose from my contacts' }).click();
      // This locator and the one for the phone choice are looked up afresh at each use, so the
      // second pick below can use them again after the dialogs have closed and reopened.
      const book = page.getByRole('dialog', { name: 'Contacts' });
      await book.waitFor();
      await t.shot(page, 'address book');
      await book.getByRole('button', { name: /Liam Chen/ }).click();
      const choice = page.getByRole('dialog', { name: 'Select Phone' });
      // The entry's label joins the number and its kind, and both must match for this phone to be
      // picked.
      await choice.getByRole('button', { name: '+44 7700 900611 - mobile' }).click();
      await screenText(page, 'Liam Chen').waitFor();
      await screenText(page, '+44 7700 900611').waitFor();
      await t.shot(page, 'card of the pick');
      await page.getByRole('button', { name: 'Add contact' }).click();

      await contactRow(page, 'Liam Chen').waitFor();
      await eventually(async () => {
        // Until the save arrives, find gives undefined and the optional chaining turns that into a
        // failed comparison, which is polled again.
        const saved = (await serverContacts(t, 101)).find((c) => c.name === 'Liam Chen');
        assert.equal(saved?.phone, '+44 7700 900611');
      });
      await t.shot(page, 'saved');

      // A second pick of the same number: the card opens again, and the back end refuses the duplicate.
      await page.getByRole('button', { name: 'Add new' }).click();
      await sheet(page).getByRole('button', { name: 'Choose from my contacts' }).click();
      await book.getByRole('button', { name: /Liam Chen/ }).click();
      await choice.getByRole('button', { name: '+44 7700 900611 - mobile' }).click();
      await screenText(page, 'Liam Chen').waitFor();
      const refused = answerDialogs(page, 1);
      await page.getByRole('button', { name: 'Add contact' }).click();
      assert.deepEqual((await refused).map((d) => d.message), ['Warning\n\nThis number is already saved as a contact.']);
      // The refusal leaves the card open, so it has to be closed before the list can be seen.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await contactRow(page, 'Liam Chen').waitFor();
      // Alice Martin, Bob Stone, Carla Diaz and Liam Chen make four; a stored duplicate would make
      // five.
      await eventually(async () => assert.equal((await serverContacts(t, 101)).length, 4));
    },
  },
  {
    name: 'Contacts: the tab follows the active number chosen on Home',
    id: 'contacts-active-number',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Contacts');
      for (const name of ['Alice Martin', 'Bob Stone', 'Carla Diaz']) await contactRow(page, name).waitFor();
      await t.shot(page, 'work number');
      await openTab(page, 'Home');
      await pickNumber(page, '+44 7700 900123');
      await openTab(page, 'Contacts');
      // Dan Brown is awaited first, because Alice's absence alone would also hold for a list that
      // is still empty while it loads.
      await contactRow(page, 'Dan Brown').waitFor();
      await contactRow(page, 'Alice Martin').waitFor({ state: 'detached' });
      await t.shot(page, 'other number');
    },
  },
  {
    name: 'Contacts: the card of an unsaved number from a call record is saved through the form and shows the new contact',
    id: 'contacts-from-call',
    async run(t) {
      const page = await openAtTabs(t);
      // The number is switched before the call is opened, so the new contact belongs to 102, which
      // is where the back end is asked for it below.
      await pickNumber(page, '+44 7700 900123');
      await openTab(page, 'Calls');
      await page.getByText('+33 6 12 34 56 78', { exact: true }).first().click();
      await page.getByRole('button', { name: 'Add contact' }).waitFor();
      await screenText(page, '+33 6 12 34 56 78').waitFor();
      await t.shot(page, 'unsaved card');

      await page.getByRole('button', { name: 'Add contact' }).click();
      const name = page.getByLabel('Name', { exact: true });
      await name.waitFor();
      // The form must open with the call's number already in it; the road types nothing but the
      // name.
      await eventually(async () => assert.equal(await page.getByLabel('Phone', { exact: true }).inputValue(), '+33 6 12 34 56 78'));
      await name.fill('Marie Dupont');
      await page.getByRole('button', { name: 'Done' }).click();

      // Back on the same card, now in its saved layout.
      await page.getByRole('button', { name: 'Edit' }).waitFor();
      await screenText(page, 'Marie Dupont').waitFor();
      await t.shot(page, 'saved card');
      await eventually(async () => {
        const saved = (await serverContacts(t, 102)).find((c) => c.name === 'Marie Dupont');
        assert.equal(saved?.phone, '+33 6 12 34 56 78');
      });
      // Cancel leaves the card for the call list, where the record must now carry the name.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await screenText(page, 'Marie Dupont').waitFor();
      await t.shot(page, 'calls with the name');
    },
  },
  {
    name: 'Contacts: the card of an unsaved number from a conversation is saved through the form and the conversation comes back',
    id: 'contacts-from-conversation',
    async run(t) {
      const page = await openAtTabs(t);
      await openTab(page, 'Calls');
      await page.getByText('+1 312 555 0177', { exact: true }).first().click();
      await page.getByRole('button', { name: 'Send message' }).click();
      await page.getByTestId('header-info').waitFor();
      await t.shot(page, 'conversation');
      await page.getByTestId('header-info').click();
      // Opened from a conversation, the card offers 'New contact', while the card from a call
      // record offers 'Add contact'.
      await page.getByRole('button', { name: 'New contact' }).waitFor();
      await t.shot(page, 'card from the conversation');
      await page.getByRole('button', { name: 'New contact' }).click();
      const name = page.getByLabel('Name', { exact: true });
      await name.waitFor();
      await name.fill('Chicago Office');
      await page.getByRole('button', { name: 'Done' }).click();
      // Saving here leads back to the conversation itself, not to the card as it does on the road
      // from a call record.
      await page.getByTestId('header-info').waitFor();
      await screenText(page, 'Chicago Office').waitFor();
      await t.shot(page, 'conversation with the name');
      await eventually(async () => {
        const saved = (await serverContacts(t, 101)).find((c) => c.name === 'Chicago Office');
        assert.equal(saved?.phone, '+1 312 555 0177');
      });
    },
  },
];
