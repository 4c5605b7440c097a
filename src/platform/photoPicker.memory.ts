// A photo library for tests: answers with the photos it is told to, one per pick.
import type { PhotoPickerPort, PickedPhoto, PickerAnswer } from './photoPickerTypes';

export interface MemoryPhotoPicker extends PhotoPickerPort {
  /** The next pick answers with this photo; null cancels it. */
  willPick(photo: PickedPhoto | null): void;
  readonly picks: number;
}

export function createMemoryPhotoPicker(): MemoryPhotoPicker {
  const queue: (PickedPhoto | null)[] = [];
  let picks = 0;
  return {
    get picks() {
      return picks;
    },
    willPick(photo) {
      queue.push(photo);
    },
    async pickPhoto(): Promise<PickerAnswer> {
      picks += 1;
      await Promise.resolve();
      const photo = queue.shift();
      return photo ? { assets: [photo] } : {};
    },
  };
}
