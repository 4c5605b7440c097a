// The Calls tab as the app holds it, for tests: the live calls taken beside the tabs.
import React from 'react';
import { render } from '@testing-library/react-native';
import { WithTabs } from '../../../test/withTabs';
import type { CallRecord } from '../../store/types';
import { CallHistory } from './CallHistory';
import { useLiveCalls } from './useLiveCalls';

export const call = (id: number, fields: Partial<CallRecord> = {}): CallRecord => ({
  id,
  phone_number_id: 101,
  remote_number: `+120255501${id}`,
  status: 'completed',
  direction: 'outbound',
  duration: 65,
  created_at: '2026-12-30T09:00:00Z',
  ...fields,
});

function LiveCalls(): null {
  useLiveCalls();
  return null;
}

/** The first of `routes` shows first; the Calls tab draws `CallHistory`. */
export function mountCallsTabs(routes: readonly string[]): void {
  render(
    <>
      <LiveCalls />
      <WithTabs routes={routes} screens={{ Calls: CallHistory }} />
    </>,
  );
}
