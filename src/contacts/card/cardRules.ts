import { friendlyPhone } from '../../components/utils';
import type { ContactCardContact, MessageDetailsParams } from '../../navigation/routes';
import type { Id } from '../../store/types';

/** A saved contact has an id; a number opened from elsewhere has none yet. */
export function hasContactId(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/** The conversation the card's Write opens. */
export function writeParams(contact: ContactCardContact, number: string): MessageDetailsParams {
  const phone = friendlyPhone(number);
  return {
    name: contact.name,
    id: contact.id,
    destination_number: phone,
    title: contact.name ? contact.name : phone,
  };
}

/** The form that saves an unsaved number without a name, and where it goes afterwards. */
export function saveFormParams(contact: ContactCardContact): { contact: { name: string; phone: string; message?: true; calls?: true } } {
  return contact.message
    ? { contact: { name: '', phone: contact.phone, message: true } }
    : { contact: { name: '', phone: contact.phone, calls: true } };
}
