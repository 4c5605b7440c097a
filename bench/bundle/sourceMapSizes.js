'use strict';
// How many bytes of a bundle each package (or the app's own code) makes up,
// read from its source map: each mapped span of the generated file counts for
// the source its segment names.
const fs = require('node:fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The segments of a mappings text as [line, column, source index or -1]. */
function* segments(mappings) {
  let line = 0;
  let column = 0;
  let source = 0;
  let i = 0;
  while (i < mappings.length) {
    const c = mappings[i];
    if (c === ';') {
      line += 1;
      column = 0;
      i += 1;
      continue;
    }
    if (c === ',') {
      i += 1;
      continue;
    }
    const fields = [];
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0;
      let shift = 0;
      let more = true;
      while (more) {
        const digit = DIGIT.get(mappings[i]);
        i += 1;
        more = (digit & 32) !== 0;
        value += (digit & 31) << shift;
        shift += 5;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    yield [line, column, fields.length > 1 ? source : -1];
  }
}

/** "react-native", "@react-navigation/native", or "app" for the app's own files. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes by package over the given maps, largest first. Lines count a byte for their newline. */
function packageSizes(mapFiles) {
  const totals = new Map();
  for (const file of mapFiles) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    const sources = map.sources.map(packageOf);
    let previous = null;
    for (const segment of segments(map.mappings)) {
      if (previous && previous[2] >= 0) {
        const span = segment[0] === previous[0] ? segment[1] - previous[1] : 1;
        const pkg = sources[previous[2]];
        totals.set(pkg, (totals.get(pkg) ?? 0) + span);
      }
      previous = segment;
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

module.exports = { packageSizes, packageOf, segments };
