// The layers of src/, top to bottom. A module may import its own layer and the
// layers below it. The features stand in an order of their own, top to bottom
// too: a feature reaches only a feature below it, and only through its index.ts.
import importPlugin from 'eslint-plugin-import';

export const LAYERS = [
  { name: 'app', dirs: ['app'] },
  { name: 'features', dirs: ['account', 'messaging', 'contacts', 'calls', 'numbers'] },
  {
    name: 'shared UI and services',
    dirs: ['navigation', 'components', 'countries', 'contactLookup', 'localization', 'realtime', 'assets'],
  },
  { name: 'api', dirs: ['api'] },
  { name: 'store', dirs: ['store'] },
  { name: 'platform', dirs: ['platform'] },
];

const FEATURES = LAYERS[1].dirs;
const src = (dir) => `src/${dir}`;

function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index);
    if (above.length === 0) return;
    zones.push({
      target: layer.dirs.map(src),
      from: above.flatMap((l) => l.dirs).map(src),
      message: `${layer.name} sits below ${above.map((l) => l.name).join(', ')} and may not import from them.`,
    });
  });
  // A feature imports only the features below it in their order, so that no two import each other.
  FEATURES.forEach((feature, index) => {
    const above = FEATURES.slice(0, index);
    if (above.length === 0) return;
    zones.push({
      target: src(feature),
      from: above.map(src),
      message: `The ${feature} feature sits below ${above.join(', ')} in the feature order and may not import from them.`,
    });
  });
  // The features and app reach a feature only through its public surface.
  for (const feature of FEATURES) {
    zones.push({
      target: ['app', ...FEATURES.filter((f) => f !== feature)].map(src),
      from: src(feature),
      except: ['./index.ts'],
      message: `Import ${feature} through its index.ts.`,
    });
  }
  // The shared test kit is for tests and their helpers only.
  zones.push({
    target: 'src/**/!(*.test|*[tT]estUtils|*.fixtures).{ts,tsx}',
    from: 'test',
    message: 'The test kit is for tests only.',
  });
  return zones;
}

export function layersConfig(basePath) {
  return {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath, zones: layerZones() }],
    },
  };
}
