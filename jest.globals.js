// Runs before the test framework: globals the app expects from the phone,
// and the development build configuration.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}

// No unit test may reach a server it did not start: the app's address is a
// port where nothing listens, and the jest setup fails a test that connects there.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:2/';

const dev = require('./dev.config.json');
for (const key of ['API_URL', 'BACKEND_SECRET_KEY', 'PUSHER_APP_KEY', 'PUSHER_CLUSTER', 'ENV', 'ONESIGNAL_APP_ID']) {
  const name = `EXPO_PUBLIC_${key}`;
  if (process.env[name] === undefined) process.env[name] = dev[key];
}

// jest-expo installs expo's fetch, which cannot send the request bodies axios
// builds with Node's Request; tests talk to real local servers, so keep Node's.
if (typeof globalThis.originalfetch === 'function') {
  globalThis.fetch = globalThis.originalfetch;
}
