// A port's .memory.ts file is a test double: the app itself never runs on one.
import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testUtils|memory)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('no file the app runs imports a double', () => {
  const importsADouble = /from\s+'[^']*\.memory'/;
  const offenders = appFiles(SRC)
    .filter((file) => importsADouble.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(SRC, file));
  expect(offenders).toEqual([]);
});
