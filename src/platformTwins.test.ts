/*
 * Walks the source tree for `.web` files and checks that each has one plain twin and one types
 * file that both twins import. The list is built while the module loads, because `it.each` needs
 * its rows before any test runs.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

// Metro picks Foo.web.ts(x) for the web and Foo.ts(x) elsewhere; tsc sees only one of them per config.
// The two stay interchangeable only if both are written against one Foo.types.ts.

const root = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const webTwins = sourceFiles(root).filter((file) => /\.web\.tsx?$/.test(file));

const twinsOf = (webFile: string) => {
  const base = webFile.replace(/\.web\.tsx?$/, '');
  // Both extensions are tried, so a module with a `.ts` and a `.tsx` twin gives two entries and
  // fails the length check.
  const native = [`${base}.ts`, `${base}.tsx`].filter((file) => existsSync(file));
  return { base, name: path.basename(base), native, types: `${base}.types.ts` };
};

/**
 * This is a plain text search: the import has to be written in single quotes and relative to the
 * twin's own folder.
 */
const importsOwnTypes = (file: string, name: string) =>
  readFileSync(file, 'utf8').includes(`from './${name}.types'`);

describe('platform-split modules', () => {
  it('finds the split modules', () => {
    expect(webTwins.length).toBeGreaterThan(0);
  });

  it.each(webTwins.map((file) => [path.relative(root, file), file]))(
    '%s has one plain twin and one types file that both import',
    (_label, webFile) => {
      const { name, native, types } = twinsOf(webFile);
      expect(native.map((file) => path.relative(root, file))).toHaveLength(1);
      // The path is part of the compared object so that a failure names the file.
      expect({ types: path.relative(root, types), exists: existsSync(types) }).toEqual({
        types: path.relative(root, types),
        exists: true,
      });
      for (const twin of [native[0], webFile]) {
        expect({ twin: path.relative(root, twin), importsTypes: importsOwnTypes(twin, name) }).toEqual({
          twin: path.relative(root, twin),
          importsTypes: true,
        });
      }
    },
  );
});
