/** One row of an online board: the submitted name and the score's text. */
export interface GameScoreModel {
  readonly name: string;
  readonly score: string;
}
