'use strict';
// `node bench/startup/profile.js`: where a start with a stored registration
// spends its time. Builds the preview with source maps, records one load's CPU
// profile up to the first interactive tab screen, and prints first the top ten
// module evaluations and app work on that road, then the self time per
// package, per module evaluation and per app function, with the sources that
// ran before that screen (PROFILE_RUNS loads; PROFILE_TOP rows; PROFILE_DETAIL,
// PROFILE_INCL and PROFILE_LIST narrow to one package or folder).
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map');
const { startBackend } = require('../../backend/app');
const { launchChromium } = require('../../e2e/chromium');
const { buildEnv, ROOT, TREE_SHAKING } = require('../../scripts/webBuild');
const { spawnSync } = require('node:child_process');
/**
 * run.js starts its own benchmark only when it is the entry script, so this import brings in just
 * its helpers and settings.
 */
const { APP_READY, VIEWPORT, TIMEOUT_MS, HOST, CACHE, readyProbe, storedRegistration } = require('./run');

/**
 * Must equal the function name written out in readyMarker. That function is sent to the page as
 * source text and cannot read this constant, and main finds the marker in the profile by this
 * name.
 */
const READY_MARKER = '__startRoadReady';

/** In the page: when the probe records the ready frame, a short busy function marks that moment in the CPU profile. */
function readyMarker() {
  // Stays undefined until readyProbe's first write, because the probe takes any other value to
  // mean it has already found its tabs.
  let readyAt;
  window.__startRoadReady = function __startRoadReady() {
    // The profiler samples every 100 microseconds, so a full millisecond of spinning leaves about
    // ten chances for a sample to land in this function. An empty function could fall between two
    // samples.
    const start = performance.now();
    while (performance.now() - start < 1);
  };
  // An accessor in place of a plain property lets readyProbe's own assignment trigger the marker.
  // The probe only registers callbacks when it is injected, so this is in place before its first
  // write.
  Object.defineProperty(window, '__readyAt', {
    configurable: true,
    get: () => readyAt,
    set(value) {
      readyAt = value;
      // readyProbe first writes -1 when the tabs exist and then the time of the next frame, so
      // only the second write fires the marker. The time is stored before the spin and does not
      // include it.
      if (value > 0) window.__startRoadReady();
    },
  });
}

