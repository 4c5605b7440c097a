// The calls feature's start function and dialable-number rule, as the card uses them.
// TEMPORARY until the calls feature exports useCallStart and useValidNumberCode.
import { useMemo } from 'react';

import { createLogger } from '../../platform/logger';

const log = createLogger('[CONTACT-CARD]');

export interface CardContact {
  id?: string | number;
  name: string;
  phone: string;
}

export interface CardCalls {
  startCall(number: string, contact?: CardContact, callerNumber?: string): Promise<void>;
  validCodeNumber(number: string): string;
}

export function useCardCalls(): CardCalls {
  return useMemo(
    () => ({
      startCall: (number: string) => {
        log.log('no call start yet', number.length);
        return Promise.resolve();
      },
      validCodeNumber: (number: string) => (number.startsWith('+') ? number : `+${number}`),
    }),
    [],
  );
}
