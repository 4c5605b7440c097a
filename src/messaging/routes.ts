// The messaging feature's screens, by route name. All are off the start-up
// road, so each module runs when its screen is first shown.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { ROUTES } from '../navigation/routes';
import type { FeatureTabParts, MessagesHeaderRightProps } from '../navigation/tabParts';

export const messagingScreens = {
  [ROUTES.NewMessage]: deferredScreen(
    () => (require('./newMessage/NewMessage') as typeof import('./newMessage/NewMessage')).NewMessage,
  ),
  [ROUTES.MessageDetails]: deferredScreen(
    () => (require('./conversation/MessageDetails') as typeof import('./conversation/MessageDetails')).MessageDetails,
  ),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const messagingTabParts = {
  Messages: deferredScreen(() => (require('./list/Messages') as typeof import('./list/Messages')).Messages),
  MessagesHeaderRight: deferredScreen<MessagesHeaderRightProps>(
    () => (require('./list/MessagesHeaderRight') as typeof import('./list/MessagesHeaderRight')).MessagesHeaderRight,
  ),
} satisfies FeatureTabParts;
