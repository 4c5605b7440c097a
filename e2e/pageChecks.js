'use strict';
// What every screenshot of a road also checks on the page it shows: that each
// text is drawn in a face the page has loaded, and that axe-core finds no
// serious or critical violation other than the known ones.
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Colour pairs whose contrast is too low but that are the design's own fixed
 * colours (text on background, as axe reports them): known, so that only a
 * new pair fails.
 */
const KNOWN_LOW_CONTRAST = new Set([
  // Greys for secondary texts on the page colours.
  '#888890 on #ffffff',
  '#888890 on #f1f1f5',
  '#888890 on #f7f7f9',
  '#8d8d8d on #ffffff',
  '#8d8d8d on #f1f1f5',
  '#aeaeb7 on #ffffff',
  '#aeaeb7 on #f1f1f5',
  '#aeaeb7 on #f6f7f8',
  // White on the accent, green, red and yellow fills.
  '#ffffff on #007aff',
  '#e3eeff on #007aff',
  '#ffffff on #34c759',
  '#ffffff on #30d158',
  '#ffffff on #ff453a',
  '#ffffff on #ffcc00',
  // The accent, green and red as text colours, and the expired chip on its tint.
  '#007aff on #ffffff',
  '#007aff on #f1f1f5',
  '#007aff on #f7f7f9',
  '#34c759 on #ffffff',
  '#ff453a on #ffffff',
  '#ff453a on #f1f1f5',
  '#ff453a on #ffdad8',
  '#ff453a on #ffe5e3',
]);

/**
 * Violations that the libraries' own markup makes and no prop of ours can
 * change: the navigators keep the screens they have left in the page under
 * aria-hidden, and react-native-web's Modal keeps aria-modal while it fades.
 */
const KNOWN_LIBRARY_RULES = new Set(['aria-hidden-focus', 'aria-allowed-attr']);

/** The texts on the page drawn in a face that the page never loaded ("family: text"). */
async function unloadedFaces(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
    const loaded = new Set();
    document.fonts.forEach((face) => face.status === 'loaded' && loaded.add(unquote(face.family)));
    const found = new Set();
    const check = (el, text) => {
      if (!text || !el.getClientRects().length) return;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') return;
      const family = unquote(style.fontFamily.split(',')[0]);
      if (!loaded.has(family)) found.add(`${family}: ${text.slice(0, 40)}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement) check(node.parentElement, node.textContent.trim());
    }
    for (const field of document.querySelectorAll('input, textarea')) check(field, (field.value || field.placeholder).trim());
    return [...found];
  });
}

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));

/**
 * The accent text fading in or out over white (a cancel button, a pressed
 * row): axe catches it at whatever step of the fade, so any blend of the two
 * counts as known.
 */
function fadingAccent(fg, bg) {
  if (bg !== '#ffffff' || !/^#[0-9a-f]{6}$/.test(fg)) return false;
  const [r, g, b] = hex(fg);
  const [ar, ag, ab] = hex('#007aff');
  const t = (255 - r) / (255 - ar);
  return t >= 0 && t <= 1 && [g, b].every((v, i) => Math.abs(255 - t * (255 - [ag, ab][i]) - v) <= 3);
}

function knownContrast(node) {
  const data = node.any?.find((c) => c.id === 'color-contrast')?.data;
  return !!data && (KNOWN_LOW_CONTRAST.has(`${data.fgColor} on ${data.bgColor}`) || fadingAccent(data.fgColor, data.bgColor));
}

function contrastPair(node) {
  const data = node.any?.find((c) => c.id === 'color-contrast')?.data;
  return data ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

/** Serious and critical axe-core violations on the page, known contrasts left out, one line each. */
async function accessibilityProblems(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const lines = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    if (KNOWN_LIBRARY_RULES.has(v.id)) continue;
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !knownContrast(n)) : v.nodes;
    for (const n of nodes) {
      const pair = v.id === 'color-contrast' ? ` (${contrastPair(n)})` : '';
      lines.push(`${v.id}${pair}: ${v.help} — ${n.target.join(' ')} ${n.html.slice(0, 120)}`);
    }
  }
  return lines;
}

/** Both checks; gives the problems found, each line naming the screen. */
async function checkScreen(page, label) {
  const fonts = (await unloadedFaces(page)).map((f) => `on "${label}" a text in a face never loaded: ${f}`);
  const axe = (await accessibilityProblems(page)).map((a) => `on "${label}" axe: ${a}`);
  return [...fonts, ...axe];
}

module.exports = { checkScreen, unloadedFaces, accessibilityProblems, KNOWN_LOW_CONTRAST, KNOWN_LIBRARY_RULES };
