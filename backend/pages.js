'use strict';
// The two legal pages the app shows in its web view.
const PAGES = {
  terms: {
    title: 'Terms of Use',
    body: [
      'These terms govern your use of Ostrel, a service that gives you second phone numbers for calls and text messages.',
      'Numbers are provided for a period paid with credits. A number that is not renewed expires and may be given to someone else.',
      'You agree not to use the service for unsolicited messages, fraud or anything unlawful where you or the recipient live.',
      'This page belongs to the development stand-in and holds no binding terms.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    body: [
      'Ostrel keeps the data it needs to run your numbers: your contacts, your call history and your messages for each number.',
      'We do not sell your data. Device facts are used to register your device and to deliver notifications.',
      'You can delete a number and its data from the app at any time.',
      'This page belongs to the development stand-in and holds no binding policy.',
    ],
  },
};

/**
 * The platform only decides whether a page is given; the markup is the same for all three.
 */
const PLATFORMS = new Set(['ios', 'android', 'web']);

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;". Quotes are covered too, which keeps the result usable inside an attribute.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Gives the complete HTML as a string, or undefined when there is no page to show, so the caller
 * has to handle that case itself.
 */
function renderPage(platform, slug) {
  // The platform is checked first; for an unknown one the slug is not looked up at all.
  const page = PLATFORMS.has(platform) ? PAGES[slug] : undefined;
  if (!page) return undefined;
  // Escapes each paragraph before wrapping it in tags. The joined result is already markup, so the
  // template below inserts it as it is; escaping it there would show the tags as text.
  const paragraphs = page.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  // The title is escaped at both places it is used, in the head and in the heading. A new value
  // added to this template needs escapeHtml as well.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:-apple-system,Roboto,sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:24px}</style>
</head><body><h1>${escapeHtml(page.title)}</h1>
${paragraphs}
</body></html>`;
}

module.exports = { renderPage };
