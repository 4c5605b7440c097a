// What an in-JS service keeps of what it was sent: a vendor's SDK sends it on and
// forgets it, so a session of any length holds only the newest entries.
export const KEPT_ENTRIES = 500;

export function keepNewest<T>(list: T[], entry: T, limit: number = KEPT_ENTRIES): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
