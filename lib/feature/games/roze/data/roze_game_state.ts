/** The phases of one Roze game. */
export enum RozeGameState {
  idle = 'RozeGameState.idle',
  started = 'RozeGameState.started',
  prepareForTheRace = 'RozeGameState.prepareForTheRace',
  raceStarted = 'RozeGameState.raceStarted',
  raceFinished = 'RozeGameState.raceFinished',
}

/**
 * The const assertion keeps each path as a literal type, from which StatusAsset is built.
 */
export const statusAssets = {
  grey: 'assets/game_status_grey.json',
  red: 'assets/game_status_red.json',
  yellow: 'assets/game_status_yellow.json',
  green: 'assets/game_status_green.json',
} as const;

/**
 * A union of the listed paths: adding one makes the statusAnimations record incomplete until it
 * has an entry too.
 */
export type StatusAsset = (typeof statusAssets)[keyof typeof statusAssets];
