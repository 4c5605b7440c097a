// What other features may use of the messaging feature.
export { getMessages, type ChatsReply } from './api';
export { preloadMessageImages } from './preloadMessageImages';
export { messagingScreens, messagingTabParts } from './routes';
