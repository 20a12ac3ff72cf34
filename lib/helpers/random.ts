/** A random number generator. */
export interface Random {
  /** A whole number from 0 to max − 1, uniformly. */
  nextInt(max: number): number;
}

/** Makes a new, unseeded generator. */
export type RandomFactory = () => Random;

export const unseededRandom: RandomFactory = () => ({
  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0) throw new RangeError(`max must be a positive whole number: ${max}`);
    return Math.floor(Math.random() * max);
  },
});
