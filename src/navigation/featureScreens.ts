// Each feature hands the route table the screens it owns, by route name; the
// table keeps each route's group, presentation and header.
import type React from 'react';

import type { RouteName } from './routes';

/** Any screen: the stack hands each its own typed `navigation` and `route`. */
export type ScreenComponent = React.ComponentType<never>;

export type FeatureScreens = Partial<Record<RouteName, ScreenComponent>>;
