/*
 * Posts that a number's missed calls were read, then loads the home data again so that its
 * counters follow. Two triggers share one sender: the cleanup of a focus effect, and an effect on
 * the counter.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { redactForLog } from '../../api/apiError';
import { useGetHome } from '../../numbers';
import { createLogger } from '../../platform/logger';
import type { PhoneNumber } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { readCalls } from '../api';

const log = createLogger('[CALLS]');

/**
 * Tells the back end the active number's missed calls were seen when the tab
 * loses focus, and while it has focus whenever the missed counter changes.
 */
export function useMarkCallsSeen(): void {
  const activeNumber = useAppStore((state) => state.activeNumber);
  const { fetchHomeData } = useGetHome();
  const focused = useIsFocused();
  const latest = useRef({ activeNumber, fetchHomeData });
  // Rewritten on each render, so that the stable callbacks below read the number and fetch
  // function of the latest render.
  latest.current = { activeNumber, fetchHomeData };

  const markSeen = useCallback((number: PhoneNumber | null, count: number | undefined) => {
    // An undefined count becomes NaN, which is not above zero, so nothing is sent.
    if (!number || !(Number(count) > 0)) return;
    readCalls(number.id)
      .then(() => latest.current.fetchHomeData().catch(() => undefined))
      .catch((e: unknown) => log.warn('marking calls seen failed', redactForLog(e)));
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        const number = latest.current.activeNumber;
        markSeen(number, number?.history_count);
      },
      [markSeen],
    ),
  );

  const count = activeNumber?.history_count;
  const previous = useRef(count);
  useEffect(() => {
    const before = previous.current;
    // Stored before the focus check, so that a change made without focus is not taken for a new
    // one on return.
    previous.current = count;
    if (focused && before !== count) markSeen(latest.current.activeNumber, before);
  }, [count, focused, markSeen]);
}
