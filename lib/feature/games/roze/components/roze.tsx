/*
 * Stacks the countdown digit over the looping status animation in one fixed square. Both values
 * come in as props, so the view holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { countdownDigitColor, css } from '../../../../config/colors';
import { robotoText } from '../../../../config/typography';
import type { StatusAsset } from '../data/roze_game_state';
import { StatusAnimation } from './status_animation';

const size = 300;

/** The status view: the phase's animation with the countdown digit over its centre. */
export function Roze({ animationAsset, countdownText }: { animationAsset: StatusAsset; countdownText: string }) {
  // The digit's layer covers the whole box, so it takes no pointer events and touches pass through
  // it. An empty countdownText leaves just the animation visible.
  return (
    <View style={styles.box} testID="roze-status" accessibilityLabel={animationAsset}>
      <StatusAnimation asset={animationAsset} size={size} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={robotoText(50, 700, css(countdownDigitColor))}>{countdownText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
