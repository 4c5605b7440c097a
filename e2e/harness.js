'use strict';
// A small runner for the browser roads: one fresh browser context per road,
// page errors and console errors fail the road, a screenshot of every step.
const fs = require('node:fs');
const path = require('node:path');
const { checkScreen } = require('./pageChecks');

const SCREENSHOTS = path.join(__dirname, 'screenshots');
const ROAD_TIMEOUT_MS = 45000;
const VIEWPORT = { width: 390, height: 844 };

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

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs each road in order. A road is { name, id?, run(t), allowConsole?, timeoutMs? };
 * `t` gives the road its context, the preview and `shot(page, step)`, which saves
 * e2e/screenshots/<id>-<nn>-<step>.png and checks the screen (e2e/pageChecks.js).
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
    context.setDefaultTimeout(15000);
    const problems = watchContext(context, road.allowConsole ?? []);
    const name = road.id ?? slug(road.name);
    for (const f of fs.readdirSync(SCREENSHOTS)) if (f.startsWith(`${name}-`)) fs.rmSync(path.join(SCREENSHOTS, f));
    let step = 0;
    const t = {
      context,
      preview,
      async shot(page, label) {
        step += 1;
        await page.screenshot({ path: path.join(SCREENSHOTS, `${name}-${String(step).padStart(2, '0')}-${slug(label)}.png`) });
        // Every screen shown is also checked for its faces and by axe-core; the road goes on and fails at its end.
        problems.push(...(await checkScreen(page, label)));
      },
    };
    let error;
    try {
      await withTimeout(road.run(t), road.timeoutMs ?? ROAD_TIMEOUT_MS, road.name);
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

module.exports = { runRoads, VIEWPORT, SCREENSHOTS };
