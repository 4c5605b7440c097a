/** A balance with exactly two decimals; the empty text when there is none. */
export function balanceText(total: unknown): string {
  // Some replies carry the balance as a decimal text ("5.00").
  const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}
