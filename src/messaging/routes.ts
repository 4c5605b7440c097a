// The messaging feature's screens, by route name. All are off the start-up
// road, so each module runs when its screen is first shown.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { ROUTES } from '../navigation/routes';
import type { FeatureTabParts } from '../navigation/tabParts';

export const messagingScreens = {
  [ROUTES.NewMessage]: deferredScreen(() => import('./newMessage/NewMessage'), (m) => m.NewMessage),
  [ROUTES.MessageDetails]: deferredScreen(() => import('./conversation/MessageDetails'), (m) => m.MessageDetails),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const messagingTabParts = {
  Messages: deferredScreen(() => import('./list/Messages'), (m) => m.Messages),
  MessagesHeaderRight: deferredScreen(() => import('./list/MessagesHeaderRight'), (m) => m.MessagesHeaderRight),
} satisfies FeatureTabParts;
