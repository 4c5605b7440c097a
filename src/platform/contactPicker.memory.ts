// An in-memory contact picker for tests: answers what the test queued, one
// picker at a time, later as the platform would.
import { oneAtATime, type ContactPickerPort, type PickedPhoneContact } from './contactPickerRules';

export interface MemoryContactPicker extends ContactPickerPort {
  /** The answers of the next picks, in order; a pick with none queued is a cancel. */
  answer(...picks: (PickedPhoneContact | null | Error)[]): void;
  /** How many times the picker was opened. */
  readonly opened: number;
}

export function createMemoryContactPicker(): MemoryContactPicker {
  const queue: (PickedPhoneContact | null | Error)[] = [];
  let opened = 0;
  const pick = oneAtATime(
    () =>
      new Promise<PickedPhoneContact | null>((resolve, reject) => {
        opened += 1;
        const next = queue.shift() ?? null;
        setTimeout(() => (next instanceof Error ? reject(next) : resolve(next)), 0);
      }),
  );
  return {
    answer: (...picks) => void queue.push(...picks),
    get opened() {
      return opened;
    },
    pickPhone: pick,
  };
}
