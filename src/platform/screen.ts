import { Dimensions, PixelRatio } from 'react-native';

import { portSlot } from './portSlot';

// Screen facts, read once when the app loads: a change of window while the
// app runs changes nothing until the next start.
export interface ScreenMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface ScreenPort {
  metrics(): ScreenMetrics;
}

function read(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, scale: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
}

const atLoad = read();

export const nativeScreen: ScreenPort = {
  metrics: () => atLoad,
};

export const screenPort = portSlot<ScreenPort>(nativeScreen);

export function getScreenMetrics(): ScreenMetrics {
  return screenPort.get().metrics();
}
