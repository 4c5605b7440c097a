// An in-memory layout-direction switch for tests.
import type { RtlPort } from './rtl';

export interface MemoryRtl extends RtlPort {
  /** Every switch asked for, in order. */
  readonly switches: boolean[];
  /** The direction the next start would use. */
  readonly pending: boolean;
}

/** An in-memory switch: the running layout keeps its direction, as on a phone, until a restart. */
export function createMemoryRtl(startRTL = false): MemoryRtl {
  const switches: boolean[] = [];
  let pending = startRTL;
  return {
    switches,
    get pending() {
      return pending;
    },
    isRTL: () => startRTL,
    // As on the phones.
    swapsTextAlign: () => false,
    rootDirection: () => undefined,
    setRTL(rtl) {
      switches.push(rtl);
      pending = rtl;
    },
  };
}
