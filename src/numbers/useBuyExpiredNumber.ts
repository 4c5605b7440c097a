// Renewal of an expired number through the allocation request.
import { useCallback, useMemo } from 'react';

import { createLogger } from '../platform/logger';
import { errorMessage } from '../api/apiError';
import { useGetHome } from './useGetHome';
import { localize } from '../localization/localize';
import type { PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { buyNumber } from './api';
import { showAlert } from '../platform/alert';

const log = createLogger('[RENEW]');

const TITLE = 'view.expired.number.alert.header';

/** Sends the renewal for the number and reports the outcome in an alert; never rejects. */
export async function renewNumber(
  number: PhoneNumber | null | undefined,
  fetchHomeData: () => Promise<void>,
): Promise<boolean> {
  if (!number) return false;
  try {
    // Only number and country: a renewal carries no region and no promotion.
    await buyNumber(number.number, number.country);
  } catch (e) {
    log.log('renewal failed', e);
    const message = errorMessage(e);
    showAlert(localize(TITLE), message === undefined ? undefined : localize(message));
    return false;
  }
  // Started first, so the success alert shows while the snapshot still loads.
  fetchHomeData().catch(() => undefined);
  showAlert(localize(TITLE), localize('view.expired.number.buy.success.message'));
  return true;
}

export interface UseBuyExpiredNumber {
  buyExpiredNumber(number?: PhoneNumber | null): Promise<boolean>;
}

export function useBuyExpiredNumber(): UseBuyExpiredNumber {
  const { fetchHomeData } = useGetHome();
  const buyExpiredNumber = useCallback(
    (number?: PhoneNumber | null) => renewNumber(number ?? useAppStore.getState().activeNumber, fetchHomeData),
    [fetchHomeData],
  );
  return useMemo(() => ({ buyExpiredNumber }), [buyExpiredNumber]);
}
