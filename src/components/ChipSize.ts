/** The label size of a chip: the given size unless absent or 0, else smaller for labels over nine characters. */
export function chipTextSize(label: string, size?: number | null): number {
  if (size) return size;
  // Counted in characters, not UTF-16 units, so an emoji counts once.
  return Array.from(label).length > 9 ? 9 : 12;
}
