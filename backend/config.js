'use strict';
// Settings of the stand-in back end: development values from dev.config.json,
// each overridable by an environment variable of the same name.
const fs = require('node:fs');
const path = require('node:path');

const DEV_CONFIG = path.join(__dirname, '..', 'dev.config.json');

/**
 * A missing or malformed file gives an empty object, so the environment alone can supply the
 * settings.
 */
function readDevConfig() {
  try {
    return JSON.parse(fs.readFileSync(DEV_CONFIG, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Gives undefined for a bad address and for one without an explicit port, which lets the caller
 * fall back to 8765.
 */
function portFromUrl(url) {
  try {
    const u = new URL(url);
    return u.port ? Number(u.port) : undefined;
  } catch {
    return undefined;
  }
}

function loadConfig(env = process.env) {
  const dev = readDevConfig();
  // An environment variable set to an empty string counts as unset and leaves the value from the
  // file in force.
  const pick = (name) => (env[name] !== undefined && env[name] !== '' ? env[name] : dev[name]);
  const apiUrl = pick('API_URL') || 'http://127.0.0.1:8765/';
  // `BACKEND_PORT` wins over `PORT`, and either wins over the port in `API_URL`.
  const port = env.BACKEND_PORT || env.PORT;
  return {
    secretKey: pick('BACKEND_SECRET_KEY'),
    pusherKey: pick('PUSHER_APP_KEY'),
    pusherSecret: pick('PUSHER_APP_SECRET'),
    host: env.BACKEND_HOST || '127.0.0.1',
    port: port !== undefined ? Number(port) : portFromUrl(apiUrl) ?? 8765,
    staticDir: env.BACKEND_STATIC_DIR || path.join(__dirname, '..', 'dist'),
  };
}

module.exports = { loadConfig, readDevConfig };
