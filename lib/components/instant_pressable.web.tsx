import { Pressable, type PressableProps } from 'react-native';

// react-native-web waits 50 ms before a press starts, and drops presses
// shorter than that; its own prop for the delay is delayPressIn.
const noPressDelay = { delayPressIn: 0 } as Partial<PressableProps>;

/** A Pressable that registers the press at once, so that even a 0 ms tap counts. */
export function InstantPressable(props: PressableProps) {
  return <Pressable {...noPressDelay} {...props} />;
}
