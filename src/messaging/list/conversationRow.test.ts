/*
 * Pins down which source wins when a row has several: provider, contact, picture or plain number.
 * The same small contact list and entry builder feed the checks of row facts, screen params and
 * the delete confirmation, so the differing order in each can be compared.
 */
import type { ContactRecord, Conversation } from '../../store/types';
import { conversationParams, conversationRowFacts, deleteConfirmName, providerLabel } from './conversationRow';

/**
 * The phone has blanks while the entries' numbers have none, so a match proves that the formatting
 * is ignored.
 */
const contacts: ContactRecord[] = [{ id: 7, name: 'Anna Berg', phone: '+1 555 010 0199' }];
/**
 * The default number is Anna's. A case that needs no matching contact has to override it, as those
 * with +14245550107 do.
 */
const entry = (over: Partial<Conversation>): Conversation => ({ id: 1, destination_number: '+15550100199', ...over });

describe('conversationRowFacts', () => {
  // The empty provider shows two rules parting: providerLabel('') gives undefined, so the title
  // falls to the number, yet '' is neither null nor undefined, so iconKey stays '' and not
  // 'defaultEmpty'.
  test.each<[string, Partial<Conversation>, ContactRecord[] | null, object]>([
    ['a provider without a contact: its name and its mark', { destination_number: '+14245550107', provider: 'tinder' }, contacts, { title: 'Tinder', textAvatarText: undefined, iconKey: 'tinder' }],
    ['a provider whose number is a contact\'s: its name, no initials, no mark', { provider: 'tinder' }, contacts, { title: 'Tinder', textAvatarText: undefined, iconKey: null }],
    ['a contact saved with blanks: its name and initials, no icon', {}, contacts, { title: 'Anna Berg', textAvatarText: 'Anna Berg', iconKey: null }],
    ['no provider, contact or picture: the number and the placeholder', { destination_number: '+14245550107' }, contacts, { title: '+1 424 555 0107', iconKey: 'defaultEmpty' }],
    ['an empty provider: the number and no avatar', { destination_number: '+14245550107', provider: '' }, contacts, { title: '+1 424 555 0107', iconKey: '' }],
    ['a picture: the picture, no icon', { destination_number: '+14245550107', avatarUrl: 'https://p/a.png' }, contacts, { imageAvatarUrl: 'https://p/a.png', iconKey: null }],
    ['a picture of a contact: the picture and the initials', { avatarUrl: 'https://p/a.png' }, contacts, { imageAvatarUrl: 'https://p/a.png', textAvatarText: 'Anna Berg', iconKey: null }],
    ['contacts not loaded: the number', {}, null, { title: '+1 555 010 0199', contactName: undefined, iconKey: 'defaultEmpty' }],
    ['a number the parser cannot read stays as it is', { destination_number: 'SHORTCODE' }, contacts, { title: 'SHORTCODE' }],
  ])('%s', (_name, over, list, facts) => {
    // Compares only the fields a case names; the others may hold anything.
    expect(conversationRowFacts(entry(over), list)).toMatchObject(facts);
  });
});

test.each([
  ['facebook', 'Facebook'],
  ['', undefined],
  [null, undefined],
  ['x', 'X'],
])('providerLabel(%p) is %p', (provider, label) => {
  expect(providerLabel(provider)).toBe(label);
});

test('the conversation opens with the contact\'s name only when there is a contact', () => {
  const withContact = entry({ contact_id: 7 });
  expect(conversationParams(withContact, conversationRowFacts(withContact, contacts))).toEqual({
    message: 'Anna Berg',
    contactId: 7,
    title: 'Anna Berg',
    destination_number: '+15550100199',
  });
  const plain = entry({ destination_number: '+14245550107', contact_id: '' });
  // Checks that the key itself is absent; toEqual would also accept a message of undefined.
  expect(conversationParams(plain, conversationRowFacts(plain, contacts))).not.toHaveProperty('message');
});

// Unlike the row title, the confirmation uses the provider as stored: 'tinder', not 'Tinder'. An
// empty provider gives the number even though the default entry matches Anna, because an empty
// search name falls through to friendlyPhone.
test.each<[string, Partial<Conversation>, ContactRecord[] | null, string]>([
  ['the contact as it is now', { destination_number: '+15550100199' }, contacts, 'Anna Berg'],
  ['the provider', { provider: 'tinder' }, contacts, 'tinder'],
  ['the number, for an empty provider', { provider: '' }, contacts, '+1 555 010 0199'],
  ['the loaded name while contacts are not loaded', { search_map_name: 'Anna B' }, null, 'Anna B'],
  ['the number, for no name at all', { destination_number: '+14245550107' }, contacts, '+1 424 555 0107'],
])('the delete confirmation names %s', (_name, over, list, name) => {
  expect(deleteConfirmName(entry(over), list)).toBe(name);
});
