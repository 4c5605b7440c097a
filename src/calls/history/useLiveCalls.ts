import { useEffect } from 'react';

import { useMailbox } from '../../store/useMailbox';
import type { CallRecord } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { callHistoryListMapSchema, withCallStatus, withNewCall } from './callHistoryRules';

/** A new call goes on top when it is the active number's; the mailbox is emptied in every case. */
function takeNewCall(record: CallRecord): void {
  const { callHistory, activeNumber, contactList, setCallHistory, setNewCallSocketMessage } = useAppStore.getState();
  const next = withNewCall(callHistory, record, activeNumber?.id, contactList);
  if (next) setCallHistory(next);
  if (useAppStore.getState().newCallSocketMessage === record) setNewCallSocketMessage(null);
}

function takeStatusChange(record: CallRecord): void {
  const { callHistory, contactList, setCallHistory, setNewCallStatusSocketMessage } = useAppStore.getState();
  const next = withCallStatus(callHistory, record, contactList);
  if (next) setCallHistory(next);
  if (useAppStore.getState().newCallStatusSocketMessage === record) setNewCallStatusSocketMessage(null);
}

/** The call list mapped again with the contacts as they are now; left as it is when no row changes. */
function remapCalls(): void {
  const { callHistory, contactList, setCallHistory } = useAppStore.getState();
  if (!callHistory || !contactList) return;
  const next = callHistoryListMapSchema(callHistory, contactList);
  if (next.some((record, at) => record !== callHistory[at])) setCallHistory(next);
}

/**
 * Applies each live call event to the call list as it is written into its
 * mailbox, so that none is lost when several arrive before a screen draws
 * again, or before the Calls tab is first opened. A new or changed contact
 * list maps the call list again, so that its rows show the contacts as they
 * are. Held by the tabs; mount it once.
 */
export function useLiveCalls(): void {
  useMailbox('newCallSocketMessage', takeNewCall);
  useMailbox('newCallStatusSocketMessage', takeStatusChange);
  useEffect(
    () =>
      useAppStore.subscribe((state, previous) => {
        if (state.contactList !== previous.contactList) remapCalls();
      }),
    [],
  );
}
