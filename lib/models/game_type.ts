/** The three games. The value is the key text that names a game's boards. */
export const GameType = {
  roze: 'roze',
  diduviriv: 'diduviriv',
  razevo: 'razevo',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type GameType = (typeof GameType)[keyof typeof GameType];

let selected: GameType | undefined;

/** The game whose boards the leaderboard shows; set by a game screen's leaderboard button. */
export const selectedGameType = {
  get(): GameType | undefined {
    return selected;
  },
  set(game: GameType): void {
    selected = game;
  },
};
