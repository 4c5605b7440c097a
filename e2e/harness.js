'use strict';
// A small runner for the browser roads: one fresh browser context per road,
// page errors and console errors fail the road, a screenshot of every step.
//
// A road never reads the page once and compares: the app draws a moment after
// an action, later on a slower machine. Each check after an action goes through
// `eventually` (or a Playwright locator's own wait), which retries it within a
// bound and, when it never holds, fails with what the check last saw.
//
// Slow mode: E2E_CPU_SLOWDOWN=4 runs every page with its CPU slowed four times
// (the DevTools protocol's Emulation.setCPUThrottlingRate), so that a road that
// races the app fails here rather than on some other machine.
const fs = require('node:fs');
const path = require('node:path');
const { checkScreen } = require('./pageChecks');
const { layoutProblems } = require('./layoutChecks');

const SCREENSHOTS = path.join(__dirname, 'screenshots');
const VIEWPORT = { width: 390, height: 844 };

/** The CPU slowdown asked for by E2E_CPU_SLOWDOWN, 1 when none. */
function cpuSlowdown(env = process.env) {
  const raw = env.E2E_CPU_SLOWDOWN;
  if (raw === undefined || raw === '') return 1;
  const rate = Number(raw);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`E2E_CPU_SLOWDOWN must be a number of at least 1, not "${raw}"`);
  return rate;
}

const SLOWDOWN = cpuSlowdown();
// The bounds grow with the slowdown; what is waited for stays the same.
const ROAD_TIMEOUT_MS = 45000;
const WAIT_MS = 15000 * SLOWDOWN;
const EVENTUALLY_MS = 10000 * SLOWDOWN;
const REST_MS = 10000 * SLOWDOWN;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs `check` (which throws, e.g. through node:assert, while its condition
 * does not hold) until it passes, and gives what it gave. When it has not
 * passed within the bound, fails with the last failure of the check.
 */
async function eventually(check, { timeoutMs = EVENTUALLY_MS, intervalMs = 100, what } = {}) {
  const until = Date.now() + timeoutMs;
  let last;
  for (;;) {
    const left = until - Date.now();
    try {
      return await withTimeout(Promise.resolve().then(check), Math.max(left, 1), 'the check');
    } catch (e) {
      // A check cut off by the bound saw nothing new: keep what the one before saw.
      if (!(e instanceof CheckTimeout) || !last) last = e;
    }
    if (Date.now() + intervalMs > until) break;
    await sleep(intervalMs);
  }
  const error = new Error(`${what ?? 'a check'} did not hold within ${timeoutMs / 1000} s; last seen: ${last?.message ?? last}`);
  error.cause = last;
  throw error;
}

/** Finite web animations and transitions running on the page (an endless spinner does not count). */
function runningAnimations(page) {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
      .map((a) => {
        const el = a.effect?.target;
        const name = a.animationName ?? a.transitionProperty ?? a.id ?? 'animation';
        return `${name} on ${el ? el.tagName.toLowerCase() + (el.dataset?.testid ? `[${el.dataset.testid}]` : '') : '?'}`;
      }),
  );
}

const nextFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/**
 * Waits until the page is at rest: no web animation or transition running,
 * and two captures a couple of frames apart drawn alike (the app's
 * JS-driven animations do not show in document.getAnimations()). Endless
 * CSS animations (spinners) are drawn at their start in the captures. Gives
 * the last capture, as PNG.
 */
async function atRest(page, { timeoutMs = REST_MS } = {}) {
  const until = Date.now() + timeoutMs;
  let previous;
  let seen = 'nothing yet';
  for (;;) {
    const moving = await runningAnimations(page);
    if (moving.length > 0) {
      previous = undefined;
      seen = `running: ${moving.slice(0, 5).join(', ')}`;
    } else {
      const capture = await page.screenshot({ animations: 'disabled' });
      if (previous && previous.equals(capture)) return capture;
      if (previous) seen = 'two captures in a row differ';
      previous = capture;
    }
    if (Date.now() > until) throw new Error(`the page did not come to rest within ${timeoutMs / 1000} s (${seen})`);
    await nextFrames(page);
  }
}

