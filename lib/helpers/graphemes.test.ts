/*
 * Checks character counting and the length limit on text whose visible characters span several
 * code points.
 */
import { graphemes, graphemesByPattern, limitGraphemes } from './graphemes';

/**
 * Four people joined by three zero-width joiners: 11 UTF-16 units that must count as one.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/**
 * Two regional indicators make one flag, so two flags in a row must split into pairs, not merge.
 */
const flag = '\u{1F1E9}\u{1F1EA}';
const thumb = '\u{1F44D}\u{1F3FD}';
const accented = 'e\u0301';

describe('counting characters as a person does', () => {
  it.each([
    ['abc', 3],
    [family, 1],
    [flag + flag, 2],
    [thumb + 'x', 2],
    [accented + accented, 2],
    ['Zoë 李', 5],
    ['', 0],
  ])('%s has %i', (text, count) => {
    expect(graphemes(text)).toHaveLength(count);
    // The same without Intl.Segmenter.
    expect(graphemesByPattern(text)).toHaveLength(count);
  });
});

describe('the 12-character limit', () => {
  it.each([
    ['typing a 12th letter', 'abcdefghijk', 'abcdefghijkl', 'abcdefghijkl'],
    ['typing a 13th letter', 'abcdefghijkl', 'abcdefghijklm', 'abcdefghijkl'],
    ['typing a 13th emoji', family.repeat(12), family.repeat(13), family.repeat(12)],
    ['pasting 20 letters', 'ab', 'ab' + 'x'.repeat(18), 'ab' + 'x'.repeat(10)],
    ['twelve emoji', '', family.repeat(12), family.repeat(12)],
  ])('%s', (_, previous, next, kept) => {
    // For the paste, 2 letters plus 18 exceed 12, so the first 10 pasted ones stay.
    expect(limitGraphemes(previous, next, 12)).toBe(kept);
  });
});
