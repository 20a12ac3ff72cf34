/** The characters of a text as a person counts them: an emoji, a flag or a letter with its accents is one. */
export function graphemes(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  return graphemesByPattern(text);
}

/**
 * For engines without Intl.Segmenter: flag pairs, CR LF, and a character
 * with its marks, variation selectors, skin tones and tags, joined by ZWJ.
 * An engine without Unicode property escapes counts code points instead.
 */
export function graphemesByPattern(text: string): string[] {
  const pattern = clusterPattern();
  return pattern ? (text.match(pattern) ?? []) : Array.from(text);
}

let cachedPattern: RegExp | null | undefined;
function clusterPattern(): RegExp | null {
  if (cachedPattern === undefined) {
    const extend = '[\\p{M}\\u{FE0E}\\u{FE0F}\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}]';
    try {
      cachedPattern = new RegExp(`\\p{RI}\\p{RI}|\\r\\n|[^]${extend}*(?:\\u200D[^]${extend}*)*`, 'gu');
    } catch {
      cachedPattern = null;
    }
  }
  return cachedPattern;
}

/**
 * A text field's limit of `max` characters: input beyond it is refused; text
 * that arrives longer in one go (a paste) keeps its first `max` characters.
 */
export function limitGraphemes(previous: string, next: string, max: number): string {
  const parts = graphemes(next);
  if (parts.length <= max) return next;
  if (graphemes(previous).length === max) return previous;
  return parts.slice(0, max).join('');
}
