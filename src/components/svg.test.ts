import * as SvgPackage from 'react-native-svg';

import * as svg from './svg';

// The elements come from the package's source files by path (jest itself loads
// the package's compiled copy): a release that moves or renames one fails here.
test.each(['Circle', 'ClipPath', 'Defs', 'G', 'Line', 'Path', 'Polygon', 'Rect', 'Text', 'default'] as const)('%s is the package element of that name', (name) => {
  expect(typeof svg[name]).toBe('function');
  expect(svg[name].name).toBe(SvgPackage[name].name);
});
