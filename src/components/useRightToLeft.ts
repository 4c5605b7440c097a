import { useAppStore } from '../store/useAppStore';

/** Whether the texts in use are written right to left; the caller redraws when that changes. */
export function useRightToLeft(): boolean {
  return useAppStore((state) => state.localization?.is_right_alignment === true);
}
