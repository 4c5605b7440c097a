// What other folders use of the messaging feature.
export { fetchMessagesData } from './fetchMessagesData';
export { useLiveConversations } from './useLiveConversations';
export { messagingScreens, messagingTabParts } from './routes';
