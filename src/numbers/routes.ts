// The numbers feature's screens. All are off the start-up road, so each
// module runs when its screen first renders.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { ROUTES } from '../navigation/routes';

export const numbersScreens = {
  [ROUTES.AddressAction]: deferredScreen(() => (require('./address/AddressAction') as typeof import('./address/AddressAction')).AddressAction),
  [ROUTES.Address]: deferredScreen(() => (require('./address/Address') as typeof import('./address/Address')).Address),
  [ROUTES.ExpressNumbers]: deferredScreen(() => (require('./express/ExpressNumbers') as typeof import('./express/ExpressNumbers')).ExpressNumbers),
  [ROUTES.GetCountry]: deferredScreen(() => (require('./obtain/GetCountry') as typeof import('./obtain/GetCountry')).GetCountry),
  [ROUTES.GetNumber]: deferredScreen(() => (require('./obtain/GetNumber') as typeof import('./obtain/GetNumber')).GetNumber),
  [ROUTES.GetPhoneSummary]: deferredScreen(() => (require('./obtain/GetPhoneSummary') as typeof import('./obtain/GetPhoneSummary')).GetPhoneSummary),
  [ROUTES.GetSelectedCountry]: deferredScreen(
    () => (require('./obtain/GetSelectedCountry') as typeof import('./obtain/GetSelectedCountry')).GetSelectedCountry,
  ),
  [ROUTES.GetState]: deferredScreen(() => (require('./obtain/GetState') as typeof import('./obtain/GetState')).GetState),
  [ROUTES.GetType]: deferredScreen(() => (require('./obtain/GetType') as typeof import('./obtain/GetType')).GetType),
  [ROUTES.RegisterNumber]: deferredScreen(() => (require('./obtain/RegisterNumber') as typeof import('./obtain/RegisterNumber')).RegisterNumber),
} satisfies FeatureScreens;

/** The address list's header button, which the route table places in that route's header. */
export const AddressHeaderRight = deferredScreen(
  () => (require('./address/Address') as typeof import('./address/Address')).AddressHeaderRight,
);
