// The messaging feature's screens, by route name.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { ROUTES } from '../navigation/routes';
import type { FeatureTabParts } from '../navigation/tabParts';

export const messagingScreens: FeatureScreens = {
  [ROUTES.NewMessage]: deferredScreen(
    () => (require('./newMessage/NewMessage') as typeof import('./newMessage/NewMessage')).NewMessage,
  ),
  [ROUTES.MessageDetails]: deferredScreen(
    () => (require('./conversation/MessageDetails') as typeof import('./conversation/MessageDetails')).MessageDetails,
  ),
};

/** The tab screen and header pieces of this feature; empty ones stay placeholders. */
export const messagingTabParts: FeatureTabParts = {};
