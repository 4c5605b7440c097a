import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useGetHome } from '../../numbers';
import { redactForLog } from '../../api/apiError';
import { createLogger } from '../../platform/logger';
import type { PhoneNumber } from '../../store/types';
import { readMessages } from '../api';

const log = createLogger('[MESSAGES]');

const unread = (record: PhoneNumber | null | undefined): record is PhoneNumber =>
  !!record && record.id !== undefined && record.id !== null && record.id !== '' && (record.messages_count ?? 0) > 0;

/**
 * When the tab's focus handling ends (the tab loses focus, or the active number
 * or the list of numbers is replaced while it has it), marks the record then in
 * force read and reloads the account snapshot. One mark runs at a time; a mark
 * asked for meanwhile waits and is then sent for the record in force when it was
 * asked, not for the number active by then.
 */
export function useReadMessagesOnLeave(activeNumber: PhoneNumber | null, myNumbers: unknown): void {
  const { fetchHomeData } = useGetHome();
  const reload = useRef(fetchHomeData);
  reload.current = fetchHomeData;
  const running = useRef(false);
  // Waiting marks, in the order asked, at most one per number: a later ask for a
  // number already waiting adds nothing that the waiting mark does not send.
  const waiting = useRef<PhoneNumber[]>([]);

  const mark = useCallback(async (record: PhoneNumber | null) => {
    if (!unread(record)) return;
    if (running.current) {
      if (!waiting.current.some((r) => String(r.id) === String(record.id))) waiting.current.push(record);
      return;
    }
    running.current = true;
    for (let next: PhoneNumber | undefined = record; next; next = waiting.current.shift()) {
      try {
        await readMessages(next.id);
        await reload.current();
      } catch (e) {
        log.log('read mark failed', redactForLog(e));
      }
    }
    running.current = false;
  }, []);

  useFocusEffect(
    useCallback(() => {
      const record = activeNumber;
      return () => void mark(record);
      // myNumbers: a new list of numbers ends the focus handling too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [activeNumber, myNumbers, mark]),
  );
}
