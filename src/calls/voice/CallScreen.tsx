// Android and the browser have no in-app call screen: a call shows only on the
// system call screen, and nothing opens this route there. The screen is
// CallScreen.ios.tsx; the route stays registered on every platform.
import type { CallScreenProps } from './callScreenProps';

export type { CallScreenProps };

export function CallScreen(_props: CallScreenProps): null {
  return null;
}
