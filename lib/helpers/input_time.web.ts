import type { GestureResponderEvent } from 'react-native';

/**
 * The moment an input event happened, on the clock's monotonic scale: a
 * browser stamps every event with performance.now()'s clock.
 */
export function inputEventTime(event: GestureResponderEvent | { timeStamp?: number }): number | undefined {
  const native = (event as { nativeEvent?: { timeStamp?: number } }).nativeEvent;
  const stamp = native?.timeStamp ?? (event as { timeStamp?: number }).timeStamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : undefined;
}
