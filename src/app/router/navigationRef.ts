import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The root container's reference, for navigation from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
