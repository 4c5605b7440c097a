// The call screen's elapsed-time text.

const two = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss", with "hh:" in front from the first hour on; the hours wrap after a day. */
export function callClockText(elapsedSeconds: number): string {
  const seconds = Math.max(0, Math.floor(elapsedSeconds));
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  const text = `${two(minutes)}:${two(seconds % 60)}`;
  return hours === 0 ? text : `${two(hours)}:${text}`;
}
