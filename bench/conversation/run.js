'use strict';
// `npm run bench:conversation`: in the preview, a conversation of 10,000
// messages against one of 20, in one run: the time to show the newest page of
// each, the time to load each older page while scrolling back through 50
// pages of the long one, and the message rows mounted at the end.
// BENCH_RUNS sets the openings per conversation (default 5).
const { launchChromium } = require('../../e2e/chromium');
const { VIEWPORT } = require('../../e2e/harness');
const { startPreview } = require('../../e2e/preview');
const { openTab, waitForTabs } = require('../../e2e/app');
const { median, ratioLine } = require('../startup/stats');

const LONG = { destination: '+12025550111', title: '+1 202 555 0111', count: 10000, prefix: 'Long' };
const SHORT = { destination: '+12025550122', title: '+1 202 555 0122', count: 20, prefix: 'Short' };
const PAGE_SIZE = 20;
const PAGES_BACK = 50;
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const TIMEOUT_MS = 20000;

const newest = (c) => `${c.prefix} ${c.count}`;
/** The oldest message of page n (1-based, newest first). */
const oldestOfPage = (c, n) => `${c.prefix} ${c.count - PAGE_SIZE * n + 1}`;

function textShown(page, text) {
  return page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[data-testid="message-row"]')].some((row) => row.textContent.includes(wanted)),
    text,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
}

/** From the press on the conversation's row to the frame its newest message is drawn in. */
async function openConversation(page, c) {
  await openTab(page, 'Messages');
  const row = page.getByTestId('messages-screen').getByText(c.title, { exact: true }).first();
  await row.waitFor({ timeout: TIMEOUT_MS });
  const started = Date.now();
  await row.click();
  await textShown(page, newest(c));
  return Date.now() - started;
}

async function leaveConversation(page) {
  await page.getByTestId('header-back').click();
  await page.getByTestId('messages-screen').waitFor();
}

/** Scrolls towards the old end until page n is asked for; gives the time from that request to its oldest row drawn. */
async function loadOlderPage(page, c, n) {
  const asked = page.waitForRequest((r) => r.url().includes(`/detail/`) && r.url().includes(`page=${n}`), { timeout: TIMEOUT_MS });
  let requestedAt;
  asked.then(() => {
    requestedAt = Date.now();
  }, () => undefined);
  const list = page.getByTestId('chat-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + TIMEOUT_MS;
  while (requestedAt === undefined) {
    if (Date.now() > until) throw new Error(`page ${n} was never asked for`);
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(60);
  }
  await textShown(page, oldestOfPage(c, n));
  return Date.now() - requestedAt;
}

async function main() {
  const browser = await launchChromium();
  const preview = await startPreview({ log: (line) => console.log(line) });
  try {
    await preview.reset();
    await preview.control('consent', { number_id: 101 });
    for (const c of [LONG, SHORT]) {
      await preview.control('seed-conversation', { number_id: 101, destination_number: c.destination, count: c.count, prefix: c.prefix });
    }
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    await context.addInitScript(() => {
      if (window.location.protocol.startsWith('http') && window.localStorage.getItem('ONBOARD_SHOWN') === null) {
        window.localStorage.setItem('ONBOARD_SHOWN', 'true');
      }
    });
    const page = await context.newPage();
    await page.goto(preview.url, { waitUntil: 'load' });
    await waitForTabs(page);

    // Alternating openings, so that warm-up and drift fall on both alike.
    const opened = { long: [], short: [] };
    await openConversation(page, SHORT);
    await leaveConversation(page);
    for (let i = 0; i < RUNS; i += 1) {
      opened.short.push(await openConversation(page, SHORT));
      await leaveConversation(page);
      opened.long.push(await openConversation(page, LONG));
      await leaveConversation(page);
    }

    await openConversation(page, LONG);
    const pageTimes = [];
    for (let n = 2; n <= PAGES_BACK + 1; n += 1) pageTimes.push(await loadOlderPage(page, LONG, n));
    const mounted = await page.evaluate(() => document.querySelectorAll('[data-testid="message-row"]').length);
    await context.close();

    const shortMs = median(opened.short);
    const longMs = median(opened.long);
    // The first and the last pages, each a median of five neighbours (a single page is noisy), against each other.
    const early = median(pageTimes.slice(0, 5));
    const late = median(pageTimes.slice(-5));
    console.log(`\nconversation benchmark (${RUNS} openings each, ${PAGES_BACK} pages back)`);
    console.log(`newest page, ${SHORT.count} messages: ${shortMs} ms (median of ${opened.short.join(', ')})`);
    console.log(`newest page, ${LONG.count} messages: ${longMs} ms (median of ${opened.long.join(', ')})`);
    console.log(`  long against short: ${ratioLine(longMs, shortMs, 1.2)}`);
    console.log(`older pages, ms each (page 2 to ${PAGES_BACK + 1}): ${pageTimes.join(' ')}`);
    console.log(`page 2 (median of pages 2-6): ${early} ms; page ${PAGES_BACK + 1} (median of pages ${PAGES_BACK - 3}-${PAGES_BACK + 1}): ${late} ms`);
    console.log(`  page ${PAGES_BACK + 1} against page 2: ${ratioLine(late, early, 1.5)}`);
    console.log(`message rows mounted after ${PAGES_BACK} pages back (${(PAGES_BACK + 1) * PAGE_SIZE} loaded): ${mounted} (goal: under 300) ${mounted < 300 ? 'met' : 'missed'}`);
  } finally {
    await browser.close().catch(() => undefined);
    await preview.close().catch(() => undefined);
  }
}

main().catch((e) => {
  console.error(`bench:conversation: ${e && e.stack ? e.stack : e}`);
  process.exit(1);
});
