// What other features may use of the contacts feature.
export { getContacts, type ContactsReply } from './api';
export { fetchContactList } from './fetchContactList';
export { contactsScreens, contactsTabParts } from './routes';
