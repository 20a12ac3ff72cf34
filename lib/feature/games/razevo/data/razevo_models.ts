/** A point of the web: unlit, or lit as the one to touch now. */
export enum RazevoModelState {
  empty = 'RazevoModelState.empty',
  fill = 'RazevoModelState.fill',
}

/**
 * One point of the web, placed by its offset from the web's centre (x to the
 * right, y downwards). The same 17 objects serve every game of a screen; a
 * game changes only their state.
 */
export class RazevoPointModel {
  state: RazevoModelState = RazevoModelState.empty;

  constructor(
    public id: number,
    public dx: number,
    public dy: number,
    public radius: number,
  ) {}
}
