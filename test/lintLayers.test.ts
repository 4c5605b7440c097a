/**
 * @jest-environment node
 */
// The lint rule that keeps the layers, run on small in-memory modules through
// ESLint's own API. ESLint loads its flat config as an ES module, which jest's
// module system cannot, so the linting runs in a child process.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface Probe {
  file: string;
  code: string;
}

/**
 * Under node -e there is no script path in argv, so argv[1] is the first extra argument, the JSON
 * list of probes. The file path only tells ESLint which module the text stands for; the linted
 * text comes from the probe. One message list is pushed per probe, empty ones too, so results line
 * up with the input by index. An error goes to stderr with exit code 1.
 */
const LINT_PROBES = `
const { ESLint } = require('eslint');
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const probes = JSON.parse(process.argv[1]);
  const found = [];
  for (const probe of probes) {
    const [result] = await eslint.lintText(probe.code, { filePath: probe.file });
    found.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(found));
})().catch((e) => {
  process.stderr.write(String(e && e.stack));
  process.exit(1);
});
`;

/**
 * execFileSync throws when the child exits with a non-zero code, so a linter that cannot run fails
 * the test instead of looking like a set of allowed imports. The working directory is the
 * repository root, which the child hands to ESLint as its cwd.
 */
function layerErrors(probes: Probe[]): string[][] {
  const out = execFileSync(process.execPath, ['-e', LINT_PROBES, JSON.stringify(probes)], { cwd: root, encoding: 'utf8' });
  return JSON.parse(out) as string[][];
}

/**
 * The same import can get either outcome depending on the file: '../calls' is refused from numbers
 * but allowed from contacts, and the test kit is refused from probe.ts but allowed from
 * probe.test.ts. New cases belong at the end, because the test reads messages at positions 0, 6
 * and 9.
 */
const CASES: [string, Probe, 'refused' | 'allowed'][] = [
  ['the store importing the kit', { file: 'src/store/probe.ts', code: "import '../components/T';" }, 'refused'],
  ['a port importing the store', { file: 'src/platform/probe.ts', code: "import '../store/useAppStore';" }, 'refused'],
  ['the HTTP layer importing texts', { file: 'src/api/probe.ts', code: "import '../localization/fetchLocalization';" }, 'refused'],
  ['the kit importing a feature', { file: 'src/components/probe.ts', code: "import '../numbers';" }, 'refused'],
  ['a feature importing app', { file: 'src/numbers/probe.ts', code: "import '../app/App';" }, 'refused'],
  ['a require upward, as a deferred screen does', { file: 'src/store/probe.ts', code: "require('../app/App');" }, 'refused'],
  ['a feature importing inside another feature', { file: 'src/contacts/probe.ts', code: "import '../calls/voice/useCallStart';" }, 'refused'],
  ['app importing inside a feature', { file: 'src/app/probe.ts', code: "import '../numbers/useGetHome';" }, 'refused'],
  ['app code importing the test kit', { file: 'src/components/probe.ts', code: "import '../../test/ports';" }, 'refused'],
  ['a feature importing one above it in the feature order', { file: 'src/numbers/probe.ts', code: "import '../calls';" }, 'refused'],
  ['a feature importing one above it, from a test', { file: 'src/calls/probe.test.ts', code: "import '../contacts';" }, 'refused'],
  ['the shared country list importing a feature', { file: 'src/countries/probe.ts', code: "import '../calls';" }, 'refused'],
  ['a feature importing one below it through its index', { file: 'src/contacts/probe.ts', code: "import '../calls';" }, 'allowed'],
  ['a feature importing the shared contact lookups', { file: 'src/calls/probe.ts', code: "import '../contactLookup/useGetContactName';" }, 'allowed'],
  ['a feature importing the layers below', { file: 'src/numbers/probe.ts', code: "import '../components/T';\nimport '../store/useAppStore';" }, 'allowed'],
  ['a road importing another road of its feature', { file: 'src/numbers/home/probe.ts', code: "import '../obtain/searchRules';" }, 'allowed'],
  ['a test importing the test kit', { file: 'src/components/probe.test.ts', code: "import '../../test/ports';" }, 'allowed'],
];

test('an upward import fails lint, a downward one passes', () => {
  const errors = layerErrors(CASES.map(([, probe]) => probe));
  // One or more messages count as refused. The case name stays in each row, so a mismatch prints
  // which import went wrong, with the outcome got and the one expected.
  const outcome = CASES.map(([name, , expected], i) => [name, errors[i]?.length ? 'refused' : 'allowed', expected]);
  expect(outcome.filter(([, got, expected]) => got !== expected)).toEqual([]);
  expect(errors[0]?.[0]).toMatch(/store sits below/);
  expect(errors[6]?.[0]).toMatch(/Import calls through its index\.ts/);
  expect(errors[9]?.[0]).toMatch(/numbers feature sits below account, messaging, contacts, calls in the feature order/);
}, 60000);
