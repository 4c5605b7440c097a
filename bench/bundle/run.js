'use strict';
// `npm run bench:bundle`: the app's Android and iOS Hermes bundles and its web
// bundle, each beside a bare Expo app's and the navigation floor's built the
// same way in this run, as sizes and ratios, with the ten largest packages of
// each of the app's bundles (bytes attributed through the source maps). Every
// project gets the app's production bundler settings (its .env), which the
// app's own exports also read: what is compared is what ships.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { ROOT, TREE_SHAKING, buildEnv } = require('../../scripts/webBuild');
const { packageSizes } = require('./sourceMapSizes');

const OUT = path.join(ROOT, 'node_modules', '.cache', 'ostrel-bench-bundle');
const PROJECTS = {
  app: ROOT,
  bare: path.join(ROOT, 'bench', 'startup', 'bare'),
  floor: path.join(ROOT, 'bench', 'startup', 'floor'),
};
const PLATFORMS = ['android', 'ios', 'web'];
const GOAL_ANDROID = 2.5;

function exportBundle(project, platform, outDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'];
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING };
  // The web build as the preview makes it, with its build values.
  if (platform === 'web' && project === ROOT) Object.assign(env, buildEnv('http://127.0.0.1:8765/'));
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: project, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ${platform} failed:\n${output.slice(-3000)}`))));
  });
}

/** The bundle files of a platform's export (the .hbc of a phone, the .js of the web) with their maps. */
function bundleFiles(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => ({ file: path.join(dir, f), map: path.join(dir, `${f}.map`) }));
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The scripts the page itself loads, all of which run before its first frame: the runtime, the shared chunk and the entry. */
function startScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(outDir, m[1].replace(/^\//, '')));
}

async function main() {
  const sizes = {};
  const tops = {};
  // In the browser, what the page loads and runs before its first frame; the other chunks are fetched after it.
  const starts = {};
  for (const [name, project] of Object.entries(PROJECTS)) {
    for (const platform of PLATFORMS) {
      const outDir = path.join(OUT, name, platform);
      fs.rmSync(outDir, { recursive: true, force: true });
      process.stdout.write(`building ${name} for ${platform} ...\n`);
      await exportBundle(project, platform, outDir);
      const files = bundleFiles(outDir, platform);
      sizes[`${name}:${platform}`] = files.reduce((sum, f) => sum + fs.statSync(f.file).size, 0);
      if (platform === 'web') {
        const scripts = startScripts(outDir);
        starts[name] = { bytes: scripts.reduce((sum, f) => sum + fs.statSync(f).size, 0), scripts: scripts.length, chunks: files.length };
      }
      if (name === 'app') tops[platform] = packageSizes(files.filter((f) => fs.existsSync(f.map)).map((f) => f.map));
    }
  }

  const settings = Object.entries(TREE_SHAKING).map(([k, v]) => `${k}=${v}`).join(' ');
  console.log(`\nbundle sizes (in this run; every project built with ${settings || 'no bundler settings'})`);
  for (const platform of PLATFORMS) {
    const app = sizes[`app:${platform}`];
    const bare = sizes[`bare:${platform}`];
    const floor = sizes[`floor:${platform}`];
    const goal = platform === 'android' ? `, goal at most ${GOAL_ANDROID}x the bare app: ${app / bare <= GOAL_ANDROID ? 'met' : 'not met'}` : '';
    console.log(
      `  ${platform.padEnd(8)} app ${mb(app)}  bare ${mb(bare)}  floor ${mb(floor)}  app/bare ${(app / bare).toFixed(2)}x  app/floor ${(app / floor).toFixed(2)}x${goal}`,
    );
  }
  const start = starts.app;
  if (start) {
    console.log(
      `  the app's web page loads ${mb(start.bytes)} before its first frame (${start.scripts} scripts: runtime, shared chunk, entry) of ${mb(sizes['app:web'])} in ${start.chunks} chunks; the floor's ${mb(starts.floor?.bytes ?? 0)}`,
    );
  }
  for (const platform of PLATFORMS) {
    console.log(`\nlargest packages of the app's ${platform} bundle`);
    for (const [pkg, bytes] of tops[platform].slice(0, 10)) console.log(`  ${mb(bytes).padStart(9)}  ${pkg}`);
  }
}

main().catch((e) => {
  console.error(`bench:bundle: ${e && e.stack ? e.stack : e}`);
  process.exit(1);
});
