import { createLogger } from '../platform/logger';
import { hasResult } from '../api/apiError';
import type { NumberCatalog } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getCategory } from './api';

const log = createLogger('[CATEGORY]');

/** Completes when the number catalogue is in the store; never fails. */
export async function getPurchasableNumberCategoryList(): Promise<void> {
  try {
    const reply = await getCategory();
    if (!hasResult<NumberCatalog>(reply)) return;
    const catalog = reply.result;
    // Without its list the catalogue is no catalogue: keep what is stored.
    if (!Array.isArray(catalog.categories)) return;
    const store = useAppStore.getState();
    store.setPromoCredit(catalog.promo_credits);
    store.setNumberTypes(Array.isArray(catalog.type) ? catalog.type[0]?.type : undefined);
    store.setStates(catalog.states);
    store.setCategories(catalog.categories);
  } catch (e) {
    log.log('could not apply the catalogue', e);
  }
}
