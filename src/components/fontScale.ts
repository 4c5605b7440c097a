import { ms } from './scale';

/** The largest scaling the system's text-size setting may apply to the app's texts. */
export const MAX_FONTSIZE_MULTIPLIER = 1.3;

/** A font size of the base design, scaled in full to the screen. */
export function f(size: number): number {
  return ms(size + 0.7, 1);
}
