/*
 * Pins the ticks for each status. Matching is exact: 'DELIVERED' in capitals gets none, and
 * neither does an empty or undefined status.
 */
import { tickFlags } from './messageTicks';

test.each([
  ['queued', { sent: true, received: false }],
  ['sent', { sent: true, received: true }],
  ['delivered', { sent: true, received: true }],
  ['failed', { sent: false, received: false }],
  ['', { sent: false, received: false }],
  [undefined, { sent: false, received: false }],
  ['DELIVERED', { sent: false, received: false }],
])('status %p gives %p', (status, flags) => {
  expect(tickFlags(status)).toEqual(flags);
});
