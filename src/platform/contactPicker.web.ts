// The browser has no address book: a small in-page picker over a fixed list of
// sample contacts, answering as the phone's picker does.
import {
  oneAtATime,
  phoneChoiceText,
  pickOnePhone,
  PICKER_TEXT,
  type AddressBookPhone,
  type ContactPickerPort,
  type PickedPhoneContact,
} from './contactPickerRules';
import { portSlot } from './portSlot';

export { PICKER_TEXT, type ContactPickerPort, type PickedPhoneContact } from './contactPickerRules';

/**
 * The phones may be empty: such a contact can still be picked, and pickOnePhone then shows its
 * alert and answers null.
 */
interface SampleContact {
  name: string;
  phones: AddressBookPhone[];
}

/** The preview's address book, written as phones store numbers: with their own punctuation. */
export const SAMPLE_CONTACTS: readonly SampleContact[] = [
  { name: 'Emma Wilson', phones: [{ number: '+1 (202) 555-0175', label: 'mobile' }] },
  {
    name: 'Liam Chen',
    phones: [
      { number: '+44 20 7946 0321', label: 'work' },
      { number: '+44 7700 900611', label: 'mobile' },
    ],
  },
  { name: 'Sofia Rossi', phones: [{ number: '+39 06 6982 1234' }] },
  { name: 'Noah Park', phones: [] },
];

/**
 * Set on the buttons as well as on the sheet, because browsers do not let form controls inherit
 * the surrounding font by default.
 */
const FONT = '"Roboto-Regular", Roboto, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif';

/**
 * The style keys are the camelCase names of CSSStyleDeclaration, assigned straight onto the node.
 * Text goes in through textContent, so a name or label holding markup is shown as written and not
 * parsed.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function rowButton(title: string, subtitle: string | null, onClick: () => void, color = '#07041e'): HTMLButtonElement {
  const button = element('button', {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    padding: '12px 16px',
    border: 'none',
    borderTop: '1px solid #f1f1f5',
    background: 'transparent',
    cursor: 'pointer',
    fontFamily: FONT,
    fontSize: '16px',
    color,
  });
  // A button's default type is submit, which would send a form if the page ever wrapped one around
  // it.
  button.type = 'button';
  button.appendChild(element('div', { fontWeight: '500' }, title));
  if (subtitle) button.appendChild(element('div', { fontSize: '13px', color: '#888890', marginTop: '2px' }, subtitle));
  button.addEventListener('click', onClick);
  return button;
}

/** Shows a list in a sheet at the bottom of the page; resolves with the index pressed, or null for cancel. */
function showList(title: string, rows: { title: string; subtitle: string | null }[]): Promise<number | null> {
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const sheet = element('div', {
      background: '#ffffff',
      width: '100%',
      maxWidth: '480px',
      borderTopLeftRadius: '14px',
      borderTopRightRadius: '14px',
      paddingBottom: '12px',
      maxHeight: '80%',
      overflowY: 'auto',
      fontFamily: FONT,
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', title);
    sheet.appendChild(
      element('div', { padding: '16px', textAlign: 'center', fontSize: '14px', color: '#888890', fontFamily: FONT }, title),
    );
    const onKey = (e: KeyboardEvent): void => {
      if (e.key === 'Escape') close(null);
    };
    // Each way out of the list comes through here: a row, Cancel, Escape or a press on the
    // backdrop. The key listener sits on the document, so removing the overlay alone would leave
    // it behind after the list is gone.
    const close = (answer: number | null): void => {
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(answer);
    };
    document.addEventListener('keydown', onKey);
    rows.forEach((row, index) => sheet.appendChild(rowButton(row.title, row.subtitle, () => close(index))));
    sheet.appendChild(rowButton(PICKER_TEXT.cancel, null, () => close(null), '#007aff'));
    // Clicks inside the sheet bubble up to the overlay too; comparing the target keeps a press on
    // the title or padding from counting as a cancel.
    overlay.addEventListener('click', (e) => {
      if (e.target === overlay) close(null);
    });
    overlay.appendChild(sheet);
    document.body.appendChild(overlay);
  });
}

/**
 * Runs up to two lists in turn, the second only when the contact has several usable numbers.
 * Pressing Liam Chen gives index 1 and opens the number list; its second row gives offered[1], so
 * the answer carries +44 7700 900611. Emma Wilson has one number and is answered at once.
 */
async function pickSample(): Promise<PickedPhoneContact | null> {
  const picked = await showList(
    'Contacts',
    SAMPLE_CONTACTS.map((c) => ({ title: c.name, subtitle: c.phones.map((p) => p.number).join(', ') || null })),
  );
  // Compared with null and not tested for truth, because index 0 is a valid choice.
  const contact = picked === null ? undefined : SAMPLE_CONTACTS[picked];
  if (!contact) return null;
  return pickOnePhone(contact.name, contact.phones, async (offered) => {
    const chosen = await showList(
      PICKER_TEXT.selectPhone,
      offered.map((p) => ({ title: phoneChoiceText(p), subtitle: null })),
    );
    // The index counts within offered, the filtered numbers, and not within contact.phones.
    return chosen === null ? null : (offered[chosen] ?? null);
  });
}

/**
 * The guard spans the whole of pickSample, so a second request is also refused while the number
 * list is showing.
 */
const webContactPicker: ContactPickerPort = { pickPhone: oneAtATime(pickSample) };

export const contactPickerPort = portSlot<ContactPickerPort>(webContactPicker);
