'use strict';
// Finds and starts the system's Chromium for the browser tests and the benchmark.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Without these, Chromium keeps dialling hosts this machine cannot reach.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first of the usual names on PATH; undefined when none. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const dirs = (env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

class ChromiumMissingError extends Error {}

const INSTALL = 'apt-get install -y chromium';

/**
 * On a fresh Debian machine run as root, the runner brings Chromium itself
 * (Debian's own package); anywhere else it says the one command to run.
 */
function installChromium(env = process.env) {
  if (env.CHROMIUM_PATH || !fs.existsSync('/etc/debian_version')) return false;
  const { spawnSync } = require('node:child_process');
  // As root, or through sudo where it asks no password.
  const asRoot = process.getuid?.() === 0 ? [] : spawnSync('sudo', ['-n', 'true']).status === 0 ? ['sudo', '-n'] : null;
  if (!asRoot) return false;
  console.log(`e2e: Chromium is missing; installing Debian's package (${INSTALL}) ...`);
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['apt-get', 'update', '-qq'], ['apt-get', 'install', '-y', '-qq', 'chromium']]) {
    const [command, ...rest] = [...asRoot, ...args];
    const run = spawnSync(command, rest, { env: aptEnv, stdio: ['ignore', 'ignore', 'inherit'] });
    if (run.status !== 0) return false;
  }
  return true;
}

/**
 * Starts headless Chromium. Playwright gives each launch a fresh profile folder
 * of its own and removes it on close; each `browser.newContext()` then starts
 * with empty storage.
 */
async function launchChromium() {
  const { chromium } = require('playwright-core');
  let executablePath = findChromium();
  if (!executablePath && installChromium()) executablePath = findChromium();
  if (!executablePath) {
    throw new ChromiumMissingError(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable file.`
        : `Chromium was not found on PATH. Run: sudo ${INSTALL} (or set CHROMIUM_PATH to its executable).`,
    );
  }
  const isRoot = process.getuid?.() === 0;
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      // Playwright adds --no-sandbox itself when the sandbox is off.
      chromiumSandbox: !isRoot,
      args: FLAGS,
      timeout: 30000,
    });
  } catch (e) {
    const first = String((e && e.message) || e).split('\n')[0];
    throw new ChromiumMissingError(`Chromium (${executablePath}) could not be started: ${first}`);
  }
}

module.exports = { launchChromium };
