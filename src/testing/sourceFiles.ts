import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

export interface SourceFile {
  /** The path below `src/`, with forward slashes. */
  readonly path: string;
  readonly text: string;
}

function walk(directory: string, found: string[]): string[] {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) walk(path, found);
    else if (/\.tsx?$/.test(entry.name)) found.push(path);
  }
  return found;
}

/** The app's own source files under `src/`: tests and the test kit left out. */
export function appSourceFiles(): SourceFile[] {
  return walk(SRC, [])
    .map((file) => relative(SRC, file).split('\\').join('/'))
    .filter((path) => !/\.test\.tsx?$/.test(path) && !path.startsWith('testing/'))
    .map((path) => ({ path, text: readFileSync(join(SRC, path), 'utf8') }));
}

/** Each match of `pattern` (global) in the files, with where it stands. */
export function matchesIn(
  files: readonly SourceFile[],
  pattern: RegExp,
): { file: string; line: number; match: RegExpMatchArray }[] {
  return files.flatMap(({ path, text }) =>
    [...text.matchAll(pattern)].map((match) => ({
      file: path,
      line: text.slice(0, match.index).split('\n').length,
      match,
    })),
  );
}
