'use strict';
// Gathers the feature modules of this folder.
const fs = require('node:fs');
const path = require('node:path');

const modules = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.js') && f !== 'index.js' && !f.endsWith('.test.js'))
  .sort()
  .map((f) => require(path.join(__dirname, f)));

module.exports = {
  routes: modules.flatMap((m) => m.routes ?? []),
  controls: Object.assign({}, ...modules.map((m) => m.controls ?? {})),
  // [method, path prefix, handler({ state, req, res, rest })] for paths outside "api/".
  raw: modules.flatMap((m) => m.raw ?? []),
};
