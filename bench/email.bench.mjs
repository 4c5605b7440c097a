// The ticket form's e-mail check on 50,000-character texts typed into the
// field, against the budget of one frame and against a plain one-pass scan of
// the same text measured in the same run. The backtracking pattern that
// accepts the same addresses is timed on short texts only: its time doubles
// with each character.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import stats from './startup/stats.js';

const { median, ratioLine } = stats;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FRAME_MS = 1000 / 60;
const LENGTH = 50000;

async function loadCheck() {
  const source = readFileSync(join(root, 'src/account/support/emailIsValid.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const { emailIsValid } = await loadCheck();
const PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

// The least any check must do: look at every character once.
function scanOnce(text) {
  let words = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if ((c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95) words += 1;
  }
  return words;
}

const fill = (unit, length) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
const INPUTS = {
  'letters, no "@"': fill('a', LENGTH),
  'letters then "!"': `${fill('a', LENGTH - 1)}!`,
  'a-a-a-... then "@"': `${fill('a-', LENGTH - 1)}@`,
  'address, long domain': `ann@${fill('ab.', LENGTH - 7)}com`,
  'address, 5 chars at end': `ann@${fill('ab.', LENGTH - 9)}ccccc`,
};

function timeMs(fn, text) {
  const runs = [];
  let sink = 0;
  const until = performance.now() + 300;
  while (runs.length < 15 || (performance.now() < until && runs.length < 400)) {
    const start = performance.now();
    sink += fn(text) ? 1 : 0;
    runs.push(performance.now() - start);
  }
  if (sink < 0) console.log(sink);
  return median(runs);
}

// Warm both up before measuring.
for (const text of Object.values(INPUTS)) {
  for (let i = 0; i < 50; i += 1) {
    emailIsValid(text);
    scanOnce(text);
  }
}

console.log(`E-mail check on ${LENGTH.toLocaleString('en')}-character texts: median per check\n`);
console.log(`${'input'.padEnd(26)}${'check'.padStart(11)}${'one scan'.padStart(11)}   check/frame              check/scan`);
let worst = 0;
for (const [name, text] of Object.entries(INPUTS)) {
  const ours = timeMs(emailIsValid, text);
  const scan = timeMs(scanOnce, text);
  worst = Math.max(worst, ours);
  console.log(
    `${name.padEnd(26)}${`${ours.toFixed(3)} ms`.padStart(11)}${`${scan.toFixed(3)} ms`.padStart(11)}   ${(ours / FRAME_MS).toFixed(3)} of a frame   ${(ours / scan).toFixed(1)}x`,
  );
}
console.log(`\nworst check against a ${FRAME_MS.toFixed(1)} ms frame: ${ratioLine(worst, FRAME_MS, 0.1)}`);

console.log('\nThe backtracking pattern on "a" repeated, then "!" (time doubles with each character):');
for (const n of [16, 18, 20, 22, 24]) {
  const text = `${'a'.repeat(n)}!`;
  const start = performance.now();
  PATTERN.test(text);
  console.log(`  ${String(n + 1).padStart(2)} characters: ${(performance.now() - start).toFixed(1)} ms`);
}
