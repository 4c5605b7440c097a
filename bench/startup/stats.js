'use strict';
// The figures the start-up benchmark prints.

function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "ratio 1.18 (goal: at most 1.30) met" or "... missed". */
function ratioLine(measured, reference, goal) {
  const ratio = measured / reference;
  return `ratio ${ratio.toFixed(2)} (goal: at most ${goal.toFixed(2)}) ${ratio <= goal ? 'met' : 'missed'}`;
}

module.exports = { median, ratioLine };
