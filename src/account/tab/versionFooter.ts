// The version footer's text and its hidden press sequence.

/** "  - STAGING" for a staging build, else nothing. */
export function versionSuffix(env: string | undefined): string {
  return env === 'STAGING' ? `  - ${env.toUpperCase()}` : '';
}

export interface FooterPresses {
  longPresses: number;
  taps: number;
}

export const NO_PRESSES: FooterPresses = { longPresses: 0, taps: 0 };

export const NOTICE_AFTER_TAPS = 5;
export const LONG_PRESSES_TO_ARM = 2;

/** A long press only arms the sequence. */
export function afterLongPress(presses: FooterPresses): FooterPresses {
  return { ...presses, longPresses: presses.longPresses + 1 };
}

/** A tap counts once armed; the notice shows on every tap that finds five or more already counted. */
export function afterTap(presses: FooterPresses): { presses: FooterPresses; notice: boolean } {
  if (presses.longPresses < LONG_PRESSES_TO_ARM) return { presses, notice: false };
  return { presses: { ...presses, taps: presses.taps + 1 }, notice: presses.taps >= NOTICE_AFTER_TAPS };
}
