'use strict';
// After the roads: `npm start` over the build the roads ran against, on the
// same address, must serve within seconds, since nothing has changed.
const { spawn } = require('node:child_process');
const path = require('node:path');

const LIMIT_MS = 20000;

/** Gives the seconds `npm start` took to serve; rejects when it did not within the limit or the page is not the app. */
function timeSecondStart({ port, buildDir }) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(process.execPath, [path.join(__dirname, '..', 'scripts', 'start.js')], {
      env: { ...process.env, PORT: String(port), OSTREL_WEB_DIR: buildDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const finish = (error, seconds) => {
      clearTimeout(timer);
      child.kill('SIGINT');
      if (error) reject(error);
      else resolve(seconds);
    };
    const timer = setTimeout(() => finish(new Error(`npm start did not serve within ${LIMIT_MS / 1000} s:\n${output.slice(-2000)}`)), LIMIT_MS);
    const onData = (chunk) => {
      output += chunk;
      const m = /Ostrel preview: (\S+)/.exec(output);
      if (!m) return;
      const seconds = (Date.now() - started) / 1000;
      fetch(m[1])
        .then((res) => res.text())
        .then((html) => finish(html.includes('id="root"') ? null : new Error('the served page is not the app'), seconds), finish);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (!/Ostrel preview/.test(output)) finish(new Error(`npm start ended (${code}) before it served:\n${output.slice(-2000)}`));
    });
  });
}

module.exports = { timeSecondStart };
