import { useCallback } from 'react';

import { isUsableNumber, useAlertModalByActiveNumber } from '../../numbers';
import { useAppStore } from '../../store/useAppStore';

/**
 * Runs `open` when the active number may take a new contact; otherwise the
 * active-number gate explains what is missing.
 */
export function useAddContactGate(): (open: () => void) => void {
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  return useCallback(
    (open) => {
      if (isUsableNumber(useAppStore.getState().activeNumber)) open();
      else void alertModalByActiveNumber('newContact');
    },
    [alertModalByActiveNumber],
  );
}
