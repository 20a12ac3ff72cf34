import type { GestureResponderEvent } from 'react-native';

/**
 * The moment an input event happened, on the clock's monotonic scale, or
 * undefined where the platform stamps its events on another clock (then the
 * handler's own reading is the best there is).
 */
export function inputEventTime(_event: GestureResponderEvent | { timeStamp?: number }): number | undefined {
  return undefined;
}
