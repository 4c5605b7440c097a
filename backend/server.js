'use strict';
// `node backend/server.js`: the stand-in back end for the preview.
const { startBackend } = require('./app');

startBackend({ log: true })
  .then((backend) => {
    console.log(`[backend] listening on ${backend.url}`);
    const stop = () => backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e) => {
    console.error(`[backend] ${e.message}`);
    process.exit(1);
  });
