'use strict';
// Help and prices: the FAQ with its pictures, support tickets, and the tariffs of a country.
const fs = require('node:fs');
const path = require('node:path');
const { HttpError } = require('../http');

const SEED = path.join(__dirname, '..', 'seed');
const IMAGES = path.join(SEED, 'faq-images');
const IMAGE_PREFIX = 'faq-images/';
const TARIFFS = JSON.parse(fs.readFileSync(path.join(SEED, 'tariffs.json'), 'utf8'));

// ---- FAQ

/** The seed names its pictures by path on this server; the app gets full addresses. */
function withAddresses(topic, origin) {
  const copy = { ...topic };
  for (const [name, value] of Object.entries(topic)) {
    if ((name === 'featured_image' || /^image\d+$/.test(name)) && typeof value === 'string' && !/^https?:/.test(value)) {
      copy[name] = new URL(value, origin).href;
    }
  }
  return copy;
}

function listFaq({ state, origin }) {
  return state.data.faq.map((topic) => withAddresses(topic, origin));
}

function serveImage({ res, rest }) {
  const name = path.basename(rest);
  const file = path.join(IMAGES, name);
  if (name !== rest || !name.endsWith('.svg') || !fs.existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No such picture');
    return;
  }
  const bytes = fs.readFileSync(file);
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': bytes.length, 'Cache-Control': 'max-age=3600' });
  res.end(bytes);
}

// ---- tickets

// The back end's own address rule is stricter than the form's: its top-level
// domain is letters only, so "a@b.c0m" passes the form and is refused here.
const SERVER_EMAIL = /^[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*@[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*\.[A-Za-z]{2,3}$/;

function text(body, field, min) {
  const value = body?.[field];
  if (typeof value !== 'string' || value.length < min) throw new HttpError(422, 'api.error.validation', { field });
  return value;
}

function takeTicket({ state, body }) {
  const name = text(body, 'name', 3);
  const email = text(body, 'email', 3);
  const message = text(body, 'message', 4);
  const subject = typeof body.subject === 'string' && body.subject !== '' ? body.subject : 'general';
  if (email.length > 254 || !SERVER_EMAIL.test(email)) {
    throw new HttpError(422, 'view.contact.emailFormatValidation', { field: 'email' });
  }
  state.data.tickets ??= [];
  state.data.tickets.push({ id: state.newId(), name, email, message, subject });
  return { message: 'alert.contact.sent' };
}

// ---- tariffs

// Every country has prices: the seed's own, or a plain price list made from its code.
function basePrices(code) {
  const known = TARIFFS.countries[code];
  if (known) return known;
  const seedOf = [...code].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const price = Math.round(((seedOf % 9) + 3) * 10) / 1000;
  const entry = (numberType, base) => ({ number_type: numberType, base_price: base });
  return {
    voice: { outboundPrefixPrices: entry('mobile', price), inboundCallPrices: [entry('mobile', price / 2)] },
    messaging: { outboundSmsPrices: { prices: [entry('mobile', price)] }, inboundSmsPrices: [entry('mobile', price / 4)] },
  };
}

function balance(data) {
  return Math.round((data.credits + data.extraCredits) * 100) / 100;
}

/** How much the balance buys at this price: minutes of a call, or text messages. */
function withMax(price, total) {
  if (!price) return price;
  const base = Number(price.base_price);
  return { ...price, max: base > 0 ? Math.floor(total / base) : 0 };
}

function tariffsOf(code, total) {
  const { voice, messaging } = basePrices(code);
  return {
    voice: {
      outboundPrefixPrices: withMax(voice.outboundPrefixPrices, total),
      inboundCallPrices: voice.inboundCallPrices.map((p) => withMax(p, total)),
    },
    messaging: {
      outboundSmsPrices: { prices: messaging.outboundSmsPrices.prices.map((p) => withMax(p, total)) },
      inboundSmsPrices: messaging.inboundSmsPrices.map((p) => withMax(p, total)),
    },
  };
}

function delay(state, ms) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      state.timers?.delete(timer);
      resolve();
    }, ms);
    timer.unref?.();
    state.timers ??= new Set();
    state.timers.add(timer);
  });
}

async function tariffs({ state, body }) {
  const code = typeof body?.country === 'string' ? body.country.toUpperCase() : '';
  if (!/^[A-Z]{2}$/.test(code)) throw new HttpError(422, 'api.error.validation', { field: 'country' });
  const slowMs = state.data.tariffDelays?.[code] ?? TARIFFS.slowMs[code];
  // One country answers late, so that a reply overtaken by a later pick can be seen.
  if (slowMs) await delay(state, slowMs);
  return { tariffs: tariffsOf(code, balance(state.data)) };
}

const controls = {
  /** The tickets taken since the last reset. */
  tickets: ({ state }) => ({ tickets: state.data.tickets ?? [] }),
  /** { country, ms }: how late that country's prices answer (0 for at once). */
  'tariff-delay': ({ state, body }) => {
    state.data.tariffDelays = { ...state.data.tariffDelays, [String(body.country).toUpperCase()]: Number(body.ms) || 0 };
    return { tariffDelays: state.data.tariffDelays };
  },
};

module.exports = {
  routes: [
    ['GET', 'api/faq', 'device', listFaq],
    ['POST', 'api/contact', 'user', takeTicket],
    ['POST', 'api/tariffs', 'user', tariffs],
  ],
  raw: [['GET', IMAGE_PREFIX, serveImage]],
  controls,
  SERVER_EMAIL,
};
