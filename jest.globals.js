// Runs before the test framework: globals the app expects from the phone,
// and the development build configuration.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}

const dev = require('./dev.config.json');
for (const key of ['API_URL', 'BACKEND_SECRET_KEY', 'PUSHER_APP_KEY', 'PUSHER_CLUSTER', 'ENV', 'ONESIGNAL_APP_ID']) {
  const name = `EXPO_PUBLIC_${key}`;
  if (process.env[name] === undefined) process.env[name] = dev[key];
}
