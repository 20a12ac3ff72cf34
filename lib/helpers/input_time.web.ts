import type { GestureResponderEvent } from 'react-native';

/**
 * The moment an input event happened, on the clock's monotonic scale: a
 * browser stamps every event with performance.now()'s clock.
 */
export function inputEventTime(event: GestureResponderEvent | { timeStamp?: number }): number | undefined {
  // DOM events carry timeStamp; react-native-web's responder events copy it
  // to their own timeStamp and to nativeEvent.timestamp.
  const native = (event as { nativeEvent?: { timeStamp?: number; timestamp?: number } }).nativeEvent;
  const stamp = native?.timeStamp ?? native?.timestamp ?? (event as { timeStamp?: number }).timeStamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : undefined;
}
