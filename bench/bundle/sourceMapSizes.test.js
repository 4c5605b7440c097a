/**
 * Pins how a bundle's characters are attributed to packages: first the path-to-package rule, then
 * the decoding of source map segments, then the totals per package read from a map on disk.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { packageOf, packageSizes, segments } = require('./sourceMapSizes');

// The innermost node_modules folder decides, a scoped name keeps both its parts, and a path
// outside node_modules counts as app.
test.each([
  ['/node_modules/react-native/Libraries/X.js', 'react-native'],
  ['/node_modules/@react-navigation/native/lib/a.js', '@react-navigation/native'],
  ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
  ['/src/app/App.tsx', 'app'],
])('%s belongs to %s', (source, pkg) => {
  expect(packageOf(source)).toBe(pkg);
});

test('the spans between segments count for the source of the segment before them', () => {
  // Columns 0, 2 and 3 of line 0, then column 0 of line 1; sources 0, 1, 1, 0.
  expect([...segments('AAAA,ECAA,CAAA;ADAA')]).toEqual([
    [0, 0, 0],
    [0, 2, 1],
    [0, 3, 1],
    [1, 0, 0],
  ]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'map-')), 'x.map');
  // Columns restart at each semicolon but source indexes carry over, so D (-1) returns from source
  // 1 to 0; columns 0 to 2 give package a its 2.
  fs.writeFileSync(file, JSON.stringify({ sources: ['/node_modules/a/x.js', '/src/b.ts'], mappings: 'AAAA,ECAA,CAAA;ADAA' }));
  expect(packageSizes([file])).toEqual([
    ['a', 2],
    ['app', 2],
  ]);
});
