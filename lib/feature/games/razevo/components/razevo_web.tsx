import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';

import { AppConfig } from '../../../../config/app_config';
import { inputEventTime } from '../../../../helpers/input_time';
import type { RazevoPointModel } from '../data/razevo_models';
import { RazevoDrawPainter, type DrawingSize, type PointTapped } from '../helpers/razevo_draw_helper';

interface Position {
  readonly x: number;
  readonly y: number;
}

/**
 * The web of points, filling the space it is given. It reacts to the moment a
 * finger comes down, each finger on its own, and to nothing else: no press
 * delay, no waiting for the lift. The browser reports every contact (finger,
 * pen or mouse button) as its own pointer-down; a device reports the fingers
 * that came down with each touch-start.
 */
export function RazevoWeb({ points, onPoint }: { points: readonly RazevoPointModel[]; onPoint: PointTapped }) {
  const { colors } = AppConfig.of();
  const [size, setSize] = useState<DrawingSize | undefined>(undefined);
  const painter = new RazevoDrawPainter(points, colors, onPoint);
  const circles = size ? painter.paint(size) : [];

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };

  const tapDown = (positions: readonly Position[], at: number | undefined) => {
    if (!size) return;
    for (const { x, y } of positions) {
      // The web may reach past the area's edges; only what lies inside it takes touches.
      if (x < 0 || y < 0 || x > size.width || y > size.height) continue;
      painter.tapDown(circles, x, y, at);
    }
  };

  const input =
    Platform.OS === 'web'
      ? { onPointerDown: (event: PointerEvent) => tapDown([pointerPosition(event)], inputEventTime(event)) }
      : { onTouchStart: (event: GestureResponderEvent) => tapDown(touchPositions(event), inputEventTime(event)) };

  return (
    <View testID="razevo-web" style={styles.area} onLayout={onLayout} {...input}>
      {/* The picture takes no touches itself, so every touch is the area's and measured against it. */}
      <View style={styles.picture}>{size ? painter.draw(circles, size) : null}</View>
    </View>
  );
}

/** Where a pointer came down, relative to the area it was reported to. */
function pointerPosition(event: PointerEvent): Position {
  const area = (event.currentTarget as unknown as Element).getBoundingClientRect();
  const { clientX, clientY } = event.nativeEvent;
  return { x: clientX - area.left, y: clientY - area.top };
}

/** Where the fingers that just came down are, relative to the area. */
function touchPositions(event: GestureResponderEvent): Position[] {
  return event.nativeEvent.changedTouches.map((touch) => ({ x: touch.locationX, y: touch.locationY }));
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'visible' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'visible', pointerEvents: 'none' },
});
