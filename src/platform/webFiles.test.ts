// Metro hands the browser build the .web file in place of the phone file, so
// every value the app imports from a port must exist in both.
import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names that files outside the port import from `platform/<port>`. */
function importedValues(port: string): string[] {
  const names = new Set<string>();
  const pattern = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
  for (const file of sourceFiles(SRC)) {
    if (path.basename(file).startsWith(`${port}.`)) continue;
    for (const [, typeOnly, list = '', specifier = ''] of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      if (typeOnly || path.resolve(path.dirname(file), specifier) !== path.join(__dirname, port)) continue;
      for (const item of list.split(',').map((part) => part.trim())) {
        if (item && !item.startsWith('type ')) names.add(item.split(/\s+as\s+/)[0] ?? item);
      }
    }
  }
  return [...names].sort();
}

const webPorts = fs
  .readdirSync(__dirname)
  .filter((name) => /\.web\.tsx?$/.test(name))
  .map((name) => name.replace(/\.web\.tsx?$/, ''));

test.each(webPorts)('the browser file of %s exports every value the app imports from it', (port) => {
  const web = require(`./${port}.web`) as Record<string, unknown>;
  const used = importedValues(port);
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((name) => web[name] === undefined)).toEqual([]);
});
