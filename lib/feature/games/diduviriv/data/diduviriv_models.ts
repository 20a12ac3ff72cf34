/** The state of a Diduviriv or Razevo screen. */
export enum DiduvirivGameState {
  none = 'DiduvirivGameState.none',
  started = 'DiduvirivGameState.started',
  finished = 'DiduvirivGameState.finished',
}

/** A grid cell: unlit or lit. */
export enum DiduvirivModelState {
  empty = 'DiduvirivModelState.empty',
  fill = 'DiduvirivModelState.fill',
}

/** One cell of the grid; the same 64 objects serve every game of a screen. */
export class DiduvirivPointModel {
  state: DiduvirivModelState = DiduvirivModelState.empty;
}
