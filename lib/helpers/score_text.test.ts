/*
 * Checks that whole numbers gain ".0" while fractions and exponent forms stay as String writes
 * them.
 */
import { scoreText } from './score_text';

describe('the text form of a score', () => {
  it.each([
    [12, '12.0'],
    [0.25, '0.25'],
    [1, '1.0'],
    [9.5324, '9.5324'],
    [7.123456, '7.123456'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p → %s', (value, text) => {
    expect(scoreText(value)).toBe(text);
  });
});
