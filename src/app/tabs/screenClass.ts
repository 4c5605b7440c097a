import { Dimensions } from 'react-native';
import { vs } from '../../components/scale';

export type ScreenClass = 'l' | 'm' | 's';

/** The class of a screen by the height of the whole screen, in points. */
export function screenClassOf(screenHeight: number): ScreenClass {
  if (screenHeight >= 845) return 'l';
  if (screenHeight >= 650) return 'm';
  return 's';
}

// The whole screen, not the window; fixed for the life of the process.
const screenClassAtLoad = screenClassOf(Dimensions.get('screen').height);

export function screenSize(): ScreenClass {
  return screenClassAtLoad;
}

export interface TabBarPlacement {
  os: string;
  screenClass: ScreenClass;
  isInternetConnectionOn: boolean | null;
  topInset: number;
}

export function tabBarTopPadding(screenClass: ScreenClass): number {
  return screenClass === 'l' ? 0 : vs(20);
}

/**
 * How far the tab bar is raised from the bottom. While offline (or not yet
 * known) the offline bar pushes the tab screen down, so the bar is raised to
 * stay in view.
 */
export function tabBarBottomOffset({ os, screenClass, isInternetConnectionOn, topInset }: TabBarPlacement): number {
  // Everything but iOS (the browser preview included) follows Android.
  if (isInternetConnectionOn === true) return os === 'ios' ? 0 : screenClass === 'l' ? vs(5) : vs(20);
  return os === 'ios' ? 40 + topInset : 80;
}
