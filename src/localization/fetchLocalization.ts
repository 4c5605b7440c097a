import { createLogger } from '../platform/logger';
import { getRtl } from '../platform/rtl';
import { getData, setData } from '../store/storage';
import { LOCAL_LOCALIZATION_SELECT, LOCALIZATION_DATA, LOCALIZATION_VERSION } from '../store/storageKeys';
import type { LocalizationData, LocalizationEntry } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getLocalization, type LocalizationReply } from './api';
import { isRecord } from '../store/records';

const log = createLogger('[LOCALIZATION]');

/** Keys the back end's entry list by `key` (a later entry wins) and records the language asked for. */
export function toLocalizationData(reply: LocalizationReply, language: string): LocalizationData {
  const list = reply.localization_list;
  let byKey: Record<string, LocalizationEntry> = {};
  if (Array.isArray(list)) {
    for (const entry of list) {
      if (isRecord(entry) && typeof entry.key === 'string') byKey[entry.key] = entry;
    }
  } else if (isRecord(list)) {
    byKey = list;
  }
  return { ...reply, localization_list: byKey, language };
}

/** The language the user picked on the language screen, else `given`. */
export async function chosenLanguage(given: string): Promise<string> {
  const picked = await getData<unknown>(LOCAL_LOCALIZATION_SELECT);
  return typeof picked === 'string' && picked !== '' ? picked : given;
}

function logStoreFailure(key: string) {
  return (error: unknown): void => {
    log.warn(`could not store ${key}`, error instanceof Error ? error.message : error);
  };
}

/**
 * Brings the texts in use up to date: downloads them when `version` is newer than the stored one,
 * when none are stored, or when the stored ones are in another language than the chosen one;
 * otherwise uses the stored texts. Fails when the download fails; nothing is replaced then.
 */
export async function fetchLocalization(version: number, language: string): Promise<void> {
  const chosen = await chosenLanguage(language);
  const storedVersion = Number(await getData<unknown>(LOCALIZATION_VERSION)) || 0;
  const stored = await getData<unknown>(LOCALIZATION_DATA);
  const storedTexts = isRecord(stored) ? (stored as LocalizationData) : null;

  const download = Number(version) > storedVersion || storedTexts === null || storedTexts.language !== chosen;
  if (!download) {
    getRtl().setRTL(Boolean(storedTexts.is_right_alignment));
    useAppStore.getState().setLocalization(storedTexts);
    return;
  }

  const reply = await getLocalization();
  const result = reply?.result;
  // Without texts there is nothing to store: what is stored and in use stays as it was.
  if (!isRecord(result)) throw new Error('The texts reply holds no result');

  const next = toLocalizationData(result as LocalizationReply, chosen);
  const before = useAppStore.getState().localization.is_right_alignment;
  useAppStore.getState().setLocalization(next);
  if (next.is_right_alignment !== before) getRtl().setRTL(Boolean(next.is_right_alignment));

  void setData(LOCALIZATION_DATA, next).catch(logStoreFailure(LOCALIZATION_DATA));
  void setData(LOCALIZATION_VERSION, version).catch(logStoreFailure(LOCALIZATION_VERSION));
}
