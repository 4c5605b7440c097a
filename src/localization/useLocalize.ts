/*
 * Subscribes the calling component to the store's texts and hands it a lookup bound to them, along
 * with the download function.
 */
import { useCallback, useMemo } from 'react';

import { useAppStore } from '../store/useAppStore';
import { fetchLocalization } from './fetchLocalization';
import { localizeFrom, type LocalizeParams } from './localize';

export interface Localizer {
  localize(key: string, params?: LocalizeParams): string;
  fetchLocalization(version: number, language: string): Promise<void>;
}

/** `localize` bound to the texts in use; the caller redraws when they change. */
export function useLocalize(): Localizer {
  const localization = useAppStore((state) => state.localization);
  const localize = useCallback(
    (key: string, params?: LocalizeParams) => localizeFrom(localization, key, params),
    [localization],
  );
  // Memoized so the object changes only with the texts and can serve as an effect dependency.
  return useMemo(() => ({ localize, fetchLocalization }), [localize]);
}
