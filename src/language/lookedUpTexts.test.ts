import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LocaleString } from './LocaleString';

const sourceRoot = join(import.meta.dirname, '..');

/** Texts that screens look up but that no locale translates: they show as written. */
const untranslatedTexts = new Set([
  'OFF',
  // The onboarding and welcome texts: looked up, and in no locale's rows.
  'Next',
  'Get Started',
  "Let's Explore Tarnwick",
  'Sign in with Mobile',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every text literal handed straight to the lookup, `tr('…')` or `tr("…")`, with its file. */
function lookedUpLiterals(): { file: string; text: string }[] {
  const call = /(?<![\w.$])tr\(\s*(['"])((?:\\.|(?!\1)[^\\])*)\1\s*[,)]/g;
  return sourceFiles(sourceRoot).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(call)].map((match) => ({
      file: relative(sourceRoot, path),
      text: (match[2] ?? '').replace(/\\(.)/g, '$1'),
    })),
  );
}

describe('texts looked up in the translation table', () => {
  it('are keys of the table or texts that are shown as written', () => {
    const keys = new Set([...new LocaleString().keys.values()].flatMap((rows) => [...rows.keys()]));
    const literals = lookedUpLiterals();
    expect(literals.length).toBeGreaterThan(0);
    const unknown = literals.filter(({ text }) => !keys.has(text) && !untranslatedTexts.has(text));
    expect(unknown).toEqual([]);
  });
});
