'use strict';
// `npm run bench:calls`: in the preview, the Calls tab with a history of 5,000
// calls against one of 50, measured in this run: the time from pressing the tab
// to its first row on screen, and the time to apply 100 call.updated events
// published together, with the number of call rows drawn again for them.
// BENCH_RUNS sets the rounds per size (default 5).
const { launchChromium } = require('../../e2e/chromium');
const { VIEWPORT } = require('../../e2e/harness');
const { startPreview } = require('../../e2e/preview');
const { median, ratioLine } = require('../startup/stats');

const SIZES = { reference: 50, large: 5000 };
const EVENTS = 100;
const NUMBER_ID = 101;
const TIMEOUT_MS = 30000;
// A call of one hour, two minutes and five seconds reads "1:02:05" in its row.
const UPDATED = { status: 'completed', duration: 3725 };
const UPDATED_TEXT = '1:02:05';

/**
 * Stands in for the React developer tools' hook, so the page can count the call
 * rows that were drawn in each commit: a drawn memo row takes the new props
 * object, a skipped one keeps the one it had. Only the subtrees a commit
 * touched are walked, so the count costs the page what the commit drew, not
 * what is mounted.
 */
function rowCounter() {
  const lastProps = new Map();
  window.__rowsDrawn = 0;
  const isCallRow = (props) =>
    props && typeof props === 'object' && 'openContactCard' in props && 'isLastItem' in props && props.item && 'id' in props.item;
  const visit = (root) => {
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      if (isCallRow(props)) {
        const id = String(props.item.id);
        if (lastProps.get(id) !== props) {
          lastProps.set(id, props);
          window.__rowsDrawn += 1;
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      // A subtree this commit did not touch shares its children with the last one: nothing in it was drawn.
      if (fiber.child && !(fiber.alternate && fiber.alternate.child === fiber.child)) stack.push(fiber.child);
    }
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      visit(root.current);
    },
  };
}

async function waitForSocket(preview) {
  const until = Date.now() + 10000;
  while ((await preview.state()).sockets < 1) {
    if (Date.now() > until) throw new Error('the app opened no real-time socket');
    await new Promise((r) => setTimeout(r, 100));
  }
  await new Promise((r) => setTimeout(r, 300));
}

async function measureOnce(browser, preview, size) {
  await preview.reset();
  await preview.control('seed-calls', { phone_number_id: NUMBER_ID, count: size });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript(() => window.localStorage.setItem('ONBOARD_SHOWN', 'true'));
    await context.addInitScript(rowCounter);
    const page = await context.newPage();
    await page.goto(preview.url);
    await page.getByRole('tab', { name: 'Calls' }).waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('number-row-101').waitFor({ timeout: TIMEOUT_MS });
    await waitForSocket(preview);
    // The start-up's loads have landed: the history is in the store before the tab opens.
    await page.waitForTimeout(1000);

    const firstShow = await page.evaluate(
      (timeout) =>
        new Promise((resolve, reject) => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent.includes('Calls'));
          const started = performance.now();
          const check = () => {
            if (document.querySelector('[data-testid="calls-tab"] [data-testid="call-row-title"]')) {
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - started));
            }
          };
          const observer = new MutationObserver(check);
          observer.observe(document.body, { childList: true, subtree: true });
          setTimeout(() => reject(new Error('the Calls tab showed no row')), timeout);
          tab.click();
        }),
      TIMEOUT_MS,
    );
    // Let the list finish drawing its first batches before the events.
    await page.waitForTimeout(1500);

    const mounted = await page.locator('[data-testid="calls-tab"] [data-testid="swipe-row-front"]').count();
    const { calls } = await preview.control('calls-of', { phone_number_id: NUMBER_ID });
    // Every other call of the newest 200, over and over up to 100 events, the newest call last:
    // the rows in between must not be drawn again.
    const targets = calls.slice(0, 200).filter((_, index) => index % 2 === 0);
    const updates = Array.from({ length: EVENTS }, (_, i) => targets[(targets.length - 1 - (i % targets.length) + targets.length) % targets.length]);
    updates.reverse();
    const indexOf = new Map(calls.map((c, index) => [c.id, index]));
    const onPage = (call) => indexOf.get(call.id) < mounted;
    const expectedShown = new Set(updates.filter(onPage).map((c) => c.id)).size;
    const changedOnPage = updates.filter(onPage).length;
    await page.evaluate(() => {
      window.__rowsDrawn = 0;
      window.__eventsStarted = performance.now();
    });
    await preview.control('update-calls', { calls: updates.map((c) => ({ id: c.id, ...UPDATED })) });
    await page.waitForFunction(
      ({ text, count }) =>
        [...document.querySelectorAll('[data-testid="calls-tab"] [data-testid="swipe-row-front"]')].filter((row) =>
          row.textContent.includes(text),
        ).length >= count,
      { text: UPDATED_TEXT, count: expectedShown },
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    const applied = await page.evaluate(() => performance.now() - window.__eventsStarted);
    await page.waitForTimeout(300);
    const drawn = await page.evaluate(() => window.__rowsDrawn);
    return { firstShow, applied, drawn, mounted, changedOnPage };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function main() {
  const runs = Number(process.env.BENCH_RUNS || 5);
  const preview = await startPreview({ log: () => undefined });
  const browser = await launchChromium();
  try {
    const results = { reference: [], large: [] };
    // Alternate the sizes so that a slow spell of the machine weighs on both.
    for (let round = 0; round < runs; round += 1) {
      for (const name of ['reference', 'large']) results[name].push(await measureOnce(browser, preview, SIZES[name]));
    }
    const figures = {};
    for (const name of ['reference', 'large']) {
      const list = results[name];
      figures[name] = {
        firstShow: median(list.map((r) => r.firstShow)),
        applied: median(list.map((r) => r.applied)),
        drawn: Math.max(...list.map((r) => r.drawn)),
        mounted: Math.min(...list.map((r) => r.mounted)),
        changedOnPage: Math.max(...list.map((r) => r.changedOnPage)),
      };
    }
    const { reference: ref, large } = figures;
    console.log(`# calls benchmark: ${runs} rounds of ${SIZES.reference} and ${SIZES.large} calls, medians`);
    console.log(`first show of the Calls tab: ${SIZES.large} calls ${ms(large.firstShow)}, ${SIZES.reference} calls ${ms(ref.firstShow)}`);
    console.log(`  ${ratioLine(large.firstShow, ref.firstShow, 1.5)}`);
    console.log(`${EVENTS} call.updated events together: ${SIZES.large} calls ${ms(large.applied)}, ${SIZES.reference} calls ${ms(ref.applied)}`);
    console.log(`  ${ratioLine(large.applied, ref.applied, 1.2)}`);
    for (const [name, f] of [[String(SIZES.reference), ref], [String(SIZES.large), large]]) {
      const goal = f.drawn <= f.changedOnPage ? 'met' : 'missed';
      console.log(
        `rows drawn for the ${EVENTS} events with ${name} calls: ${f.drawn}; ${f.changedOnPage} of the events changed one of the ${f.mounted} rows on the page (goal: at most one row drawn per such event) ${goal}`,
      );
    }
  } finally {
    await browser.close();
    await preview.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
