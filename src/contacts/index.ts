// What other folders use of the contacts feature.
export { getContacts } from './api';
export { fetchContactList } from './fetchContactList';
export { contactsScreens, contactsTabParts } from './routes';
