// What the list loaders of every feature check about the active number.
import { createLogger } from '../platform/logger';
import { sameId } from './records';
import type { Id, PhoneNumber } from './types';
import { useAppStore } from './useAppStore';

const log = createLogger('[LOADERS]');

export function hasNumberId(number: PhoneNumber | null | undefined): number is PhoneNumber {
  return number?.id !== undefined && number.id !== null && number.id !== '';
}

// A list load writes only while its number is still the active one, so one
// number's lists never land under another.
export function isStillActive(numberId: Id): boolean {
  const current = useAppStore.getState().activeNumber?.id;
  if (sameId(current, numberId)) return true;
  log.log('active number changed while loading; result dropped');
  return false;
}
