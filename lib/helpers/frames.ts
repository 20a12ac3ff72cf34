/**
 * When things reach the screen. `afterNextFrame` calls back with the time (on
 * the clock's monotonic scale) of the next frame drawn after the change just
 * made, that is the first frame that shows it.
 */
export interface Frames {
  afterNextFrame(callback: (frameTime: number) => void): void;
}

export const screenFrames: Frames = {
  afterNextFrame(callback) {
    requestAnimationFrame((frameTime) => callback(frameTime));
  },
};
