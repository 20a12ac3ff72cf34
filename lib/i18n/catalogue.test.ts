/*
 * Exercises the text lookup, the catalogue loader and the locale choice on small in-memory files,
 * then checks the shipped JSON files against the source that uses them. The catalogue is one
 * process-wide map, so tr answers from whatever the latest loadCatalogue left there, and each test
 * or group that looks texts up loads its own first. The last group reads the files straight from
 * disk and does not touch that map.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { collectLogLines } from '../../test/fakes/log_lines';
import { readBundledCatalogue } from './bundled_catalogues';
import { loadCatalogue, tr, type AssetReader } from './catalogue';
import { resolveLocale, supportedLocales } from './locales';

const logLines = collectLogLines();
const en = { languageCode: 'en', countryCode: 'US' };
const de = { languageCode: 'de', countryCode: 'DE' };

/**
 * A path outside the record rejects, and loadCatalogue passes that rejection on, so a wrongly
 * built file path fails the test instead of leaving an empty catalogue.
 */
const readerOf =
  (files: Record<string, string>): AssetReader =>
  async (path) => {
    const text = files[path];
    if (text === undefined) throw new Error(`missing ${path}`);
    return text;
  };

async function loadTexts(texts: Record<string, unknown>) {
  await loadCatalogue(en, readerOf({ 'lib/i18n/en_US.json': JSON.stringify(texts) }));
}

describe('lookup', () => {
  // One load serves every row, because tr only reads the map.
  beforeAll(() =>
    loadTexts({
      plain: 'Score: %s',
      two: '%s then %s',
      swapped: '%s1 before %s0',
      outOfRange: 'keep %s3 here: %s0',
      digitAfterPlain: 'level %s5',
      none: 'No placeholder',
      mixed: '%s and %s1',
      dollar: 'got %s',
    }),
  );

  // In outOfRange, index 3 is not below the one argument given, so "%s3" stays while "%s0" becomes
  // "a". In digitAfterPlain, "%s5" is read as argument 5, not as "%s" followed by a 5. In the last
  // row the inserted "%s" is no longer searched, so "b" lands in the second placeholder; a plain
  // repeated replace would give "b then %s".
  it.each([
    ['plain', ['17'], 'Score: 17'],
    ['two', ['a', 'b'], 'a then b'],
    ['swapped', ['a', 'b'], 'b before a'],
    ['outOfRange', ['a'], 'keep %s3 here: a'],
    ['digitAfterPlain', ['x'], 'level %s5'],
    ['none', ['ignored'], 'No placeholder'],
    ['mixed', ['a', 'b'], 'a and b'],
    ['missing_key', ['a'], 'missing_key'],
    // Arguments go in as they are: not read as replacement patterns or placeholders.
    ['dollar', ["$& $1 $'"], "got $& $1 $'"],
    ['two', ['%s', 'b'], '%s then b'],
  ])('%s with %j gives %j', (key, args, expected) => {
    expect(tr(key, args)).toBe(expected);
  });

  it('gives the text unchanged when called without arguments and it has no placeholder', () => {
    expect(tr('none')).toBe('No placeholder');
  });
});

describe('loading', () => {
  // The array and the number parse well and fail the loader's object check; the cut-off text fails
  // in JSON.parse. Both end in the same catch, which logs and carries on with no entries.
  it.each([
    ['an array', '["a", "b"]'],
    ['a number', '42'],
    ['invalid JSON', '{"app_name": '],
  ])('a file holding %s leaves the catalogue empty and logs why', async (_, text) => {
    // Gives the key a text first, so that getting the key back proves the failed load emptied the
    // catalogue.
    await loadTexts({ app_name: 'Before' });
    await loadCatalogue(en, readerOf({ 'lib/i18n/en_US.json': text }));
    expect(tr('app_name')).toBe('app_name');
    // The "Loaded text catalogue" line is logged after a failure too, so the test searches for an
    // error among the lines.
    expect(logLines.some((line) => /Error/.test(line))).toBe(true);
  });

  it('stores non-text values in their printed form and drops the keys of the previous language', async () => {
    await loadTexts({ only_english: 'yes' });
    await loadCatalogue(
      de,
      readerOf({ 'lib/i18n/de_DE.json': '{"count": 5, "flag": true, "nested": {"a": 1}, "nothing": null}' }),
    );
    expect([tr('count'), tr('flag'), tr('nested'), tr('nothing')]).toEqual(['5', 'true', '{"a":1}', 'null']);
    expect(tr('only_english')).toBe('only_english');
  });

  // "base/" must become "base/en_US.json"; with the slash kept, the path "base//en_US.json" would
  // be unknown to the reader and the load would reject.
  it('reads each directory in turn, one trailing slash dropped, later files overriding earlier ones', async () => {
    await loadCatalogue(
      en,
      readerOf({
        'base/en_US.json': '{"a": "base a", "b": "base b"}',
        'extra/en_US.json': '{"b": "extra b"}',
      }),
      ['base/', 'extra'],
    );
    expect([tr('a'), tr('b')]).toEqual(['base a', 'extra b']);
    // Exact equality also fixes the reading order, and needs logLines to hold nothing from earlier
    // tests.
    expect(logLines).toEqual(['Loaded text catalogue base/en_US.json', 'Loaded text catalogue extra/en_US.json']);
  });

  it('fills in the German result text with the score', async () => {
    await loadCatalogue(de, readBundledCatalogue);
    const result = tr('game_diduviriv_result', ['17']);
    expect(result).toContain('17');
    expect(result).not.toContain('%s');
    // The expected text comes from the file on disk, so rewording the translation does not break
    // this test.
    expect(result).toBe(JSON.parse(readFileSync(join(__dirname, 'de_DE.json'), 'utf8')).game_diduviriv_result.replace('%s', '17'));
  });
});