function owner(source) {
  const s = source.replace(/^.*?node_modules\//, 'node_modules/');
  const m = s.match(/^node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const a = source.match(/src\/([^/]+(?:\/[^/]+)?)/);
  return a ? `src/${a[1]}` : source;
}

/** The original sources with at least one function run, with their source sizes. */
function sourcesRun(coverage, maps, jsDir) {
  const ran = new Map();
  for (const script of coverage) {
    const file = script.url.split('/').pop();
    const map = maps[file];
    if (!map) continue;
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    // Coverage reports character offsets into the whole script while source maps want line and
    // column, so the start of each line is indexed once per file.
    const lineStarts = [0];
    for (let k = 0; k < code.length; k += 1) if (code.charCodeAt(k) === 10) lineStarts.push(k + 1);
    const toPos = (offset) => {
      let lo = 0;
      let hi = lineStarts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (lineStarts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      return { line: lo + 1, column: offset - lineStarts[lo] };
    };
    for (const fn of script.functions) {
      // The first range spans the whole function, so a count of zero there means it was never
      // called.
      const r = fn.ranges[0];
      if (!r || r.count === 0) continue;
      // Module factories start with their `function(g,r,i,a,m,e,d){`: map the body's first token.
      const o = map.originalPositionFor({ ...toPos(r.startOffset + 30), bias: 2 });
      if (o.source && !ran.has(o.source)) {
        const i = map.sources.indexOf(o.source);
        const content = map.sourcesContent?.[i];
        // A source whose text is not in the map is kept with size 0, so it still counts as having
        // run.
        ran.set(o.source, content ? content.length : 0);
      }
    }
  }
  return ran;
}

async function main() {
  const outDir = path.join(CACHE, 'profile');
  // The build needs the back end's URL before there is anything to serve. This server only obtains
  // a free port; it is closed, and the one that serves the finished build takes the same port
  // again.
  const server = await startBackend({ port: 0, host: HOST, staticDir: null });
  const url = server.url;
  await server.close();
  // Every map in this folder is loaded below, so leftovers from an earlier export must go first.
  fs.rmSync(outDir, { recursive: true, force: true });
  // Later spreads win, so the values from buildEnv override the same names in the caller's
  // environment.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...buildEnv(url) };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('export failed');
  const app = await startBackend({ port: server.port, host: HOST, staticDir: outDir });
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const maps = {};
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js.map'))) {
    // Keyed by bundle file name without `.map`, which is the last part of the script's URL. Every
    // later lookup from a profile or coverage entry to its map relies on that.
    maps[f.replace(/\.map$/, '')] = await new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(jsDir, f), 'utf8')));
  }
  // Bytes per owner, from the generated ranges of each source.
  const bytes = new Map();
  for (const map of Object.values(maps)) {
    let prev = null;
    map.eachMapping((m) => {
      // A mapping's stretch ends where the next one on the same generated line begins: one at
      // column 0 followed by one at column 40 credits 40 to the first one's owner. Across a line
      // break the column difference would mean nothing, so it is skipped.
      if (prev && prev.source && prev.generatedLine === m.generatedLine) {
        const k = owner(prev.source);
        bytes.set(k, (bytes.get(k) ?? 0) + (m.generatedColumn - prev.generatedColumn));
      }
      prev = m;
    });
  }
  const browser = await launchChromium();
  try {
    // One registration serves all loads: each new context starts from this same saved storage, so
    // no load sees what another one wrote.
    const stored = await storedRegistration(browser, app.url);
    const selfByOwner = new Map();
    let readyAt = 0;
    let ran = new Map();
    let evalMs = 0;
    const inclusive = new Map();
    const moduleMs = new Map();
    const loads = Number(process.env.PROFILE_RUNS || 3);
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: stored, locale: 'en-US' });
      await context.addInitScript(readyProbe, APP_READY);
      await context.addInitScript(readyMarker);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // The interval has to be set before the profiler starts, and the profiler starts before
      // navigation so that the earliest script work is recorded.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      // Coverage is taken on the first load only, so the source sizes printed at the end are not
      // divided by the number of loads.
      if (i === 0) await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
      await page.goto(app.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__readyAt > 0, null, { timeout: TIMEOUT_MS, polling: 20 });
      readyAt += await page.evaluate(() => window.__readyAt);
      if (i === 0) {
        const { result } = await cdp.send('Profiler.takePreciseCoverage');
        await cdp.send('Profiler.stopPreciseCoverage');
        ran = sourcesRun(result, maps, jsDir);
      }
      const { profile } = await cdp.send('Profiler.stop');
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      // Only the samples before the ready frame's marker count.
      const markerIds = new Set(profile.nodes.filter((n) => n.callFrame.functionName === READY_MARKER).map((n) => n.id));
      // Samples are node ids in time order, so the first one inside the marker is the cut-off. The
      // slice begins at index 0, which keeps its indexes in step with timeDeltas.
      const readyIndex = profile.samples.findIndex((id) => markerIds.has(id));
      if (readyIndex < 0) console.log(`load ${i + 1}: no ready marker in the profile; every sample counts`);
      const samples = readyIndex < 0 ? profile.samples : profile.samples.slice(0, readyIndex);
      const dt = new Map();
      // A delta is the time since the previous sample, in microseconds, so a sample lasts until
      // the next one's delta. Samples 7, 7, 9 with deltas 500, 100, 120 give node 7 0.22 ms and
      // node 9 nothing.
      samples.forEach((id, k) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[k + 1] ?? 0) / 1000));
      // Which samples fall in the bundle's own first run (under its top-level function).
      const parent = new Map();
      // Nodes list only their children; the stack walks below need the way up.
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const inEval = (id) => {
        for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
          const f = byId.get(cur).callFrame;
          if (f.url.includes('/_expo/static/js/') && f.lineNumber === 0 && f.columnNumber === 0 && f.functionName === '') return true;
        }
        return false;
      };
      for (const [id, ms] of dt) if (inEval(id)) evalMs += ms;
      // Inclusive time of each mapped function in src/ (counted once per sample even when recursive).
      const nameOf = new Map();
      // Returns `src/path:line name` for app functions and null for the rest, unless PROFILE_INCL
      // matches the source. Nulls are cached too, which is why the check uses `has`. Profile lines
      // count from 0 and source-map lines from 1, hence the added line.
      const label = (nid) => {
        if (nameOf.has(nid)) return nameOf.get(nid);
        const f = byId.get(nid).callFrame;
        const map = maps[f.url.split('/').pop()];
        let l = null;
        if (map && f.lineNumber >= 0) {
          const o = map.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber + 1 });
          if (o.source && (o.source.includes('/src/') && !o.source.includes('node_modules'))) l = `${o.source.replace(/^.*\/src\//, 'src/')}:${o.line} ${f.functionName}`;
          else if (o.source && process.env.PROFILE_INCL && o.source.includes(process.env.PROFILE_INCL)) l = `${o.source.replace(/^.*node_modules\//, '')}:${o.line} ${f.functionName}`;
        }
        nameOf.set(nid, l);
        return l;
      };
      // Module evaluation: each sample goes to the innermost module factory on its stack.
      const srcOf = (nid) => {
        const f = byId.get(nid).callFrame;
        const map = maps[f.url.split('/').pop()];
        if (!map || f.lineNumber < 0) return null;
        const pos = { line: f.lineNumber + 1, column: f.columnNumber + 1 };
        // When the default lookup finds no source at or before the position, the second one
        // searches forward from it.
        return map.originalPositionFor(pos).source ?? map.originalPositionFor({ ...pos, bias: 2 }).source;
      };
      for (const [id, ms] of dt) {
        for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
          const up = parent.get(cur);
          if (up === undefined) break;
          const us = srcOf(up);
          // A frame outside Metro's require called directly from inside it is taken as a module
          // factory. The walk goes upward and stops at the first, so if A requires B, a sample in
          // B's code goes to B alone, while time in require itself on B's behalf falls to A.
          if (us && us.includes('metro-require/require') && byId.get(up).callFrame.lineNumber !== undefined && !(srcOf(cur) ?? '').includes('metro-require')) {
            const src = (srcOf(cur) ?? '?').replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
            moduleMs.set(src, (moduleMs.get(src) ?? 0) + ms);
            break;
          }
        }
      }
      for (const [id, ms] of dt) {
        // A recursive function appears several times on one stack; the set lets it gain the
        // sample's time once. Callers and callees all gain it, so these totals overlap and do not
        // add up to the load time.
        const seen = new Set();
        for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
          const l = label(cur);
          if (l && !seen.has(l)) {
            seen.add(l);
            inclusive.set(l, (inclusive.get(l) ?? 0) + ms);
          }
        }
      }
      for (const [id, ms] of dt) {
        const n = byId.get(id);
        const cf = n.callFrame;
        const file = cf.url.split('/').pop();
        // Fallback keys for frames with no source map: `(other name)` when the frame has a script
        // URL, `(name)` when it has none.
        let key = cf.url ? `(other ${cf.functionName || 'anon'})` : `(${cf.functionName || 'program'})`;
        const map = maps[file];
        if (map && cf.lineNumber >= 0) {
          const o = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber + 1 });
          key = o.source ? owner(o.source) : '(unmapped)';
          if (process.env.PROFILE_DETAIL && key.includes(process.env.PROFILE_DETAIL)) {
            // Splits the chosen owner into single functions. These keys are not owners, so their
            // byte column stays blank in the table.
            key = `${o.source.replace(/^.*node_modules\//, '')}:${o.line} ${o.name ?? cf.functionName}`;
          }
        }
        selfByOwner.set(key, (selfByOwner.get(key) ?? 0) + ms);
      }
      await context.close();
    }
    // Times were summed over all loads, so each printed time is divided by the number of loads.
    console.log(`ready (mean of ${loads}): ${(readyAt / loads).toFixed(1)} ms; bundle's first run ${(evalMs / loads).toFixed(1)} ms`);
    const topTen = (entries) => [...entries].sort((a, b) => b[1] - a[1]).slice(0, 10);
    console.log('--- top ten on the start road: module evaluations (own time)');
    for (const [k, ms] of topTen(moduleMs)) console.log(`${(ms / loads).toFixed(1).padStart(8)} ms  ${k}`);
    console.log('--- top ten on the start road: app work (inclusive time of app functions)');
    for (const [k, ms] of topTen(inclusive)) console.log(`${(ms / loads).toFixed(1).padStart(8)} ms  ${k}`);
    console.log('--- self time by package');
    const rows = [...selfByOwner].sort((a, b) => b[1] - a[1]).slice(0, 45);
    for (const [k, ms] of rows) console.log(`${(ms / loads).toFixed(1).padStart(8)} ms  ${String(bytes.get(k) ?? '').padStart(8)} B  ${k}`);
    console.log('--- module evaluation, own time (requires of other modules excluded)');
    for (const [k, ms] of [...moduleMs].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.PROFILE_TOP || 50))) console.log(`${(ms / loads).toFixed(1).padStart(8)} ms  ${k}`);
    console.log('--- inclusive time of app functions');
    for (const [k, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.PROFILE_TOP || 50))) console.log(`${(ms / loads).toFixed(1).padStart(8)} ms  ${k}`);
    console.log('--- bytes of the sources that ran before ready, by owner');
    const ranBy = new Map();
    // These are sizes of original source text, while the last table counts generated bundle
    // output, whether it ran or not.
    for (const [src, b] of ran) ranBy.set(owner(src), (ranBy.get(owner(src)) ?? 0) + b);
    const total = [...ranBy.values()].reduce((x, y) => x + y, 0);
    console.log(`${ran.size} sources, ${total} B of source`);
    for (const [k, b] of [...ranBy].sort((a, c) => c[1] - a[1]).slice(0, 60)) console.log(`${String(b).padStart(9)} B  ${k}`);
    if (process.env.PROFILE_LIST) for (const [src] of ran) if (src.includes(process.env.PROFILE_LIST)) console.log(src);
    console.log('--- bytes');
    for (const [k, b] of [...bytes].sort((a, c) => c[1] - a[1]).slice(0, 30)) console.log(`${String(b).padStart(9)} B  ${k}`);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
