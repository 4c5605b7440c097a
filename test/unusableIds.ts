// Ids that must never reach a request path: none, not an id, or text that would make another path.
import { UnusablePathIdError } from '../src/api/pathId';
import { refuseApiRequests } from './api';

export const UNUSABLE_IDS: readonly unknown[] = [undefined, null, '', NaN, { id: 5 }, '..', '%2E%2E', '12/../../numbers/7', '12?force=1'];

/** Each id makes `send` reject with `UnusablePathIdError`, and no request leaves. */
export async function expectRefusedWithoutRequest(send: (id: never) => Promise<unknown>, ids: readonly unknown[] = UNUSABLE_IDS): Promise<void> {
  const asked = refuseApiRequests();
  for (const id of ids) await expect(send(id as never)).rejects.toBeInstanceOf(UnusablePathIdError);
  expect(asked).toEqual([]);
}