describe('locale resolution', () => {
  const device = (languageCode: string | null, regionCode: string | null = null) => ({ languageCode, regionCode });
  // "de" with "AT" has no exact match and falls back to the language alone. "ja" matches nothing,
  // so the next preference, "it" with "CH", decides. "ca" with "ES" gives English, since a shared
  // country never counts without the language.
  it.each([
    [[device('en', 'US')], 'en_US'],
    [[device('es', 'ES')], 'es_ES'],
    [[device('ru', 'RU')], 'ru_RU'],
    [[device('it', 'IT')], 'it_IT'],
    [[device('fr', 'FR')], 'fr_FR'],
    [[device('de', 'AT')], 'de_DE'],
    [[device('fr', 'CA')], 'fr_FR'],
    [[device('es', null)], 'es_ES'],
    [[device('ja', 'JP')], 'en_US'],
    [[device(null, null)], 'en_US'],
    [[device('ja', 'JP'), device('it', 'CH')], 'it_IT'],
    [[device('ca', 'ES')], 'en_US'],
  ])('%j → %s', (preferred, expected) => {
    const locale = resolveLocale(preferred);
    expect(`${locale.languageCode}_${locale.countryCode}`).toBe(expected);
  });
});

describe('the shipped catalogues', () => {
  const directory = __dirname;
  // Derived from supportedLocales, so a language added there without its JSON file, or the
  // reverse, fails the tests below.
  const files = supportedLocales.map((l) => `${l.languageCode}_${l.countryCode}.json`);
  const read = (file: string) => JSON.parse(readFileSync(join(directory, file), 'utf8')) as Record<string, string>;

  // Every key the app looks up, found in the source as tr('key' / t('key'.
  const usedKeys = (() => {
    const keys = new Set<string>();
    // Test files are skipped because they look up made-up keys such as 'none'.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          // Finds only single-quoted literals of lower-case letters and underscores; a key held in
          // a variable goes unnoticed. The word boundary keeps calls that merely end in "t", such
          // as split('a'), from matching.
          for (const match of readFileSync(path, 'utf8').matchAll(/\b(?:tr|t)\(\s*'([a-z_]+)'/g)) keys.add(match[1]!);
        }
      }
    };
    walk(join(directory, '..'));
    return [...keys];
  })();

  // Keys not listed here must have no placeholder, so a new text with an argument needs an entry.
  const argumentCount: Record<string, number> = {
    game_diduviriv_title: 1,
    game_diduviriv_result: 1,
    game_razevo_title: 1,
    game_razevo_result: 1,
  };

  it('are exactly the six files of the supported languages', () => {
    // Sorts a copy, since sort works in place and would reorder files itself.
    expect(readdirSync(directory).filter((f) => f.endsWith('.json')).sort()).toEqual([...files].sort());
  });

  it.each(files)('%s has the same 21 keys as en_US.json, each with one placeholder per argument', (file) => {
    const texts = read(file);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(read('en_US.json')).sort());
    // Has to change together with the catalogues whenever a key is added or removed.
    expect(Object.keys(texts)).toHaveLength(21);
    for (const [key, text] of Object.entries(texts)) {
      expect(typeof text).toBe('string');
      // Comparing the key along with the count makes a failure name the text at fault.
      expect([key, text.match(/%s\d?/g)?.length ?? 0]).toEqual([key, argumentCount[key] ?? 0]);
    }
  });

  it('has every key the code looks up', () => {
    // Without this, a search that found no keys at all would let the next check pass on an empty
    // list.
    expect(usedKeys.length).toBeGreaterThan(0);
    const english = read('en_US.json');
    expect(usedKeys.filter((key) => !(key in english))).toEqual([]);
  });
});
