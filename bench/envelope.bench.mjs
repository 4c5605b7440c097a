// Envelope speed: our envelope core (the very module the app uses) against the
// same envelope written on crypto-js and on Node's own crypto, in one run.
// Each operation seals a body and opens it again: MAC check, decryption, JSON parse.
import crypto from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import CryptoJS from 'crypto-js';
import ts from 'typescript';
import { median } from './startup/stats.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Node 20 cannot load TypeScript: transpile the core and its local imports into
// node_modules, so that their bare imports resolve to the installed libraries.
const outDir = join(root, 'node_modules/.cache/ostrel-bench');

function transpile(relative, done = new Set()) {
  if (done.has(relative)) return;
  done.add(relative);
  const source = readFileSync(join(root, 'src', `${relative}.ts`), 'utf8');
  let { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  outputText = outputText.replace(/from '(\.\.?\/[^']+)'/g, (_, specifier) => {
    transpile(join(dirname(relative), specifier), done);
    return `from '${specifier}.mjs'`;
  });
  const file = join(outDir, `${relative}.mjs`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, outputText);
}

async function loadEnvelopeCore() {
  transpile('api/envelope');
  return import(pathToFileURL(join(outDir, 'api/envelope.mjs')).href);
}

const core = await loadEnvelopeCore();
const keyText = crypto.randomBytes(32).toString('base64');

const ours = {
  name: 'ours',
  seal(body) {
    return core.sealEnvelope(body, core.decodeKey(keyText), crypto.getRandomValues(new Uint8Array(16)));
  },
  open(envelope) {
    return core.openEnvelope(envelope, core.decodeKey(keyText));
  },
};

const fatalUtf8 = new TextDecoder('utf-8', { fatal: true });
const nodeNative = {
  name: 'node',
  seal(body) {
    const key = Buffer.from(keyText, 'base64');
    const iv = crypto.randomBytes(16);
    const cipher = crypto.createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
    const value = Buffer.concat([cipher.update(JSON.stringify(body), 'utf8'), cipher.final()]).toString('base64');
    const ivText = iv.toString('base64');
    const mac = crypto.createHmac('sha256', key).update(ivText).update(value).digest('hex');
    return Buffer.from(JSON.stringify({ iv: ivText, value, mac }), 'utf8').toString('base64');
  },
  open(envelope) {
    const key = Buffer.from(keyText, 'base64');
    const { iv, value, mac } = JSON.parse(fatalUtf8.decode(Buffer.from(envelope, 'base64')));
    const expected = crypto.createHmac('sha256', key).update(iv).update(value).digest();
    const received = Buffer.from(mac, 'hex');
    if (received.length !== expected.length || !crypto.timingSafeEqual(received, expected)) throw new Error('mac');
    const decipher = crypto.createDecipheriv(`aes-${key.length * 8}-cbc`, key, Buffer.from(iv, 'base64'));
    return fatalUtf8.decode(Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]));
  },
};

const { Base64, Hex, Utf8 } = CryptoJS.enc;
const cryptoJs = {
  name: 'crypto-js',
  seal(body) {
    const key = Base64.parse(keyText);
    const iv = CryptoJS.lib.WordArray.random(16);
    const sealed = CryptoJS.AES.encrypt(Utf8.parse(JSON.stringify(body)), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    const value = sealed.ciphertext.toString(Base64);
    const ivText = iv.toString(Base64);
    const mac = CryptoJS.HmacSHA256(ivText + value, key).toString(Hex);
    return Utf8.parse(JSON.stringify({ iv: ivText, value, mac })).toString(Base64);
  },
  open(envelope) {
    const key = Base64.parse(keyText);
    const { iv, value, mac } = JSON.parse(Base64.parse(envelope).toString(Utf8));
    if (CryptoJS.HmacSHA256(iv + value, key).toString(Hex) !== mac) throw new Error('mac');
    const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(value) }), key, {
      iv: Base64.parse(iv),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    return plain.toString(Utf8);
  },
};

