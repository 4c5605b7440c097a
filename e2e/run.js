'use strict';
// `node e2e/run.js [filter]`: the browser roads against the preview in Chromium.
// Ends with "N passed, N failed" and exits non-zero on any failure, or when
// Chromium or the preview cannot be started.
const fs = require('node:fs');
const path = require('node:path');
const { launchChromium } = require('./chromium');
const { runRoads, SCREENSHOTS, SLOWDOWN } = require('./harness');
const { startPreview, BUILD_DIR } = require('./preview');
const { timeSecondStart } = require('./secondStart');

/**
 * Roads run in file name order, then in the order of each file's array. The filter is matched
 * against the road's name, ignoring case, and not against its id or file: "ARABIC" picks the
 * Arabic layout road.
 */
function loadRoads(filter) {
  const dir = path.join(__dirname, 'roads');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.road.js'))
    .sort()
    .flatMap((f) => require(path.join(dir, f)))
    .filter((road) => !filter || road.name.toLowerCase().includes(filter.toLowerCase()));
}

async function main() {
  const started = Date.now();
  const roads = loadRoads(process.argv[2]);
  console.log(`# browser tests: ${roads.length} roads`);
  let browser;
  let preview;
  // Counts every road as failed until runRoads answers, so the early returns below report a failed
  // run.
  let result = { passed: 0, failed: roads.length };
  if (roads.length === 0) {
    console.error(`e2e: no road matches "${process.argv[2]}"`);
    return result;
  }
  // A filtered run keeps the screenshots of earlier runs; only a full run starts from an empty
  // folder.
  if (!process.argv[2]) fs.rmSync(SCREENSHOTS, { recursive: true, force: true });
  try {
    try {
      browser = await launchChromium();
    } catch (e) {
      console.error(`e2e: the browser tests cannot run: ${e.message}`);
      return result;
    }
    console.log(`# browser: ${browser.browserType().name()} ${browser.version()}${SLOWDOWN > 1 ? `, CPU slowed ${SLOWDOWN} times` : ''}`);
    try {
      preview = await startPreview();
    } catch (e) {
      console.error(`e2e: the preview could not be started: ${e.message}`);
      return result;
    }
    result = await runRoads(roads, { browser, preview });
    if (!process.argv[2]) {
      // The preview's port and build, free again: a second start must reuse the build.
      const port = new URL(preview.url).port;
      await preview.close();
      // Cleared so that the finally block does not close the same preview twice.
      preview = undefined;
      try {
        const seconds = await timeSecondStart({ port, buildDir: BUILD_DIR });
        console.log(`ok - a second npm start with nothing changed serves in ${seconds.toFixed(1)} s`);
        // The second start counts as one more test: 40 passed roads become 41.
        result = { ...result, passed: result.passed + 1 };
      } catch (e) {
        console.log(`not ok - a second npm start with nothing changed serves within seconds\n    ${e.message}`);
        result = { ...result, failed: result.failed + 1 };
      }
    }
    return result;
  } finally {
    // Either may be unset after a failed start, and an error while closing must not replace the
    // result being returned.
    await browser?.close().catch(() => {});
    await preview?.close().catch(() => {});
    console.log(`# browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

main().then(
  ({ passed, failed }) => {
    console.log(`${passed} passed, ${failed} failed`);
    // A run in which nothing passed also exits with 1, which covers a filter that matches no road
    // (0 passed, 0 failed).
    process.exit(failed > 0 || passed === 0 ? 1 : 0);
  },
  (e) => {
    // Reached by errors main does not turn into a result, such as a road file that fails to load.
    console.error(`e2e: ${e && e.stack ? e.stack : e}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
