import { toListRecords } from '../contactLookup/toListRecords';
import { hasNumberId, isStillActive } from '../store/activeNumber';
import type { CallRecord, ContactRecord, PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getCalls } from './api';

/** Completes when `callHistory` is set; fails when the request fails. */
export async function fetchCallsData(activeNumber: PhoneNumber | null, contactList: ContactRecord[] | null): Promise<void> {
  if (!hasNumberId(activeNumber)) throw new Error('no active number');
  const numberId = activeNumber.id;
  const reply = await getCalls(numberId);
  if (!isStillActive(numberId)) return;
  const calls = reply?.result?.calls;
  useAppStore
    .getState()
    .setCallHistory(Array.isArray(calls) ? toListRecords<CallRecord>(calls, (c) => c.remote_number, contactList) : null);
}
