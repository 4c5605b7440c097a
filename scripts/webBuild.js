'use strict';
// The web build of the app, pointed at a stand-in back end's origin.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { readDevConfig } = require('../backend/config');

const ROOT = path.join(__dirname, '..');
const DEFAULT_PORT = 8765;
const PUBLIC_DIR = path.join(__dirname, 'web-public');

/** The preview's port: PORT when set, else the port of API_URL in dev.config.json. */
function previewPort(env = process.env) {
  if (env.PORT !== undefined && env.PORT !== '') {
    const port = Number(env.PORT);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`PORT must be a whole number from 0 to 65535, not "${env.PORT}".`);
    }
    return port;
  }
  try {
    const port = new URL(readDevConfig().API_URL).port;
    return port ? Number(port) : DEFAULT_PORT;
  } catch {
    return DEFAULT_PORT;
  }
}

/** The EXPO_PUBLIC_* build values for a bundle that talks to `apiUrl`. */
function buildEnv(apiUrl, env = process.env) {
  const dev = readDevConfig();
  const pick = (name, fallback = '') => (env[name] !== undefined && env[name] !== '' ? env[name] : dev[name] ?? fallback);
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_BACKEND_SECRET_KEY: pick('BACKEND_SECRET_KEY'),
    EXPO_PUBLIC_PUSHER_APP_KEY: pick('PUSHER_APP_KEY'),
    EXPO_PUBLIC_PUSHER_CLUSTER: pick('PUSHER_CLUSTER', 'eu'),
    EXPO_PUBLIC_ENV: pick('ENV', 'DEVELOPMENT'),
    EXPO_PUBLIC_ONESIGNAL_APP_ID: pick('ONESIGNAL_APP_ID'),
  };
}

function bundleFiles(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  try {
    return fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f));
  } catch {
    return [];
  }
}

/** True when the bundles hold every one of the texts. */
function bundleHolds(outDir, texts) {
  const sources = bundleFiles(outDir).map((f) => fs.readFileSync(f, 'utf8'));
  return sources.length > 0 && texts.every((t) => sources.some((s) => s.includes(t)));
}

/** The KEY=value lines of an env file; blank lines and # comments are skipped. */
function readEnvFile(file) {
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2];
  }
  return values;
}

// The production bundler settings, as every production build reads them from
// the project's .env: Metro drops the exports no module uses (about a fifth of
// the web bundle and of its parse time). Passed to every export as well, so
// that the bare page and the floor, which are projects of their own, are built
// the same way.
const TREE_SHAKING = readEnvFile(path.join(ROOT, '.env'));

// What a web build is made of: a build is reused while none of these, nor the
// build values, have changed. Tests are left out: they are not in the bundle.
const BUILD_INPUTS = ['src', 'index.js', '.env', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'tsconfig.json', 'scripts/web-public'];
const FINGERPRINT_FILE = '.build-fingerprint';

function inputFiles(root, entry) {
  const full = path.join(root, entry);
  let stat;
  try {
    stat = fs.statSync(full);
  } catch {
    return [];
  }
  if (stat.isFile()) return /\.test\.[jt]sx?$/.test(entry) ? [] : [entry];
  return fs
    .readdirSync(full)
    .sort()
    .flatMap((name) => inputFiles(root, path.join(entry, name)));
}

/** A hash of the build's inputs and values; equal hashes make the same bundle. */
function buildFingerprint(projectRoot, env) {
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(Object.entries(env).sort()));
  hash.update(JSON.stringify(Object.entries(TREE_SHAKING)));
  for (const file of BUILD_INPUTS.flatMap((entry) => inputFiles(projectRoot, entry))) {
    hash.update(`\0${file}\0`);
    hash.update(fs.readFileSync(path.join(projectRoot, file)));
  }
  return hash.digest('hex');
}

function readFingerprint(outDir) {
  try {
    return fs.readFileSync(path.join(outDir, FINGERPRINT_FILE), 'utf8');
  } catch {
    return undefined;
  }
}

function writeFingerprint(outDir, fingerprint) {
  fs.writeFileSync(path.join(outDir, FINGERPRINT_FILE), fingerprint);
  return outDir;
}

function runExport({ projectRoot, outDir, env, clear, quiet }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1', ...TREE_SHAKING, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export for web failed (${signal ?? `exit ${code}`})${output ? `:\n${output.slice(-4000)}` : ''}`));
    });
  });
}

/**
 * Exports the web build of `projectRoot` (the app by default) into `outDir`
 * with the build values for `apiUrl`. Metro's cache does not key on the
 * EXPO_PUBLIC_* values, so a bundle that came out with other values is built
 * again from a cleared cache.
 */
async function exportWeb({ outDir, apiUrl, projectRoot = ROOT, quiet = false, env } = {}) {
  if (!outDir) throw new Error('exportWeb needs outDir');
  const values = env ?? (apiUrl ? buildEnv(apiUrl) : {});
  const expected = Object.values(values).filter((v) => typeof v === 'string' && v.length >= 8);
  // The app's files served beside the bundle (the favicon); Expo takes them only from inside the project.
  const exportEnv = projectRoot === ROOT ? { ...values, EXPO_PUBLIC_FOLDER: path.relative(ROOT, PUBLIC_DIR) } : values;
  const fingerprint = buildFingerprint(projectRoot, exportEnv);
  if (readFingerprint(outDir) === fingerprint && bundleHolds(outDir, expected)) return outDir;
  fs.rmSync(outDir, { recursive: true, force: true });
  await runExport({ projectRoot, outDir, env: exportEnv, clear: false, quiet });
  if (bundleHolds(outDir, expected)) return writeFingerprint(outDir, fingerprint);
  fs.rmSync(outDir, { recursive: true, force: true });
  await runExport({ projectRoot, outDir, env: exportEnv, clear: true, quiet });
  if (!bundleHolds(outDir, expected)) throw new Error('The web build does not carry the build values it was given.');
  return writeFingerprint(outDir, fingerprint);
}

module.exports = { exportWeb, buildEnv, buildFingerprint, previewPort, bundleHolds, readEnvFile, ROOT, TREE_SHAKING };
