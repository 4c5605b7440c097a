'use strict';
// `npm run bench:startup`: the preview's time to its first interactive tab
// screen, started with a stored registration, against the start-road floor (a
// page that does only what the app's start road cannot do without, with plain
// components: road/App.js), the navigation floor (a stack and five empty
// tabs: what the tab screen's libraries cost on their own) and a bare React
// Native web page, each built and served the same way and measured in turn in
// this run.
// BENCH_RUNS sets the loads per page (default 15).
const path = require('node:path');
const { startBackend } = require('../../backend/app');
const { launchChromium } = require('../../e2e/chromium');
const { VIEWPORT } = require('../../e2e/harness');
const { buildEnv, exportWeb, ROOT } = require('../../scripts/webBuild');
const { median, ratioLine } = require('./stats');

const HOST = '127.0.0.1';
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'ostrel-bench');
const TIMEOUT_MS = 30000;

// What counts as ready: the app's tab bar with its five tabs; the bare page's one screen.
const APP_READY = { selector: '[role="tab"]', count: 5 };
const BARE_READY = { selector: '[data-testid="bare-screen"]', count: 1 };
const FLOOR_READY = APP_READY;
const ROAD_READY = APP_READY;

/**
 * Records, in the page, the time from the start of navigation to the frame
 * after `count` visible matches of `selector` first exist, and when the root
 * first held anything (the preview's splash, the floor's first frame).
 */
