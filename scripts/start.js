'use strict';
// `npm start`: exports the web build and serves it with the stand-in back end
// on one origin of 127.0.0.1. PORT picks the port (default: dev.config.json).
const net = require('node:net');
const path = require('node:path');
const { startBackend } = require('../backend/app');
const { exportWeb, previewPort, ROOT } = require('./webBuild');

const HOST = '127.0.0.1';
// Where the build is kept between starts; a start with nothing changed serves it as it is.
const DIST = process.env.OSTREL_WEB_DIR ? path.resolve(process.env.OSTREL_WEB_DIR) : path.join(ROOT, 'dist');

/** Resolves when nothing listens on the port; rejects with a clear message otherwise. */
function checkPortFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (e) => {
      if (e.code === 'EADDRINUSE') {
        reject(new Error(`Port ${port} on ${host} is already in use. Stop the other server or start with PORT=<another port> npm start.`));
      } else if (e.code === 'EACCES') {
        reject(new Error(`Not allowed to listen on port ${port} of ${host}. Start with PORT=<a port above 1023> npm start.`));
      } else {
        reject(e);
      }
    });
    probe.once('listening', () => probe.close(() => resolve()));
    probe.listen(port, host);
  });
}

async function main() {
  const port = previewPort();
  if (port === 0) throw new Error('PORT=0 cannot be used: the web build must know its port before the server starts.');
  // Checked before the build, so that a busy port fails at once.
  await checkPortFree(port, HOST);
  const url = `http://${HOST}:${port}/`;
  const started = Date.now();
  console.log(`Building the web preview for ${url} (the last build is reused when nothing changed) ...`);
  await exportWeb({ outDir: DIST, apiUrl: url });
  const backend = await startBackend({ port, host: HOST, staticDir: DIST, log: process.env.BACKEND_LOG === '1' });
  console.log(`\nOstrel preview: ${backend.url}\n(ready in ${((Date.now() - started) / 1000).toFixed(1)} s; the app and the stand-in back end on one origin; Ctrl-C stops it)`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the preview ...');
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(`npm start: ${e && e.message ? e.message : e}`);
  process.exit(1);
});
