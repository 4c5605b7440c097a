'use strict';
// Serves the exported web build, with index.html for the app's own routes.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileIn(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

// Text files are sent compressed to a client that takes it, each compressed once.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;
const compressed = new Map();

function gzipOf(file, stat) {
  const key = `${file}\0${stat.mtimeMs}\0${stat.size}`;
  let body = compressed.get(key);
  if (!body) {
    body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

// The bundles' names carry their content's hash, so they never change; the page itself may.
function cacheControl(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return relative.startsWith('_expo/static/') || relative.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function sendFile(req, res, root, file) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const stat = fs.statSync(file);
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(root, file), Vary: 'Accept-Encoding' };
  if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))) {
    const body = gzipOf(file, stat);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

/** Answers a GET or HEAD from the folder; gives false when nothing could be served. */
function serveStatic(staticDir, req, res, pathname) {
  if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const root = path.resolve(staticDir);
  const file = fileIn(root, pathname);
  if (file) {
    sendFile(req, res, root, file);
    return true;
  }
  // A path with a file extension is a missing asset, not an app route.
  if (path.posix.extname(pathname)) return false;
  const index = fileIn(root, '/index.html');
  if (!index) return false;
  sendFile(req, res, root, index);
  return true;
}

module.exports = { serveStatic };
