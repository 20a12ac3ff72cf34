/**
 * A score as the shortest decimal text that reads back as the same number,
 * with at least one digit after the point (12 → "12.0", 0.25 → "0.25");
 * exponent notation only from 1e21 up and below 1e-6.
 */
export function scoreText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
