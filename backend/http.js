'use strict';
// Small helpers for replies in the back end's envelope shape.
const { encrypt } = require('./envelope');

/**
 * The limit is in bytes, 1,048,576, and a body of exactly that size still passes.
 */
const MAX_BODY = 1024 * 1024;

class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

/**
 * Collects the body as text, or rejects with a 413 once the limit is passed. The request is read
 * on to its end after that, and the resolve on "end" then has no effect because the promise is
 * already settled.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      if (tooLarge) return; // drained, so that the 413 can still be read
      size += chunk.length;
      if (size > MAX_BODY) {
        tooLarge = true;
        // Lets go of what was buffered, since the rest of the body is ignored.
        chunks.length = 0;
        reject(new HttpError(413, 'api.error.invalid.request'));
        return;
      }
      chunks.push(chunk);
    });
    // Joins the chunks before decoding, because a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  // The length is counted in bytes, which differs from text.length once there are non-ASCII
  // characters. The caller's headers come last and so replace the defaults.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * Only the body is encrypted; the HTTP status stays readable without the key.
 */
function sendEnvelope(res, status, body, key) {
  sendJson(res, status, { response: encrypt(body, key) });
}

function sendError(res, status, message, extra, key) {
  // The fields of extra are spread after the message, so an extra field called message would
  // replace it.
  sendEnvelope(res, status, { result: { message, ...extra }, meta: { http_status_code: status } }, key);
}

function bearer(value) {
  if (typeof value !== 'string') return undefined;
  // The scheme matches in any case and the token may hold no spaces: "bearer abc" gives "abc",
  // while "Bearer a b" gives undefined.
  const m = /^Bearer\s+(\S+)$/i.exec(value.trim());
  return m ? m[1] : undefined;
}

module.exports = { HttpError, readBody, sendJson, sendEnvelope, sendError, bearer };
