/*
 * Checks that hiding the splash reaches the platform port, and that the support width is computed
 * once, when its module loads. Both tests put a memory double on a port before the code under test
 * reads it.
 */
import { splashScreenHide } from './splash';
import { splashScreenPort } from '../../platform/splashScreen';
import { createMemorySplashScreen } from '../../platform/splashScreen.memory';
import { installDouble } from '../../../test/ports';
import { createMemoryScreen } from '../../platform/screen.memory';


test('splashScreenHide hides the native splash', async () => {
  const splash = installDouble(splashScreenPort, createMemorySplashScreen());
  expect(splash.visible).toBe(true);
  await splashScreenHide();
  expect(splash.visible).toBe(false);
  expect(splash.calls).toEqual(['hide']);
});

test('supportWidth is the window width less 50 scaled units, fixed at load', () => {
  jest.isolateModules(() => {
    // The screen double must be in place before the layout module loads, because the width is
    // worked out during that load.
    const screen = require('../../platform/screen') as typeof import('../../platform/screen');
    installDouble(screen.screenPort, createMemoryScreen({ width: 750, height: 1624 }));
    const { supportWidth } = require('./layout') as typeof import('./layout');
    // 750 wide is twice the base design, so 50 units scale to 100.
    expect(supportWidth).toBe(650);
    installDouble(screen.screenPort, createMemoryScreen({ width: 375, height: 812 }));
    // The second require returns the module already held in this registry. A fresh computation for
    // 375 would give 375 - 50 = 325.
    expect((require('./layout') as typeof import('./layout')).supportWidth).toBe(650);
  });
});
