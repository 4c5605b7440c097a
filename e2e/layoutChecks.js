'use strict';
// What every screenshot of a road also checks of the page's layout, in either
// writing direction: the page is no wider than the window, no title in the
// header is cut off, no text of a list row runs into the row's picture, and no
// tab's label wraps.

/** The header band: titles drawn in it are header titles. */
const HEADER_BOTTOM = 80;
/** The least room between a row's leading picture (avatar, flag) and its texts. */
const MIN_GAP = 4;

/** "wider than the window" when the page scrolls sideways. */
async function widthProblems(page) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  return scrollWidth <= innerWidth ? [] : [`the page is ${scrollWidth} px wide in a ${innerWidth} px window`];
}

/**
 * The header's titles whose letters are cut off: by the window's edge, by
 * their own box without an ellipsis, or by a box around them that clips.
 */
async function clippedTitles(page, headerBottom = HEADER_BOTTOM) {
  return page.evaluate((bottom) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      if (!text || !el || !el.getClientRects().length || getComputedStyle(el).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      if (glyphs.width === 0 || glyphs.top >= bottom || glyphs.bottom <= 0) continue;
      const style = getComputedStyle(el);
      const own = el.getBoundingClientRect();
      let why;
      if (glyphs.left < -0.5 || glyphs.right > window.innerWidth + 0.5) why = 'by the window';
      else if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis') why = 'by its own box';
      else {
        for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
          if (getComputedStyle(box).overflowX === 'visible') continue;
          const r = box.getBoundingClientRect();
          const drawn = style.textOverflow === 'ellipsis' ? own : glyphs;
          if (drawn.left < r.left - 0.5 || drawn.right > r.right + 0.5) {
            why = 'by a box around it';
            break;
          }
        }
      }
      if (why) found.push(`the header title "${text.slice(0, 40)}" is cut off ${why}`);
    }
    return found;
  }, headerBottom);
}

/**
 * List rows (pressable boxes most of the window wide that start with a
 * picture) whose texts come nearer than the least gap to that picture, or
 * run into it. The picture is the one nearest the row's start edge: the left
 * in a left-to-right page, the right in a right-to-left one.
 */
async function crowdedRows(page, minGap = MIN_GAP) {
  return page.evaluate((gap) => {
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const PICTURE = 'svg, img, [data-testid="avatar-slot"], [data-testid^="avatar-"]';
    const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const found = [];
    for (const row of document.querySelectorAll('[role="button"]')) {
      const box = row.getBoundingClientRect();
      if (!visible(row) || box.width < window.innerWidth * 0.6 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      // A row under another screen (a tab left open behind the shown one) is not on show.
      const middle = document.elementFromPoint(box.left + box.width / 2, Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1));
      if (!middle || !row.contains(middle)) continue;
      // The outermost pictures only: a drawing inside an avatar is part of it.
      const pictures = [...row.querySelectorAll(PICTURE)]
        .filter((p) => visible(p) && !p.parentElement.closest(PICTURE))
        .map((p) => ({ el: p, r: p.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && r.height > 0);
      if (pictures.length === 0) continue;
      const lead = pictures.reduce((a, b) => (rtl ? (b.r.right > a.r.right ? b : a) : b.r.left < a.r.left ? b : a));
      const texts = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!node.textContent.trim() || !el || !visible(el) || el.closest(PICTURE)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) if (r.width > 0) texts.push({ text: node.textContent.trim(), r });
      }
      // A row whose texts do not all stand after its picture does not start with it.
      const after = (r) => (rtl ? r.right <= lead.r.right : r.left >= lead.r.left);
      if (texts.length === 0 || !texts.every(({ r }) => after(r))) continue;
      for (const { text, r } of texts) {
        if (r.bottom <= lead.r.top || r.top >= lead.r.bottom) continue;
        const room = rtl ? lead.r.left - r.right : r.left - lead.r.right;
        if (room < gap - 0.5) {
          found.push(`the row text "${text.slice(0, 40)}" is ${Math.round(room)} px from its picture (at least ${gap} px)`);
          break;
        }
      }
    }
    return found;
  }, minGap);
}

/** The labels of tabs (the tab bar's, a screen's own) drawn on more than one line. */
async function wrappedTabLabels(page) {
  return page.evaluate(() => {
    // A set: the tab bar draws each icon twice, active and inactive, one over the other.
    const found = new Set();
    for (const tab of document.querySelectorAll('[role="tab"]')) {
      if (!tab.getClientRects().length) continue;
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        if (!text) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // One rectangle per line box the text runs over (a line's pieces share its top).
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) found.add(`the tab label "${text.slice(0, 40)}" wraps onto ${tops.size} lines`);
      }
    }
    return [...found];
  });
}

/** All the checks; gives the problems found, each line naming the screen. */
async function layoutProblems(page, label) {
  const lines = [
    ...(await widthProblems(page)),
    ...(await clippedTitles(page)),
    ...(await crowdedRows(page)),
    ...(await wrappedTabLabels(page)),
  ];
  return lines.map((line) => `on "${label}" ${line}`);
}

module.exports = { layoutProblems, widthProblems, clippedTitles, crowdedRows, wrappedTabLabels, MIN_GAP };