const impls = [ours, cryptoJs, nodeNative];

// A conversation page, the kind of body the app moves most, grown to about `bytes`.
function makeBody(bytes) {
  const chats = [];
  const body = { result: { chats } };
  for (let i = 0; JSON.stringify(body).length < bytes; i++) {
    chats.push({
      id: 100000 + i,
      destination_number: `+1415555${String(i % 10000).padStart(4, '0')}`,
      text: `Message ${i}: see you at 7? Ça marche, à tout à l'heure ✓`,
      from_me: i % 2 === 0,
      status: ['queued', 'sent', 'delivered'][i % 3],
      created_at: new Date(1735200000000 + i * 60000).toISOString(),
      media: i % 7 === 0 ? [{ uri: `https://media.example/${i}.jpg` }] : [],
    });
  }
  return body;
}

function roundTrip(impl, body) {
  return JSON.parse(impl.open(impl.seal(body)));
}

// Every pair must interoperate, or the comparison means nothing.
function checkInterop(body) {
  const expected = JSON.stringify(body);
  for (const maker of impls) {
    const envelope = maker.seal(body);
    for (const opener of impls) {
      if (opener.open(envelope) !== expected) throw new Error(`${opener.name} cannot open ${maker.name}'s envelope`);
    }
  }
}

// Each block starts on a clean heap, so no implementation pays for garbage another left.
const collectGarbage = typeof globalThis.gc === 'function' ? globalThis.gc : () => {};

function medianOfBlock(impl, body, { minRuns = 5, maxRuns = 300, budgetMs = 500 } = {}) {
  collectGarbage();
  for (let i = 0; i < 5; i++) roundTrip(impl, body);
  const samples = [];
  const start = performance.now();
  while (samples.length < maxRuns && (samples.length < minRuns || performance.now() - start < budgetMs)) {
    const t0 = performance.now();
    roundTrip(impl, body);
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

// Each implementation runs in a block of its own, as it would in an app (mixing
// them in one loop makes each pay for the others' garbage). Other work on the
// machine only ever slows a block down, so each takes its best of five passes,
// run in turn in rotating order.
const PASSES = 5;
function measure(body) {
  const best = impls.map(() => Infinity);
  for (let pass = 0; pass < PASSES; pass++) {
    for (let k = 0; k < impls.length; k++) {
      const index = (pass + k) % impls.length;
      best[index] = Math.min(best[index], medianOfBlock(impls[index], body));
    }
  }
  return best;
}

const sizes = [
  ['1 KB', 1024],
  ['64 KB', 64 * 1024],
  ['1 MB', 1024 * 1024],
];

const fmt = (ms) => `${ms.toFixed(3)} ms`.padStart(12);
console.log(`Envelope seal + open + JSON parse: median per operation, best of ${PASSES} passes\n`);
console.log(`${'body'.padEnd(7)}${'ours'.padStart(12)}${'crypto-js'.padStart(12)}${'node'.padStart(12)}   crypto-js/ours   ours/node`);
let goal;
for (const [label, bytes] of sizes) {
  const body = makeBody(bytes);
  checkInterop(body);
  const [o, c, n] = measure(body);
  const faster = c / o;
  const slower = o / n;
  console.log(
    `${label.padEnd(7)}${fmt(o)}${fmt(c)}${fmt(n)}   ${`${faster.toFixed(1)}x`.padStart(14)}   ${`${slower.toFixed(1)}x`.padStart(9)}`,
  );
  if (bytes === 64 * 1024) goal = { faster, slower };
}
const met = goal.faster >= 10 && goal.slower <= 8;
console.log(
  `\n64 KB goal (at least 10x faster than crypto-js, at most 8x Node's native): ` +
    `${goal.faster.toFixed(1)}x and ${goal.slower.toFixed(1)}x: ${met ? 'met' : 'NOT met'}`,
);
