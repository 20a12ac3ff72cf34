/*
 * Checks the web's layout and its touch handling together. One group compares the points built for
 * a width of 360 with positions and radii worked out by hand. The other paints such points into an
 * area of a different shape, sends tap-downs through the painter and collects the ids it reports.
 * Points carry only offsets from the centre, so the tap tests add the middle of the area
 * themselves.
 */
import { createAppColors } from '../../../../config/colors';
import { RazevoModelState } from '../data/razevo_models';
import { RazevoDrawPainter } from './razevo_draw_helper';
import { RazevoGameDataHelper } from './razevo_game_data_helper';

describe('the web on a screen 360 wide', () => {
  const points = new RazevoGameDataHelper().getData(360);
  // For width 360 the usable part is 360 - 110 = 250, which gives radii of 250 times 0.13, 0.11
  // and 0.095. The inner ring lies at 65 + 13.75 = 78.75, the outer at 78.75 + 55 + 5.9375 =
  // 139.6875, and a diagonal offset is that distance divided by √2.
  const [rc, r1, r2, a1, a2, d1, d2] = [32.5, 27.5, 23.75, 78.75, 139.6875, 55.6847, 98.774];

  it.each([
    [1, 0, 0, rc],
    [2, a1, 0, r1],
    [3, -a1, 0, r1],
    [4, 0, a1, r1],
    [5, 0, -a1, r1],
    [6, -d1, -d1, r1],
    [7, d1, -d1, r1],
    [8, d1, d1, r1],
    [9, -d1, d1, r1],
    [10, a2, 0, r2],
    [11, -a2, 0, r2],
    [12, 0, a2, r2],
    [13, 0, -a2, r2],
    [14, -d2, -d2, r2],
    [15, d2, -d2, r2],
    [16, d2, d2, r2],
    [17, -d2, d2, r2],
  ])('point %i sits at (%f, %f) with radius %f', (id, dx, dy, radius) => {
    const point = points[id - 1]!;
    expect(point.id).toBe(id);
    expect(point.state).toBe(RazevoModelState.empty);
    expect(point.dx).toBeCloseTo(dx, 4);
    expect(point.dy).toBeCloseTo(dy, 4);
    expect(point.radius).toBe(radius);
  });

  it('has 17 points, the diagonal ones as far out as the straight ones, 326.875 across without rims', () => {
    expect(points).toHaveLength(17);
    expect(Math.hypot(points[5]!.dx, points[5]!.dy)).toBeCloseTo(a1, 10);
    expect(Math.hypot(points[15]!.dx, points[15]!.dy)).toBeCloseTo(a2, 10);
    const right = Math.max(...points.map((p) => p.dx + p.radius));
    const left = Math.min(...points.map((p) => p.dx - p.radius));
    expect(right - left).toBe(326.875);
  });
});

describe('a tap-down on the web', () => {
  // A drawing area narrower than the screen and not square: the web is centred in it both ways.
  const size = { width: 340, height: 500 };
  const points = new RazevoGameDataHelper().getData(360);
  // Point 10 is lit so that both disc states are tapped: the painter reports either, and leaves it
  // to its callback to judge the state.
  points[9]!.state = RazevoModelState.fill;
  const centreOf = (id: number) => ({ x: 170 + points[id - 1]!.dx, y: 250 + points[id - 1]!.dy });

  function tapAt(x: number, y: number): number[] {
    const reported: number[] = [];
    const painter = new RazevoDrawPainter(points, createAppColors(), (point) => reported.push(point.id));
    painter.tapDown(painter.paint(size), x, y);
    return reported;
  }

  // Equal steps of radius / √2 right and down end one radius from the centre, where rounding may
  // fall just outside; edgeTolerance covers that.
  const r8 = points[7]!.radius / Math.SQRT2;
  // A rim is registered without a callback, so hitting it reports nothing: 33 right of the centre
  // is past the disc's 32.5 but within the rim's 33.5.
  it.each([
    ['the centre of the centre disc', centreOf(1).x, centreOf(1).y, [1]],
    ['the centre of an unlit outer disc', centreOf(17).x, centreOf(17).y, [17]],
    ['the centre of the lit disc', centreOf(10).x, centreOf(10).y, [10]],
    ['inside a disc, near its edge', centreOf(4).x, centreOf(4).y + 27.4, [4]],
    ['exactly on the centre disc’s right edge', 170 + 32.5, 250, [1]],
    ['exactly on a diagonal disc’s edge', centreOf(8).x + r8, centreOf(8).y + r8, [8]],
    ['on the centre disc’s rim', 170 + 33, 250, []],
    ['on the rim of the lit disc', centreOf(10).x, centreOf(10).y - 24.5, []],
    ['just outside a rim', 170 + 33.6, 250, []],
    ['between the centre and the inner ring', 170 + 42, 250, []],
    ['between two outer discs', 170 + 120, 250 - 55, []],
    ['outside the web, in the area’s corner', 2, 2, []],
  ])('on %s reports %j', (_, x, y, expected) => {
    expect(tapAt(x, y)).toEqual(expected);
  });
});
