import { useRef } from 'react';

/**
 * Whether `open` has been true at some render so far: a sheet or a dialog is
 * built when first opened, not with the screen, and then stays for its closing
 * animation and the next opening.
 */
export function useOpenedOnce(open: boolean): boolean {
  const opened = useRef(false);
  if (open) opened.current = true;
  return opened.current;
}
