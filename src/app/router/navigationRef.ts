import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/routes';

/** The root container's reference, for navigation from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
