// What other features may use of the messaging feature.
export {
  deleteMessagesAll,
  getMessageDetails,
  getMessages,
  readMessages,
  sendCampaign,
  sendMessage,
  type ChatMessage,
  type ChatsReply,
  type Conversation,
  type MessageDetailsReply,
  type MessagePage,
  type SendMessageReply,
} from './api';
export {
  chatMessageSchema,
  messageDataConverter,
  messageListMapSchema,
  moveConversationToTop,
  type ChatViewMedia,
  type ChatViewMessage,
} from './messageMappers';
export { tickFlags, type TickFlags } from './messageTicks';
export { applyLiveMessage, useMessageListMapSchema, type MessageListMapSchema } from './useMessageListMapSchema';
export { fetchMessagesData } from './fetchMessagesData';
export { useLiveConversations } from './useLiveConversations';
export { preloadMessageImages } from './preloadMessageImages';
export { messagingScreens, messagingTabParts } from './routes';
