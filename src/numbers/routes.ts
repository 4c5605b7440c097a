// The numbers feature's screens. All are off the start-up road, so each
// module runs when its screen first renders.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { ROUTES } from '../navigation/routes';

export const numbersScreens = {
  [ROUTES.AddressAction]: deferredScreen(() => import('./address/AddressAction'), (m) => m.AddressAction),
  [ROUTES.Address]: deferredScreen(() => import('./address/Address'), (m) => m.Address),
  [ROUTES.ExpressNumbers]: deferredScreen(() => import('./express/ExpressNumbers'), (m) => m.ExpressNumbers),
  [ROUTES.GetCountry]: deferredScreen(() => import('./obtain/GetCountry'), (m) => m.GetCountry),
  [ROUTES.GetNumber]: deferredScreen(() => import('./obtain/GetNumber'), (m) => m.GetNumber),
  [ROUTES.GetPhoneSummary]: deferredScreen(() => import('./obtain/GetPhoneSummary'), (m) => m.GetPhoneSummary),
  [ROUTES.GetSelectedCountry]: deferredScreen(() => import('./obtain/GetSelectedCountry'), (m) => m.GetSelectedCountry),
  [ROUTES.GetState]: deferredScreen(() => import('./obtain/GetState'), (m) => m.GetState),
  [ROUTES.GetType]: deferredScreen(() => import('./obtain/GetType'), (m) => m.GetType),
  [ROUTES.RegisterNumber]: deferredScreen(() => import('./obtain/RegisterNumber'), (m) => m.RegisterNumber),
} satisfies FeatureScreens;

/** The address list's header button, which the route table places in that route's header. */
export const AddressHeaderRight = deferredScreen(() => import('./address/Address'), (m) => m.AddressHeaderRight);
