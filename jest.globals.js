// Runs before the test framework: globals the app expects from the phone.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}
