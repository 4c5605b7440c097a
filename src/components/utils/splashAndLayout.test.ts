import { installMemorySplashScreen, setSplashScreenForTests } from '../../platform/splashScreen';
import { splashScreenHide } from './splash';

afterEach(() => setSplashScreenForTests(null));

test('splashScreenHide hides the native splash', async () => {
  const splash = installMemorySplashScreen();
  expect(splash.visible).toBe(true);
  await splashScreenHide();
  expect(splash.visible).toBe(false);
  expect(splash.calls).toEqual(['hide']);
});

test('supportWidth is the window width less 50 scaled units, fixed at load', () => {
  jest.isolateModules(() => {
    const screen = require('../../platform/screen') as typeof import('../../platform/screen');
    screen.setScreenMetricsForTests({ width: 750, height: 1624 });
    const { supportWidth } = require('./layout') as typeof import('./layout');
    // 750 wide is twice the base design, so 50 units scale to 100.
    expect(supportWidth).toBe(650);
    screen.setScreenMetricsForTests({ width: 375, height: 812 });
    expect((require('./layout') as typeof import('./layout')).supportWidth).toBe(650);
  });
});
