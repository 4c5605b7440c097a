/*
 * Pins the height limits of the screen classes and the tab bar's padding and bottom offset.
 * Expected values are written with vs where the code scales them, and as plain numbers where it
 * does not.
 */
import { vs } from '../../components/scale';
import { screenClassOf, tabBarBottomOffset, tabBarTopPadding, type ScreenClass } from './screenClass';

describe('screenClassOf', () => {
  // Pairs sit on both sides of each limit: 845 is still l and 844 is m, 650 is still m and 649 is
  // s.
  test.each<[number, ScreenClass]>([
    [926, 'l'],
    [845, 'l'],
    [844, 'm'],
    [650, 'm'],
    [649, 's'],
    [568, 's'],
  ])('a screen %d points high is class %s', (height, expected) => {
    expect(screenClassOf(height)).toBe(expected);
  });
});

describe('tab bar placement', () => {
  test.each<[ScreenClass, number]>([
    ['l', 0],
    ['m', vs(20)],
    ['s', vs(20)],
  ])('class %s has top padding %d', (cls, padding) => {
    expect(tabBarTopPadding(cls)).toBe(padding);
  });

  // Offline, iOS adds the top inset to 40, so an inset of 47 gives 87 and 20 gives 60. Other
  // systems use a flat 80 whatever the inset.
  test.each<[string, ScreenClass, boolean | null, number, number]>([
    // online
    ['ios', 'l', true, 47, 0],
    ['ios', 's', true, 20, 0],
    ['android', 'l', true, 24, vs(5)],
    ['android', 'm', true, 24, vs(20)],
    ['android', 's', true, 24, vs(20)],
    // offline: whatever the class
    ['android', 'l', false, 24, 80],
    ['android', 's', false, 24, 80],
    ['ios', 'l', false, 47, 87],
    ['ios', 's', false, 20, 60],
    // not yet known counts as offline
    ['android', 'm', null, 24, 80],
    ['ios', 'm', null, 47, 87],
    // the browser preview runs as Android
    ['web', 'm', true, 0, vs(20)],
    ['web', 'm', false, 0, 80],
  ])('%s, class %s, online %s, top inset %d: raised by %d', (os, screenClass, online, topInset, expected) => {
    expect(tabBarBottomOffset({ os, screenClass, isInternetConnectionOn: online, topInset })).toBe(expected);
  });
});
