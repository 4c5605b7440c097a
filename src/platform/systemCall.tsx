// The system call interface in use (a .tsx file, so that Metro picks the
// browser's systemCall.web.tsx over it). On the phone there is no system call
// screen here, so the in-JS one keeps the calls without drawing them.
import { portSlot } from './portSlot';
import { createSystemCallCore } from './systemCallCore';
import type { SystemCallOverlayProps, SystemCallPort } from './systemCallTypes';

export * from './systemCallTypes';

const core = createSystemCallCore();

export const systemCallPort = portSlot<SystemCallPort>(core);

/** Where the browser draws the system call screen; nothing on the phone. */
export function SystemCallOverlay(_props: SystemCallOverlayProps): null {
  return null;
}
