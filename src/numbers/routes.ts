// The numbers feature's screens. All are off the start-up road, so each
// module runs when its screen first renders.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { ROUTES } from '../navigation/routes';

export const numbersScreens: FeatureScreens = {
  [ROUTES.AddressAction]: deferredScreen(() => (require('./addressAction') as typeof import('./addressAction')).AddressAction),
  [ROUTES.Address]: deferredScreen(() => (require('./addressList') as typeof import('./addressList')).Address),
  [ROUTES.ExpressNumbers]: deferredScreen(() => (require('./ExpressNumbers') as typeof import('./ExpressNumbers')).ExpressNumbers),
  [ROUTES.GetCountry]: deferredScreen(() => (require('./GetCountry') as typeof import('./GetCountry')).GetCountry),
  [ROUTES.GetNumber]: deferredScreen(() => (require('./GetNumberList') as typeof import('./GetNumberList')).GetNumber),
  [ROUTES.GetPhoneSummary]: deferredScreen(() => (require('./GetPhoneSummary') as typeof import('./GetPhoneSummary')).GetPhoneSummary),
  [ROUTES.GetSelectedCountry]: deferredScreen(
    () => (require('./GetSelectedCountry') as typeof import('./GetSelectedCountry')).GetSelectedCountry,
  ),
  [ROUTES.GetState]: deferredScreen(() => (require('./GetState') as typeof import('./GetState')).GetState),
  [ROUTES.GetType]: deferredScreen(() => (require('./GetState') as typeof import('./GetState')).GetType),
  [ROUTES.RegisterNumber]: deferredScreen(() => (require('./RegisterNumber') as typeof import('./RegisterNumber')).RegisterNumber),
};

/** The address list's header button, which the route table places in that route's header. */
export const AddressHeaderRight = deferredScreen(
  () => (require('./addressList') as typeof import('./addressList')).AddressHeaderRight,
);
