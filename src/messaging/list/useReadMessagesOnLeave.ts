import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useGetHome } from '../../numbers';
import { redactForLog } from '../../api/apiError';
import { createLogger } from '../../platform/logger';
import type { PhoneNumber } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { readMessages } from '../api';

const log = createLogger('[MESSAGES]');

const unread = (record: PhoneNumber | null | undefined): record is PhoneNumber =>
  !!record && record.id !== undefined && record.id !== null && record.id !== '' && (record.messages_count ?? 0) > 0;

/**
 * When the tab's focus handling ends (the tab loses focus, or the active number
 * or the list of numbers is replaced while it has it), marks the record then in
 * force read and reloads the account snapshot. One mark runs at a time; marks
 * asked for meanwhile come together into one for the number then active.
 */
export function useReadMessagesOnLeave(activeNumber: PhoneNumber | null, myNumbers: unknown): void {
  const { fetchHomeData } = useGetHome();
  const reload = useRef(fetchHomeData);
  reload.current = fetchHomeData;
  const running = useRef(false);
  const again = useRef(false);

  const mark = useCallback(async (record: PhoneNumber | null) => {
    if (!unread(record)) return;
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    try {
      await readMessages(record.id);
      await reload.current();
    } catch (e) {
      log.log('read mark failed', redactForLog(e));
    } finally {
      running.current = false;
    }
    if (again.current) {
      again.current = false;
      await mark(useAppStore.getState().activeNumber);
    }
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
