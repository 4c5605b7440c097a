/**
 * Checks the helpers behind the web build without running an export: the choice of port, the build
 * values, the search of finished bundles for those values, the fingerprint that decides on reuse,
 * and the env file reader. The file-based cases work in temporary folders that are removed again,
 * while the port and build value cases also read the project's own dev.config.json.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildEnv, buildFingerprint, bundleHolds, previewPort, readEnvFile } = require('./webBuild');

describe('previewPort', () => {
  // An unset and an empty PORT both fall through to the port of API_URL in dev.config.json. Zero
  // is a valid result here; it is the start script that turns it down.
  test.each([
    [{}, 8765],
    [{ PORT: '' }, 8765],
    [{ PORT: '9100' }, 9100],
    [{ PORT: '0' }, 0],
  ])('with %j gives %d', (env, port) => {
    expect(previewPort(env)).toBe(port);
  });

  // Each value breaks the check its own way: not a number, above 65535, below 0, and not whole.
  test.each(['abc', '70000', '-1', '80.5'])('refuses PORT=%s with a clear message', (value) => {
    expect(() => previewPort({ PORT: value })).toThrow(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  });
});

describe('buildEnv', () => {
  test('points the bundle at the given origin with the development values', () => {
    // The empty second argument takes the place of process.env, so variables set on the machine
    // cannot change the result.
    const env = buildEnv('http://127.0.0.1:9100/', {});
    const dev = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev.config.json'), 'utf8'));
    expect(env).toEqual({
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9100/',
      EXPO_PUBLIC_BACKEND_SECRET_KEY: dev.BACKEND_SECRET_KEY,
      EXPO_PUBLIC_PUSHER_APP_KEY: dev.PUSHER_APP_KEY,
      EXPO_PUBLIC_PUSHER_CLUSTER: dev.PUSHER_CLUSTER,
      EXPO_PUBLIC_ENV: dev.ENV,
      EXPO_PUBLIC_ONESIGNAL_APP_ID: dev.ONESIGNAL_APP_ID,
    });
  });

  test('an environment variable wins over the development value; an empty one does not', () => {
    const env = buildEnv('http://127.0.0.1:9100/', { PUSHER_APP_KEY: 'other-key', ENV: '' });
    expect(env.EXPO_PUBLIC_PUSHER_APP_KEY).toBe('other-key');
    expect(env.EXPO_PUBLIC_ENV).toBe('DEVELOPMENT');
  });
});

describe('bundleHolds', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-bundle-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Writes into the folder that bundleHolds searches, where only names ending in .js count.
  function writeBundle(name, text) {
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, name), text);
  }

  test('sees a bundle built with other values as stale', () => {
    writeBundle('index-1.js', 'const u = t("http://127.0.0.1:8765/"), k = "key-of-dev";');
    expect(bundleHolds(dir, ['http://127.0.0.1:8765/', 'key-of-dev'])).toBe(true);
    // Only the port differs, and one text missing is enough for false.
    expect(bundleHolds(dir, ['http://127.0.0.1:8775/', 'key-of-dev'])).toBe(false);
  });

  test('finds the values across several bundles, and none in a missing build', () => {
    writeBundle('index-1.js', '"http://127.0.0.1:8765/"');
    writeBundle('chunk-2.js', '"key-of-dev"');
    expect(bundleHolds(dir, ['http://127.0.0.1:8765/', 'key-of-dev'])).toBe(true);
    // With no texts to look for, the answer still is false, because a build without any bundle
    // file never counts as holding them.
    expect(bundleHolds(path.join(dir, 'nothing'), [])).toBe(false);
  });
});

describe('buildFingerprint', () => {
  let root;
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  // Just two of the build inputs exist in this project; the absent ones add nothing to the hash.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-fingerprint-'));
    write('src/app/App.tsx', 'export default 1;');
    write('package-lock.json', '{}');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('stays while nothing the bundle is made of changes, and moves when a source or a build value does', () => {
    const env = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8765/' };
    const first = buildFingerprint(root, env);
    // A copy of the values gives the same hash, since their content is hashed and not the object.
    expect(buildFingerprint(root, { ...env })).toBe(first);
    // Tests are not in the bundle.
    write('src/app/App.test.tsx', 'test("x", () => {});');
    expect(buildFingerprint(root, env)).toBe(first);
    expect(buildFingerprint(root, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8775/' })).not.toBe(first);
    write('src/app/App.tsx', 'export default 2;');
    expect(buildFingerprint(root, env)).not.toBe(first);
  });
});

describe('readEnvFile', () => {
  test('reads the settings and skips comments and blank lines, as the Expo CLI does', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-env-'));
    const file = path.join(dir, '.env');
    // Covers both line endings, spaces around name and value, and a commented-out setting.
    // EXPO_D=x=y splits at the first equals sign, so its value is x=y.
    fs.writeFileSync(file, '# a comment\n\nEXPO_A=1\r\n  EXPO_B = two words \n#EXPO_C=3\nEXPO_D=x=y\n');
    expect(readEnvFile(file)).toEqual({ EXPO_A: '1', EXPO_B: 'two words', EXPO_D: 'x=y' });
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
