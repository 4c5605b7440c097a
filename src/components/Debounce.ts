/**
 * Trailing-edge debounce: only the last call of a burst reaches `fn`, `wait`
 * ms after that call, with that call's arguments and `receiver` as `this`.
 * Each wrapper keeps its own timer; a pending call still fires after its
 * caller has gone.
 */
export function Debounce<A extends unknown[], R = undefined>(
  fn: (this: R, ...args: A) => unknown,
  wait: number,
  receiver?: R,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(receiver as R, args);
    }, wait);
  };
}
