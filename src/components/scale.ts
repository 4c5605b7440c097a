import { getScreenMetrics } from '../platform/screen';

// Sizes are drawn for a base design and scaled to the screen.
export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;

function shortSide(): number {
  const { width, height } = getScreenMetrics();
  return Math.min(width, height);
}

function longSide(): number {
  const { width, height } = getScreenMetrics();
  return Math.max(width, height);
}

/** Horizontal scale. */
export function s(size: number): number {
  return (shortSide() / BASE_WIDTH) * size;
}

/** Vertical scale. */
export function vs(size: number): number {
  return (longSide() / BASE_HEIGHT) * size;
}

/** Moderated scale: only `factor` of the horizontal change is applied. */
export function ms(size: number, factor = 0.5): number {
  return size + (s(size) - size) * factor;
}
