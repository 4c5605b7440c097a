'use strict';
// `npm run bench:messages`: the Messages tab in the preview with 2,000
// conversations against the same tab with 20, measured in this run: the time
// from the press on the tab to its first rows, and the time to take in a burst
// of 200 `new.message` events, with the row renders each causes. BENCH_RUNS
// sets the loads per size (default 5).
const { startBackend } = require('../../backend/app');
const { launchChromium } = require('../../e2e/chromium');
const { exportWeb } = require('../../scripts/webBuild');
const { median, ratioLine } = require('../startup/stats');
const { CACHE, HOST, TIMEOUT_MS, VIEWPORT, storedRegistration } = require('../startup/run');
const path = require('node:path');

const NUMBER_ID = 101;
const SIZES = { reference: 20, measured: 2000 };
const BURST = 200;
const SHOWN_ROWS = 8;

/**
 * In the page: counts the renders of the conversation rows through React's
 * developer-tools hook (a row rendered when its props object is new), and
 * stamps the press on the Messages tab and the frame after its first rows.
 */
function pageProbe(shownRows) {
  const seen = new WeakMap();
  window.__rowRenders = 0;
  const visit = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const type = f.type;
      if (type && typeof type === 'function' && type.displayName === 'MessageListRow') {
        const before = seen.get(f) ?? (f.alternate ? seen.get(f.alternate) : undefined);
        if (before !== f.memoizedProps) {
          window.__rowRenders += 1;
          seen.set(f, f.memoizedProps);
          if (f.alternate) seen.delete(f.alternate);
        }
      }
      // A subtree this commit did not touch shares its children with the last one: nothing in it was drawn.
      if (f.child && !(f.alternate && f.alternate.child === f.child)) visit(f.child);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  document.addEventListener(
    'pointerdown',
    (e) => {
      const tab = e.target.closest && e.target.closest('[role="tab"]');
      if (tab && tab.textContent.includes('Messages')) window.__pressedAt = performance.now();
    },
    true,
  );
  const check = () => {
    if (window.__pressedAt === undefined || window.__shownAt !== undefined) return;
    const screen = document.querySelector('[data-testid="messages-screen"]');
    const rows = screen ? screen.querySelectorAll('[data-testid="swipe-row-front"]').length : 0;
    if (rows >= shownRows) {
      window.__shownAt = -1;
      requestAnimationFrame(() => {
        window.__shownAt = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function control(url, name, body) {
  const res = await fetch(new URL(`__control/${name}`, url), { method: 'POST', body: JSON.stringify(body) });
  const json = await res.json();
  if (!res.ok) throw new Error(`control ${name} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

/** Each event moves a conversation that is not on top yet, taken from all over the list. */
function burstDestinations(destinations) {
  const n = destinations.length;
  const step = n > BURST ? Math.floor(n / BURST) : 1;
  return Array.from({ length: BURST }, (_, i) => destinations[(n - 1 - ((i * step) % n) + n) % n]);
}

async function measureOnce(browser, url, stored, size) {
  const { destinations } = await control(url, 'conversations', { number_id: NUMBER_ID, count: size });
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: stored, locale: 'en-US' });
  try {
    await context.addInitScript(pageProbe, Math.min(size, SHOWN_ROWS));
    const page = await context.newPage();
    const loaded = page.waitForResponse((r) => r.url().includes(`api/chats/${NUMBER_ID}`), { timeout: TIMEOUT_MS });
    await page.goto(url);
    await loaded;
    await page.getByRole('tab', { name: 'Messages' }).waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(500);
    await page.getByRole('tab', { name: 'Messages' }).click();
    await page
      .waitForFunction(() => window.__shownAt > 0, null, { timeout: TIMEOUT_MS, polling: 20 })
      .catch(async (e) => {
        const probe = await page.evaluate(() => ({ pressed: window.__pressedAt, shown: window.__shownAt, rows: document.querySelectorAll('[data-testid="swipe-row-front"]').length }));
        throw new Error(`the tab's first rows did not show (${JSON.stringify(probe)}): ${e.message}`);
      });
    const firstShow = await page.evaluate(() => window.__shownAt - window.__pressedAt);
    const firstRenders = await page.evaluate(() => window.__rowRenders);
    // Let the list finish drawing its later batches before the burst.
    await page.waitForTimeout(1500);

    await page.evaluate(() => {
      window.__rowRenders = 0;
    });
    const last = `Burst message ${BURST}`;
    const started = Date.now();
    await control(url, 'message-burst', { number_id: NUMBER_ID, destinations: burstDestinations(destinations) });
    await page.waitForFunction(
      (text) => {
        const row = document.querySelector('[data-testid="messages-screen"] [data-testid="swipe-row-front"]');
        return !!row && row.textContent.includes(text);
      },
      last,
      { timeout: TIMEOUT_MS, polling: 10 },
    ).catch(async (e) => {
      const top = await page.evaluate(() => [...document.querySelectorAll('[data-testid="messages-screen"] [data-testid="swipe-row-front"]')].slice(0, 3).map((r) => r.textContent));
      throw new Error(`the burst did not reach the top row (${JSON.stringify(top)}): ${e.message}`);
    });
    const burst = Date.now() - started;
    await page.waitForTimeout(300);
    const burstRenders = await page.evaluate(() => window.__rowRenders);
    return { firstShow, firstRenders, burst, burstRenders };
  } finally {
    await context.close();
  }
}

function summary(label, results) {
  const pick = (k) => median(results.map((r) => r[k]));
  return {
    label,
    firstShow: pick('firstShow'),
    firstRenders: pick('firstRenders'),
    burst: pick('burst'),
    burstRenders: pick('burstRenders'),
  };
}

async function main() {
  const runs = Number(process.env.BENCH_RUNS || 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number above 0');
  const server = await startBackend({ port: 0, host: HOST, staticDir: null });
  const dir = path.join(CACHE, 'messages');
  let browser;
  let app;
  try {
    console.log('Building the preview ...');
    await exportWeb({ outDir: dir, apiUrl: server.url, quiet: true });
    await server.close();
    app = await startBackend({ port: server.port, host: HOST, staticDir: dir });
    browser = await launchChromium();
    const stored = await storedRegistration(browser, app.url);
    // One unmeasured load of each size, then the measured ones taken in turn.
    await measureOnce(browser, app.url, stored, SIZES.reference);
    await measureOnce(browser, app.url, stored, SIZES.measured);
    const reference = [];
    const measured = [];
    for (let i = 0; i < runs; i += 1) {
      reference.push(await measureOnce(browser, app.url, stored, SIZES.reference));
      measured.push(await measureOnce(browser, app.url, stored, SIZES.measured));
    }
    const small = summary(`${SIZES.reference} conversations`, reference);
    const large = summary(`${SIZES.measured} conversations`, measured);
    console.log(`runs per size: ${runs}; medians`);
    for (const s of [small, large]) {
      console.log(
        `${s.label.padEnd(18)} first show ${s.firstShow.toFixed(1)} ms (${s.firstRenders} row renders); ` +
          `burst of ${BURST} new.message ${s.burst.toFixed(0)} ms (${s.burstRenders} row renders, ${(s.burstRenders / BURST).toFixed(2)} per event)`,
      );
    }
    console.log(`first show, ${SIZES.measured} against ${SIZES.reference}: ${ratioLine(large.firstShow, small.firstShow, 1.5)}`);
    console.log(`burst, ${SIZES.measured} against ${SIZES.reference}: ${ratioLine(large.burst, small.burst, 1.2)}`);
    // Each event changes one conversation: its row is the one to draw again.
    const perEvent = large.burstRenders / BURST;
    console.log(`row renders per event with ${SIZES.measured}: ${perEvent.toFixed(2)} (goal: only the rows that change, 1 per event) ${perEvent <= 1.05 ? 'met' : 'missed'}`);
  } finally {
    await browser?.close().catch(() => {});
    await app?.close();
    await server.close().catch(() => {});
  }
}

main().catch((e) => {
  console.error(`bench:messages: ${e && e.message ? e.message : e}`);
  process.exit(1);
});
