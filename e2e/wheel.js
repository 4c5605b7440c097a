'use strict';
// Scrolling as a user does it: the mouse wheel over the list, a notch at a
// time, until what is looked for stands whole in the window.

const NOTCH = 240;
const MAX_NOTCHES = 80;

/** Whether the element stands whole between the window's top and bottom, with nothing drawn over its middle. */
async function reachable(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.height === 0 || r.top < 0 || r.bottom > window.innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });
}

/**
 * Turns the wheel over `over` (a locator of the scrolling list) until `target`
 * is reachable; fails when the list stops moving first, so a screen that does
 * not scroll fails here rather than by a press that misses.
 */
async function wheelTo(page, over, target, { deltaY = NOTCH } = {}) {
  const area = await over.boundingBox();
  if (!area) throw new Error('the list to scroll is not on the page');
  const bottom = Math.min(area.y + area.height, page.viewportSize().height);
  await page.mouse.move(area.x + area.width / 2, area.y + (bottom - area.y) / 2);
  let still = 0;
  for (let notch = 0; notch < MAX_NOTCHES; notch += 1) {
    if ((await target.count()) > 0 && (await reachable(target))) return;
    const before = (await target.count()) > 0 ? (await target.boundingBox())?.y : undefined;
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
    const after = (await target.count()) > 0 ? (await target.boundingBox())?.y : undefined;
    still = before !== undefined && before === after ? still + 1 : 0;
    if (still >= 3) break;
  }
  if ((await target.count()) > 0 && (await reachable(target))) return;
  throw new Error(`the wheel did not bring ${target} into reach`);
}

module.exports = { wheelTo };
