import { ms, s, vs } from './scale';
import { screenPort } from '../platform/screen';
import { createMemoryScreen } from '../platform/screen.memory';
import { installDouble } from '../../test/ports';

describe('scale', () => {
  test.each([
    // width, height, s(10), vs(10), ms(10)
    [375, 812, 10, 10, 10],
    [750, 1624, 20, 20, 15],
    [1624, 750, 20, 20, 15], // landscape uses the short side for width
  ])('screen %p x %p', (width, height, sx, vy, m) => {
    installDouble(screenPort, createMemoryScreen({ width, height }));
    expect(s(10)).toBeCloseTo(sx);
    expect(vs(10)).toBeCloseTo(vy);
    expect(ms(10)).toBeCloseTo(m);
  });
});
