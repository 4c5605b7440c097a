import type { CallScreenParam } from '../../navigation/routes';

/** What the call screen gets from the router, on every platform. */
export interface CallScreenProps {
  navigation: { goBack(): void };
  route: { params?: CallScreenParam };
}
