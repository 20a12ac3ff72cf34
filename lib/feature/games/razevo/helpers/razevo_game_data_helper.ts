import { RazevoPointModel } from '../data/razevo_models';

/** Builds the Razevo web: a centre point and two rings of eight, sized by the screen width. */
export class RazevoGameDataHelper {
  /**
   * The 17 points for a screen `width` logical pixels wide, ids 1 (the centre)
   * to 17, all unlit. The diagonal points sit as far from the centre as the
   * straight ones of their ring.
   */
  getData(width: number): RazevoPointModel[] {
    const usable = width - 110;
    const centreRadius = usable * 0.13;
    const innerRadius = usable * 0.11;
    const outerRadius = usable * 0.095;
    const inner = centreRadius * 2 + innerRadius / 2;
    const outer = inner + innerRadius * 2 + outerRadius / 4;
    const innerDiagonal = Math.sqrt((inner * inner) / 2);
    const outerDiagonal = Math.sqrt((outer * outer) / 2);

    const ring = (firstId: number, straight: number, diagonal: number, radius: number) =>
      (
        [
          [straight, 0],
          [-straight, 0],
          [0, straight],
          [0, -straight],
          [-diagonal, -diagonal],
          [diagonal, -diagonal],
          [diagonal, diagonal],
          [-diagonal, diagonal],
        ] as const
      ).map(([dx, dy], index) => new RazevoPointModel(firstId + index, dx, dy, radius));

    return [
      new RazevoPointModel(1, 0, 0, centreRadius),
      ...ring(2, inner, innerDiagonal, innerRadius),
      ...ring(10, outer, outerDiagonal, outerRadius),
    ];
  }
}
