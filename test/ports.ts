// Installing a port's in-memory double for one test. The jest setup puts
// every port back after each test, so a test never undoes this itself.
import { resetAllPorts, type PortSlot } from '../src/platform/portSlot';

export function installDouble<T, D extends T>(slot: PortSlot<T>, double: D): D {
  slot.swap(double);
  return double;
}

/** As a fresh start of the script within one test: every port back to production, every module's remembered state gone. */
export function restartScript(): void {
  resetAllPorts();
}
