import { s } from './scale';

/** Unscaled width that an open row uncovers. */
export const SWIPE_OPEN_BASE = 90;

export function swipeOpenWidth(): number {
  return s(SWIPE_OPEN_BASE);
}

/**
 * How far the hidden controls have appeared for a row whose front layer has
 * moved `progress` points: nothing up to half the open width, all of it from
 * the open width on, linear in between.
 */
export function revealFraction(progress: number, openWidth: number): number {
  const half = openWidth / 2;
  if (!(openWidth > 0) || progress <= half) return 0;
  if (progress >= openWidth) return 1;
  return (progress - half) / half;
}

/** The interpolation the hidden layer animates with; same shape as `revealFraction`. */
export function revealInterpolation(openWidth: number): {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
} {
  return { inputRange: [openWidth / 2, openWidth], outputRange: [0, 1], extrapolate: 'clamp' };
}

/**
 * The front layer's offset while a finger moves: it starts where the row rests
 * and follows the drag, never right of rest (a right swipe does not open
 * anything) and never further left than the open width.
 */
export function dragOffset(restOffset: number, dx: number, openWidth: number): number {
  const next = restOffset + dx;
  return Math.min(0, Math.max(-openWidth, next));
}

/**
 * Where a released row comes to rest: open when it was let go past half the
 * open width or flicked left, closed when flicked right or short of half.
 */
export function settleOffset(offset: number, vx: number, openWidth: number): number {
  const FLICK = 0.3;
  if (vx <= -FLICK) return -openWidth;
  if (vx >= FLICK) return 0;
  return -offset >= openWidth / 2 ? -openWidth : 0;
}
