import { Pressable, type PressableProps } from 'react-native';

/** A Pressable that registers the press at once, so that even a 0 ms tap counts. */
export function InstantPressable(props: PressableProps) {
  return <Pressable unstable_pressDelay={0} {...props} />;
}