function readyProbe({ selector, count }) {
  const root = () => document.getElementById('root');
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const check = () => {
    if (window.__firstDrawnAt === undefined && root()?.childElementCount > 0) window.__firstDrawnAt = performance.now();
    if (window.__readyAt !== undefined) return;
    const found = [...document.querySelectorAll(selector)].filter(visible);
    if (found.length >= count) {
      window.__readyAt = -1;
      requestAnimationFrame(() => {
        window.__readyAt = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('DOMContentLoaded', check);
}

async function loadOnce(browser, url, ready, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, locale: 'en-US' });
  try {
    await context.addInitScript(readyProbe, ready);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__readyAt > 0, null, { timeout: TIMEOUT_MS, polling: 20 });
    return await page.evaluate(() => ({ ready: window.__readyAt, firstDrawn: window.__firstDrawnAt }));
  } finally {
    await context.close();
  }
}

/** A first start that registers, and what it leaves in storage, marked as past the onboarding. */
async function storedRegistration(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript(() => window.localStorage.setItem('ONBOARD_SHOWN', 'true'));
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(APP_READY.selector).nth(APP_READY.count - 1).waitFor({ timeout: TIMEOUT_MS });
    // Let the snapshot save and the credential write land.
    await page.waitForTimeout(1500);
    const state = await context.storageState();
    const origin = state.origins.find((o) => url.startsWith(o.origin));
    const keys = new Set((origin?.localStorage ?? []).map((e) => e.name));
    if (!keys.has('LOCALIZATION_DATA')) throw new Error('the first start left no stored texts behind');
    return state;
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = Number(process.env.BENCH_RUNS || 15);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number above 0');
  const appServer = await startBackend({ port: 0, host: HOST, staticDir: null });
  const bareServer = await startBackend({ port: 0, host: HOST, staticDir: null });
  const floorServer = await startBackend({ port: 0, host: HOST, staticDir: null });
  const roadServer = await startBackend({ port: 0, host: HOST, staticDir: null });
  let browser;
  try {
    // The app's build must know its origin, so the servers come first and serve the builds once made.
    const appDir = path.join(CACHE, 'app');
    const bareDir = path.join(CACHE, 'bare');
    const floorDir = path.join(CACHE, 'floor');
    const roadDir = path.join(CACHE, 'road');
    console.log('Building the preview, the bare page, the navigation floor and the start-road floor ...');
    await exportWeb({ outDir: appDir, apiUrl: appServer.url, quiet: true });
    await exportWeb({ outDir: bareDir, projectRoot: path.join(__dirname, 'bare'), env: {}, quiet: true });
    await exportWeb({ outDir: floorDir, projectRoot: path.join(__dirname, 'floor'), env: {}, quiet: true });
    const { EXPO_PUBLIC_PUSHER_APP_KEY } = buildEnv(roadServer.url);
    await exportWeb({ outDir: roadDir, projectRoot: path.join(__dirname, 'road'), env: { EXPO_PUBLIC_PUSHER_APP_KEY }, quiet: true });
    await appServer.close();
    await bareServer.close();
    await floorServer.close();
    await roadServer.close();
    const app = await startBackend({ port: appServer.port, host: HOST, staticDir: appDir });
    const bare = await startBackend({ port: bareServer.port, host: HOST, staticDir: bareDir });
    const floor = await startBackend({ port: floorServer.port, host: HOST, staticDir: floorDir });
    const road = await startBackend({ port: roadServer.port, host: HOST, staticDir: roadDir });
    try {
      browser = await launchChromium();
      const stored = await storedRegistration(browser, app.url);
      // One unmeasured load of each, then the measured ones taken in turn.
      await loadOnce(browser, bare.url, BARE_READY);
      await loadOnce(browser, floor.url, FLOOR_READY);
      await loadOnce(browser, road.url, ROAD_READY);
      await loadOnce(browser, app.url, APP_READY, stored);
      const appTimes = [];
      const bareTimes = [];
      const floorTimes = [];
      const roadTimes = [];
      for (let i = 0; i < runs; i += 1) {
        bareTimes.push(await loadOnce(browser, bare.url, BARE_READY));
        floorTimes.push(await loadOnce(browser, floor.url, FLOOR_READY));
        roadTimes.push(await loadOnce(browser, road.url, ROAD_READY));
        appTimes.push(await loadOnce(browser, app.url, APP_READY, stored));
      }
      const appMedian = median(appTimes.map((t) => t.ready));
      const bareMedian = median(bareTimes.map((t) => t.ready));
      const floorMedian = median(floorTimes.map((t) => t.ready));
      const roadMedian = median(roadTimes.map((t) => t.ready));
      const firstDrawn = (times) => median(times.map((t) => t.firstDrawn ?? t.ready)).toFixed(1);
      console.log(`runs per page: ${runs}`);
      console.log(`preview, to the first interactive tab screen: median ${appMedian.toFixed(1)} ms`);
      console.log(`bare React Native web page, to its screen:    median ${bareMedian.toFixed(1)} ms`);
      console.log(`navigation floor, to its five empty tabs:     median ${floorMedian.toFixed(1)} ms`);
      console.log(`start-road floor, to its five tabs:           median ${roadMedian.toFixed(1)} ms`);
      console.log(`first drawing in the root: preview (its splash) ${firstDrawn(appTimes)} ms, floor ${firstDrawn(floorTimes)} ms`);
      console.log(`the preview is ${(appMedian / roadMedian).toFixed(2)} times the start-road floor: ${ratioLine(appMedian, roadMedian, 1.2)}`);
      console.log(
        `the preview is ${(appMedian / floorMedian).toFixed(2)} times the navigation floor; the start-road floor is ${(roadMedian / floorMedian).toFixed(2)} times the navigation floor`,
      );
      console.log(`the floor alone is ${(floorMedian / bareMedian).toFixed(2)} times the bare page; the preview is ${(appMedian / bareMedian).toFixed(2)} times the bare page`);
    } finally {
      await app.close();
      await bare.close();
      await floor.close();
      await road.close();
    }
  } finally {
    await browser?.close().catch(() => {});
    await appServer.close();
    await bareServer.close();
    await floorServer.close();
    await roadServer.close();
  }
}

module.exports = { APP_READY, VIEWPORT, TIMEOUT_MS, HOST, CACHE, readyProbe, storedRegistration };

if (require.main === module) {
  main().catch((e) => {
    console.error(`bench:startup: ${e && e.message ? e.message : e}`);
    process.exit(1);
  });
}
