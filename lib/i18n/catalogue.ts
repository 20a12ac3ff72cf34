import { debugLog, errorText } from '../helpers/log';

/** A supported language: language code and country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Reads a catalogue file of the app's assets as text. */
export type AssetReader = (path: string) => Promise<string>;

export const catalogueDirectory = 'lib/i18n';

/** The process-wide catalogue: key → text. */
const entries = new Map<string, string>();

export function catalogueFileName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}.json`;
}

/**
 * Empties the catalogue and fills it from each directory's file for `locale`.
 * The new texts replace the old ones in one step, so no view ever looks up a
 * half-filled catalogue.
 */
export async function loadCatalogue(
  locale: AppLocale,
  readAsset: AssetReader,
  directories: readonly string[] = [catalogueDirectory],
): Promise<void> {
  const loaded = new Map<string, string>();
  for (const directory of directories) {
    const path = `${directory.endsWith('/') ? directory.slice(0, -1) : directory}/${catalogueFileName(locale)}`;
    const text = await readAsset(path);
    let decoded: Record<string, unknown> = {};
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new TypeError(`${path} does not hold a JSON object`);
      }
      decoded = value as Record<string, unknown>;
    } catch (error) {
      debugLog(errorText(error));
    }
    for (const [key, value] of Object.entries(decoded)) {
      loaded.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    debugLog(`Loaded text catalogue ${path}`);
  }
  entries.clear();
  for (const [key, value] of loaded) entries.set(key, value);
}

type Piece = { readonly raw: boolean; readonly text: string };

/** Replaces the first `needle` found in the text pieces (never inside an inserted argument). */
function replaceFirst(pieces: Piece[], needle: string, replacement: string): void {
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i]!;
    if (!piece.raw) continue;
    const at = piece.text.indexOf(needle);
    if (at < 0) continue;
    pieces.splice(
      i,
      1,
      { raw: true, text: piece.text.slice(0, at) },
      { raw: false, text: replacement },
      { raw: true, text: piece.text.slice(at + needle.length) },
    );
    return;
  }
}

/**
 * Looks up `key` and fills its placeholders with `args`: a plain "%s" takes
 * the next argument in turn, "%sN" takes argument N. A missing key shows as
 * the key itself.
 */
export function tr(key: string, args: readonly string[] = []): string {
  const stored = entries.get(key);
  if (stored === undefined) return key;
  if (!stored.includes('%s')) return stored;
  const pieces: Piece[] = [{ raw: true, text: stored }];
  let next = 0;
  for (const match of stored.matchAll(/%s(\d?)/g)) {
    const digit = match[1];
    if (!digit) {
      const arg = args[next];
      if (arg !== undefined) replaceFirst(pieces, '%s', arg);
      next += 1;
    } else {
      const index = Number(digit);
      if (index < args.length) replaceFirst(pieces, `%s${digit}`, args[index]!);
    }
  }
  return pieces.map((piece) => piece.text).join('');
}
