/**
 * The points of a five-pointed star around (cx, cy) for an SVG polygon: one
 * point up unless turned (radians), the inner corners at `inner` times the outer radius.
 */
export function starPoints(cx: number, cy: number, outer: number, { turn = 0, inner = 0.382 } = {}): string {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : outer * inner;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
}
