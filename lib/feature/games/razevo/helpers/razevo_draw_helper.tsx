import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { css, type AppColors, type Argb } from '../../../../config/colors';
import { RazevoModelState, type RazevoPointModel } from '../data/razevo_models';

export interface DrawingSize {
  readonly width: number;
  readonly height: number;
}

/** A circle as painted, and as registered for touch: rims have no tap-down callback. */
export interface RegisteredCircle {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly color: Argb;
  /** Runs for a tap-down inside the circle, given the event's own time where there is one. */
  readonly onTapDown?: (at: number | undefined) => void;
}

/** What a touched point is handed to: the point and the tap-down's own time, where the platform gives one. */
export type PointTapped = (point: RazevoPointModel, at: number | undefined) => void;

// A touch exactly on an edge must count despite rounding in the centre's position.
const edgeTolerance = 0.001;

/**
 * The circle that takes a tap-down at (x, y): the last registered one that
 * contains it, since later circles lie on top of earlier ones.
 */
export function circleAt(circles: readonly RegisteredCircle[], x: number, y: number): RegisteredCircle | undefined {
  for (let i = circles.length - 1; i >= 0; i--) {
    const circle = circles[i]!;
    const dx = x - circle.cx;
    const dy = y - circle.cy;
    if (dx * dx + dy * dy - circle.radius * circle.radius <= edgeTolerance) return circle;
  }
  return undefined;
}

/**
 * Paints the web centred in its drawing area: each point a disc in its
 * state's colour over a rim one pixel wider. Made anew for every build, so
 * it always paints the points as they are now.
 */
export class RazevoDrawPainter {
  constructor(
    readonly points: readonly RazevoPointModel[],
    readonly colors: AppColors,
    readonly onPointTapped: PointTapped,
  ) {}

  /** The circles of one paint in drawing order: ids 1 to 17, each rim under its disc. */
  paint(size: DrawingSize): RegisteredCircle[] {
    const centreX = size.width / 2;
    const centreY = size.height / 2;
    const circles: RegisteredCircle[] = [];
    for (const point of this.points) {
      const cx = centreX + point.dx;
      const cy = centreY + point.dy;
      circles.push({ cx, cy, radius: point.radius + 1, color: this.colors.foreground });
      circles.push({
        cx,
        cy,
        radius: point.radius,
        color: point.state === RazevoModelState.fill ? this.colors.highlight : this.colors.unlit,
        onTapDown: (at) => this.onPointTapped(point, at),
      });
    }
    return circles;
  }

  /** A tap-down at (x, y) in the drawing area: reports the point whose disc it hits, if any. */
  tapDown(circles: readonly RegisteredCircle[], x: number, y: number, at?: number): void {
    circleAt(circles, x, y)?.onTapDown?.(at);
  }

  /** The painted circles as a picture the size of the drawing area that is not clipped to it. */
  draw(circles: readonly RegisteredCircle[], size: DrawingSize) {
    return (
      <Svg width={size.width} height={size.height} style={styles.unclipped}>
        {circles.map((circle, index) => (
          <Circle key={index} cx={circle.cx} cy={circle.cy} r={circle.radius} fill={css(circle.color)} />
        ))}
      </Svg>
    );
  }
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
});