async function slowDown(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** In slow mode, every page of the context runs slowed, from before its first load. */
function slowContext(context) {
  if (SLOWDOWN === 1) return;
  const slowed = new WeakMap();
  const slow = (page) => {
    if (!slowed.has(page)) slowed.set(page, slowDown(context, page));
    return slowed.get(page);
  };
  // Pages the page itself opens; the ones the road opens are slowed before they are handed over.
  context.on('page', (page) => slow(page).catch(() => undefined));
  const newPage = context.newPage.bind(context);
  context.newPage = async (...args) => {
    const page = await newPage(...args);
    await slow(page);
    return page;
  };
}

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Collects the page errors and console errors of every page of a context. */
function watchContext(context, allowed) {
  const problems = [];
  const watch = (page) => {
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    // The app draws its own alerts; a browser dialog is a fault of the page.
    page.on('dialog', (d) => {
      problems.push(`browser dialog (${d.type()}): ${d.message()}`);
      d.dismiss().catch(() => undefined);
    });
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const text = m.text();
      if (allowed.some((re) => re.test(text))) return;
      const where = m.location()?.url ? ` (${m.location().url})` : '';
      problems.push(`console error: ${text}${where}`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return problems;
}

class CheckTimeout extends Error {}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new CheckTimeout(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs each road in order. A road is { name, id?, run(t), allowConsole?, timeoutMs? };
 * `t` gives the road its context, the preview and `shot(page, step)`, which waits
 * until the page is at rest, saves e2e/screenshots/<id>-<nn>-<step>.png and checks
 * the screen (e2e/pageChecks.js, e2e/layoutChecks.js).
 * Gives { passed, failed }.
 */
async function runRoads(roads, { browser, preview, log = console.log }) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  let passed = 0;
  let failed = 0;
  for (const road of roads) {
    const started = Date.now();
    await preview.reset();
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'Europe/Berlin' });
    context.setDefaultTimeout(WAIT_MS);
    slowContext(context);
    const problems = watchContext(context, road.allowConsole ?? []);
    const name = road.id ?? slug(road.name);
    for (const f of fs.readdirSync(SCREENSHOTS)) if (f.startsWith(`${name}-`)) fs.rmSync(path.join(SCREENSHOTS, f));
    let step = 0;
    const t = {
      context,
      preview,
      async shot(page, label) {
        step += 1;
        // Shot and checks judge the screen as it stays, never a blend of a fade.
        const still = await atRest(page);
        fs.writeFileSync(path.join(SCREENSHOTS, `${name}-${String(step).padStart(2, '0')}-${slug(label)}.png`), still);
        // Every screen shown is also checked for its faces and by axe-core; the road goes on and fails at its end.
        problems.push(...(await checkScreen(page, label)));
        // And for its layout: no wider than the window, no header title cut off, no row text on its picture, no tab label wrapped.
        problems.push(...(await layoutProblems(page, label)));
      },
    };
    let error;
    try {
      await withTimeout(road.run(t), (road.timeoutMs ?? ROAD_TIMEOUT_MS) * SLOWDOWN, road.name);
      // Let late errors of the last step surface.
      await new Promise((r) => setTimeout(r, 300));
      if (problems.length > 0) error = new Error(problems.join('\n'));
    } catch (e) {
      error = e;
      if (problems.length > 0) error.message += `\n${problems.join('\n')}`;
      const page = context.pages()[0];
      if (page) await page.screenshot({ path: path.join(SCREENSHOTS, `${name}-failure.png`) }).catch(() => {});
    }
    await context.close().catch(() => {});
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (error) {
      failed += 1;
      log(`not ok - ${road.name} (${seconds} s)\n${indent(error.stack || error.message)}`);
    } else {
      passed += 1;
      log(`ok - ${road.name} (${seconds} s)`);
    }
  }
  return { passed, failed };
}

function indent(text) {
  return String(text)
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

module.exports = { runRoads, eventually, atRest, cpuSlowdown, SLOWDOWN, VIEWPORT, SCREENSHOTS };
