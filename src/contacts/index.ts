// What other features may use of the contacts feature.
export { getContacts, type ContactsReply } from './api';
export { useGetContactName, contactNameFor, contactIdFor, findContactByPhone, type ContactNameLookup } from './useGetContactName';
export { useGetContact, type ContactPickMode, type HandleContactPress } from './useGetContact';
export { fetchContactList } from './fetchContactList';
export { toListRecords, type ListRecord } from './toListRecords';
export { contactsScreens, contactsTabParts } from './routes';
