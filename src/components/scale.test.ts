import { setScreenMetricsForTests } from '../platform/screen';
import { ms, s, vs } from './scale';

describe('scale', () => {
  test.each([
    // width, height, s(10), vs(10), ms(10)
    [375, 812, 10, 10, 10],
    [750, 1624, 20, 20, 15],
    [1624, 750, 20, 20, 15], // landscape uses the short side for width
  ])('screen %p x %p', (width, height, sx, vy, m) => {
    setScreenMetricsForTests({ width, height });
    expect(s(10)).toBeCloseTo(sx);
    expect(vs(10)).toBeCloseTo(vy);
    expect(ms(10)).toBeCloseTo(m);
  });
});
