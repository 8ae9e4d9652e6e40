import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LocaleString } from './LocaleString';

const sourceRoot = join(import.meta.dirname, '..');

/** Texts that screens look up but that no locale translates: they show as written. */
const untranslatedTexts = new Set([
  'Customize',
  'OFF',
  // The onboarding and welcome texts: looked up, and in no locale's rows.
  'Next',
  'Get Started',
  "Let's Explore Tarnwick",
  'Sign in with Mobile',
  // The account screens' texts that no locale's rows hold.
  'Tarnwick',
  'Create your account to explore Tarnwick',
  'Already have an account?',
  'Please complete all the details!',
  'Invalid Details! Please Enter Valid OTP',
  'Please fill all the details carefully !',
  'Please enter your mobile number !',
  'Please enter valid number!',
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
  // English shows the key itself, so the nine other locales must each hold a row of their own.
  const translated = [...new LocaleString().keys].filter(([localeKey]) => localeKey !== 'en_US');

  it.each(translated)('are keys of %s, or texts that are shown as written', (_localeKey, rows) => {
    const literals = lookedUpLiterals();
    expect(literals.length).toBeGreaterThan(0);
    const missing = literals.filter(({ text }) => !rows.has(text) && !untranslatedTexts.has(text));
    expect(missing).toEqual([]);
  });
});
