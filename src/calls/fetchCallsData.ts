import { toListRecords } from '../contactLookup/toListRecords';
import { listWithText, callRecordWithText } from '../store/textFields';
import { hasNumberId, isStillActive } from '../store/activeNumber';
import type { CallRecord, ContactRecord, PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getCalls } from './api';

/** The reply's calls as the list keeps them: entries that are not records left out, text kept as text. */
export function toCallHistory(calls: readonly unknown[], contactList: readonly ContactRecord[] | null): CallRecord[] {
  return toListRecords(listWithText(calls, callRecordWithText), (c) => c.remote_number, contactList);
}

/** Completes when `callHistory` is set; fails when the request fails. */
export async function fetchCallsData(activeNumber: PhoneNumber | null, contactList: ContactRecord[] | null): Promise<void> {
  if (!hasNumberId(activeNumber)) throw new Error('no active number');
  const numberId = activeNumber.id;
  const reply = await getCalls(numberId);
  if (!isStillActive(numberId)) return;
  const calls = reply?.result?.calls;
  // The contacts as they are when the reply comes: they may have arrived while it was on its way.
  const contacts = useAppStore.getState().contactList ?? contactList;
  useAppStore.getState().setCallHistory(Array.isArray(calls) ? toCallHistory(calls, contacts) : null);
}
